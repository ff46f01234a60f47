/*
 * Renders the form for one product and sends its save, delete and photo upload. The fields start
 * from the `product` prop and then live in local state, so nothing typed or uploaded reaches the
 * product before `submit`. Saving checks the name and price first, while deleting goes through a
 * confirmation dialog; both call `onDone` on success and show a message on failure. The pending
 * flags of the three mutations decide which buttons can be used. The parent has to mount a new
 * instance for each product, since the fields aren't reset when the prop changes.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonButton, IonIcon, IonInput, IonSpinner, IonTextarea, useIonAlert } from '@ionic/react';
import { imageOutline, imagesOutline, trashOutline } from 'ionicons/icons';
import { useMessageBar } from '../../../components/message_bar';
import { usePhotoSourceChoice } from '../../../components/photo_source_choice';
import { PhotoTile } from '../../../components/photo_tiles';
import { useL10n } from '../../../l10n/l10n';
import type { Product } from '../../../models/product';
import { useUploadPhoto } from '../../../queries/photos';
import { useDeleteProduct, useSaveProduct } from '../../../queries/products';
import { isServiceError } from '../../../services/errors';
import { parsePriceInput, priceInputText } from '../../../utils/format';
import './product_sheet.css';

/** The height of the on-screen keyboard while it is up, 0 otherwise. */
function useKeyboardHeight(): number {
  // Added to the sheet's bottom padding of 20, so a keyboard of 300 gives 320 and the last
  // controls can be scrolled above it.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // An event without a height counts as 0, which keeps the padding a valid number.
    const shown = (event: Event) =>
      setHeight((event as CustomEvent<{ keyboardHeight?: number }>).detail?.keyboardHeight ?? 0);
    const hidden = () => setHeight(0);
    window.addEventListener('ionKeyboardDidShow', shown);
    window.addEventListener('ionKeyboardDidHide', hidden);
    // Removal needs the very same function objects that were added, which is why both handlers are
    // constants inside the effect.
    return () => {
      window.removeEventListener('ionKeyboardDidShow', shown);
      window.removeEventListener('ionKeyboardDidHide', hidden);
    };
  }, []);
  return height;
}

/**
 * Adds a product, or edits or deletes one. `onDone` closes the sheet once a change is stored;
 * a failed request keeps it open with what was typed.
 */
export function ProductSheet(props: {
  merchantId: string;
  /**
   * Undefined to add a product. It also picks the titles and button texts and whether delete is
   * offered.
   */
  product: Product | undefined;
  onDone: () => void;
}): ReactElement {
  const t = useL10n();
  const { product } = props;
  const editing = product !== undefined;
  const show = useMessageBar();
  const [confirm] = useIonAlert();
  const chooseSource = usePhotoSourceChoice();
  const save = useSaveProduct(props.merchantId);
  const remove = useDeleteProduct(props.merchantId);
  const upload = useUploadPhoto('product');
  const keyboard = useKeyboardHeight();

  const [name, setName] = useState(product?.name ?? '');
  // Kept as text and parsed only on submit, so a half-typed price isn't rewritten under the
  // cursor. A price of 4.5 starts as "4,50" in French.
  const [price, setPrice] = useState(() => priceInputText(product?.price, t.localeName));
  const [unit, setUnit] = useState(product?.unit ?? '');
  const [description, setDescription] = useState(product?.description ?? '');
  // Undefined means no photo. Picking or removing one changes only this state; the product gets it
  // on save.
  const [photoUrl, setPhotoUrl] = useState(product?.photoUrl);
  const uploading = upload.isPending;
  // Covers delete as well as save, so neither can be started from its button while the other is
  // running.
  const saving = save.isPending || remove.isPending;
  // a second tap in the same instant as the first, before the sheet is drawn busy, sends nothing
  const sending = useRef(false);

  // Both checks return before `sending` is set, so a refused attempt leaves the button usable. The
  // name is checked first, and only one message is shown at a time.
  const submit = () => {
    if (sending.current) return;
    const trimmedName = name.trim();
    if (trimmedName === '') {
      show(t.productsNameRequired);
      return;
    }
    // Gives a number, 'none' for an empty field, or 'invalid'. " 4,50 " reads as 4.5, while
    // "4.50$", "-2" and "1e2" are refused.
    const reading = parsePriceInput(price);
    if (reading === 'invalid') {
      show(t.productsInvalidPrice);
      return;
    }
    // Set before `mutate` because a ref changes at once, whereas `save.isPending` is seen only
    // after the next render.
    sending.current = true;
    // Without a `productId` this adds a product, otherwise it updates that one. A blank unit or
    // description goes out as an empty string and a blank price as undefined; the request then
    // leaves them out on an add and sends null on an edit, which erases the stored value.
    save.mutate(
      {
        productId: product?.id,
        input: {
          name: trimmedName,
          price: reading === 'none' ? undefined : reading,
          unit: unit.trim(),
          description: description.trim(),
          photoUrl,
        },
      },
      {
        onSuccess: props.onDone,
        onError: () => show(t.errNetwork),
        // Runs after success and failure alike. If only success cleared the flag, a failed save
        // would leave every later tap ignored.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  const askDelete = () => {
    const productId = product?.id;
    // A product being added has no id and so nothing to delete. Past this line `product` is known
    // to exist, which the `!` below relies on.
    if (productId === undefined) return;
    void confirm({
      header: t.productsDeleteTitle,
      // the name keeps its own direction inside a sentence of the other
      message: t.productsDeleteBody(`\u2068${product!.name}\u2069`),
      buttons: [
        { text: t.commonCancel, role: 'cancel' },
        { text: t.commonDelete, role: 'confirm', cssClass: 'product-sheet-confirm-delete' },
      ],
      // The delete starts only after the dialog has gone, and only for the confirm role.
      // Cancelling or dismissing it any other way leaves the sheet as it was.
      onDidDismiss: (event) => {
        if (event.detail.role !== 'confirm') return;
        remove.mutate(productId, { onSuccess: props.onDone, onError: () => show(t.errNetwork) });
      },
    });
  };

  // the answer is dropped once the sheet has closed: the mutation calls back only while it is open
  const pickPhoto = () =>
    upload.mutate(
      { chooseSource },
      {
        onSuccess: (url) => {
          // A null result brings no photo, so the one already chosen stays.
          if (url !== null) setPhotoUrl(url);
        },
        // Only the size error has its own text; anything else is reported as a network error.
        // `photoUrl` isn't touched, so an earlier photo survives a failed replacement.
        onError: (error) => show(isServiceError(error, 'PhotoTooLarge') ? t.photoTooLarge : t.errNetwork),
      },
    );

  // Delete is disabled by `saving` alone and stays available during an upload, while save and the
  // photo buttons wait for the upload too. Saving earlier would store the product with the
  // previous photo. The spinner in the save button follows `save.isPending`, so a running delete
  // disables that button without making it look like a save.
  return (
    <div className="product-sheet" style={{ paddingBottom: 20 + keyboard }}>
      <div className="product-sheet-header">
        <h2 className="product-sheet-title">{editing ? t.productsEditTitle : t.productsAddTitle}</h2>
        {editing ? (
          <IonButton
            fill="clear"
            className="product-sheet-delete"
            disabled={saving}
            aria-label={t.commonDelete}
            title={t.commonDelete}
            onClick={askDelete}
          >
            <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
          </IonButton>
        ) : null}
      </div>
      <IonInput
        className="product-sheet-field"
        fill="outline"
        labelPlacement="stacked"
        label={t.productsNameLabel}
        placeholder={t.productsNameHint}
        value={name}
        autocapitalize="sentences"
        onIonInput={(event) => setName(event.detail.value ?? '')}
      />
      <div className="product-sheet-row">
        <IonInput
          className="product-sheet-field product-sheet-price"
          fill="outline"
          labelPlacement="stacked"
          label={t.productsPriceLabel}
          placeholder={t.productsPriceHint}
          inputmode="decimal"
          value={price}
          onIonInput={(event) => setPrice(event.detail.value ?? '')}
        />
        <IonInput
          className="product-sheet-field"
          fill="outline"
          labelPlacement="stacked"
          label={t.productsUnitLabel}
          placeholder={t.productsUnitHint}
          value={unit}
          onIonInput={(event) => setUnit(event.detail.value ?? '')}
        />
      </div>
      <IonTextarea
        className="product-sheet-field"
        fill="outline"
        labelPlacement="stacked"
        label={t.productsDescriptionLabel}
        placeholder={t.productsDescriptionHint}
        rows={2}
        autocapitalize="sentences"
        value={description}
        onIonInput={(event) => setDescription(event.detail.value ?? '')}
      />
      <div className="product-sheet-photo">
        <span className="product-sheet-photo-image">
          <PhotoTile
            url={photoUrl}
            icon={imageOutline}
            background="#C9E8A4"
            iconColor="#1E3A0E"
            size={64}
            radius={12}
          />
        </span>
        <IonButton
          fill="clear"
          className="product-sheet-photo-pick"
          disabled={uploading || saving}
          onClick={pickPhoto}
        >
          {uploading ? (
            <IonSpinner slot="start" name="crescent" aria-hidden="true" />
          ) : (
            <IonIcon slot="start" icon={imagesOutline} aria-hidden="true" />
          )}
          {photoUrl === undefined ? t.productsAddPhoto : t.productsChangePhoto}
        </IonButton>
        {photoUrl !== undefined ? (
          <IonButton
            fill="clear"
            className="product-sheet-photo-remove"
            aria-label={t.commonDelete}
            disabled={uploading || saving}
            onClick={() => setPhotoUrl(undefined)}
          >
            <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
          </IonButton>
        ) : null}
      </div>
      <IonButton className="glanor-filled product-sheet-save" disabled={saving || uploading} onClick={submit}>
        {save.isPending ? (
          <IonSpinner name="crescent" aria-label={editing ? t.commonSave : t.commonAdd} />
        ) : editing ? (
          t.commonSave
        ) : (
          t.commonAdd
        )}
      </IonButton>
      <p className="product-sheet-note">{t.productsConsultOnly}</p>
    </div>
  );
}
