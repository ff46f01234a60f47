/*
 * Copies the merchant row given at opening into local form state, lets the controls edit that
 * copy, and sends all of it as one update when the save button is tapped. Typing, category chips,
 * the visibility toggle and the answers to the photo and position requests all pass through
 * change, so form is the one source for both what is shown and what changesOf sends. Photo upload,
 * position and update are separate requests, each with its own pending state. A new photo or
 * position reaches the merchant only through a later save, and a failed save leaves the copy ready
 * to be sent again.
 */
import { useState, type ReactElement } from 'react';
import { useMutation } from '@tanstack/react-query';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonRippleEffect,
  IonSpinner,
  IonTextarea,
  IonToggle,
} from '@ionic/react';
import {
  addCircleOutline,
  callOutline,
  checkmark,
  globeOutline,
  imageOutline,
  imagesOutline,
  locateOutline,
  locationOutline,
  mailOutline,
  storefrontOutline,
  trashOutline,
} from 'ionicons/icons';
import { usePhotoSourceChoice } from '../../../components/photo_source_choice';
import { categoryLabel, categoryValues } from '../../../data/categories';
import { useL10n } from '../../../l10n/l10n';
import type { AddressSuggestion } from '../../../models/address_suggestion';
import type { JsonObject } from '../../../models/json';
import { useNavigation } from '../../../navigation';
import { useMerchantUpdating, useUpdateMerchant } from '../../../queries/merchant_editing';
import { useUploadPhoto } from '../../../queries/photos';
import { LocationService } from '../../../services/location_service';
import { isServiceError } from '../../../services/errors';
import {
  EditorHeader,
  SectionTitle,
  SuggestionBox,
  useAddressField,
  useEditorMessages,
  useOneTimer,
} from '../editor_parts';
import { leave, useInView, useOpeningArguments } from '../../screen_hooks';
import { changesOf, profileFromRow, toggleCategory, type ProfileForm } from './profile_form';
import './merchant_profile_screen.css';

/**
 * Shared by the description and sale conditions text areas. It limits what the input accepts;
 * changesOf sends the text as the form holds it, without cutting.
 */
const maxTextLength = 250;

/**
 * The form keys whose value is always a string, so form[key] can feed an input directly and onText
 * can write back to it. photoUrl is left out because it may be undefined.
 */
type TextKey = 'name' | 'description' | 'address' | 'phone' | 'email' | 'website' | 'saleConditions';

/** Everything that describes the storefront, edited on a copy and sent in one update. */
export function MerchantProfileScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const row = useOpeningArguments<JsonObject>();
  // A function rather than a value: the callbacks below call it when an answer arrives, since the
  // screen may have been covered after the request began.
  const inView = useInView();
  const show = useEditorMessages();
  const chooseSource = usePhotoSourceChoice();
  // The initializer runs on the first render only, so a later change of row does not overwrite
  // what has been typed. Without a row the form is built from an empty object, and the page stays
  // blank because there is no merchant id.
  const [form, setForm] = useState<ProfileForm>(() => profileFromRow(row ?? {}));
  const upload = useUploadPhoto('merchant');
  // the service never fails: a refused permission gives the position it held before
  const locate = useMutation({ mutationFn: () => LocationService.instance.requestPosition() });
  const picking = upload.isPending;
  const locating = locate.isPending;
  const timer = useOneTimer();
  const update = useUpdateMerchant();
  // Also a function, called at the moment of the tap. update.isPending is fixed for a given
  // render, so two quick taps could both see false before the button is drawn as disabled.
  const updating = useMerchantUpdating();
  const address = useAddressField(timer);

  // Only a string id counts. With a numeric or absent id, save does nothing and the page shows
  // just its header.
  const merchantId = typeof row?.id === 'string' ? row.id : undefined;
  // Merges into the current form rather than the one captured at render. If the name is edited
  // while a photo uploads, the late photoUrl patch therefore keeps the new name.
  const change = (patch: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...patch }));
  // Takes the key first and returns the handler for that field. A null or undefined value from the
  // input becomes '', which keeps the field a string.
  const onText = (key: TextKey) => (event: CustomEvent<{ value?: string | null }>) =>
    change({ [key]: event.detail.value ?? '' });

  // Typed text changes the address alone; a position comes only from a chosen suggestion or from
  // takeMyPosition. Until then position is undefined and the stored one is kept.
  const onAddressChanged = (text: string) => {
    change({ address: text });
    address.search(text);
  };

  // Label and coordinates go in one patch so that they describe the same place. It calls change
  // directly instead of onAddressChanged, so filling in the label starts no new search.
  const chooseSuggestion = (suggestion: AddressSuggestion) => {
    change({
      address: suggestion.label,
      position: { latitude: suggestion.latitude, longitude: suggestion.longitude },
    });
    address.hide();
  };

  // Each answer below comes through its mutation's own callbacks, which run only for the latest
  // request and only while the editor exists; messages and the leave also wait for it to be in view.
  const pickPhoto = () =>
    upload.mutate(
      { chooseSource },
      {
        // A null url means nothing was chosen: the current photo stays and no message appears.
        onSuccess: (url) => {
          if (url === null) return;
          // Done before the view check, so a photo that arrives while another screen covers the
          // editor is still kept and goes out with the next save.
          change({ photoUrl: url });
          if (inView()) show(t.profilePhotoReady);
        },
        onError: (error) => {
          if (inView()) show(isServiceError(error, 'PhotoTooLarge') ? t.photoTooLarge : t.errNetwork);
        },
      },
    );

  const takeMyPosition = () =>
    locate.mutate(undefined, {
      // The status is not consulted: a denied result carrying 46.35, -72.55 still sets that
      // position. As with the photo, the form takes it even when the editor is covered, and only
      // the message is withheld.
      onSuccess: (result) => {
        change({ position: { latitude: result.latitude, longitude: result.longitude } });
        if (inView()) show(t.profilePositionUpdated);
      },
    });

  const save = () => {
    // Must come before anything is sent: it narrows merchantId to a string and drops repeated taps
    // while an update is running.
    if (merchantId === undefined || updating()) return;
    // Tests the trimmed name because changesOf sends it trimmed: '   ' would go out as ''. The
    // form itself is not altered, so the typed spaces stay in the field.
    if (form.name.trim() === '') {
      show(t.profileNameRequired);
      return;
    }
    update.mutate(
      { merchantId, changes: changesOf(form) },
      {
        // leave goes back when there is a page to return to and otherwise replaces the editor with
        // home. Calling it while covered would move the user off the other screen.
        onSuccess: () => {
          if (inView()) leave(navigation);
        },
        // every change stays on screen for another try
        onError: () => {
          if (inView()) show(t.errNetwork);
        },
      },
    );
  };

  // Placed after all the hooks, because React needs the same hooks called in the same order on
  // each render.
  if (merchantId === undefined) {
    return (
      <>
        <EditorHeader title={t.profileTitle} />
        <IonContent className="editor-content" />
      </>
    );
  }

  // Called as a plain function, not used as a component. A component defined here would have a new
  // identity on each render, so React would remount the input and it would lose focus at each
  // keystroke. onInput replaces the default onText handler; the address uses it to search as well.
  const field = (
    key: TextKey,
    props: { hint: string; icon: string; type?: 'tel' | 'email' | 'url'; onInput?: (text: string) => void },
  ) => (
    <IonInput
      className="editor-field profile-field"
      fill="outline"
      aria-label={props.hint}
      placeholder={props.hint}
      value={form[key]}
      type={props.type ?? 'text'}
      inputmode={props.type === 'url' ? 'url' : props.type}
      autocomplete="off"
      onIonInput={
        props.onInput === undefined
          ? onText(key)
          : (event: CustomEvent<{ value?: string | null }>) => props.onInput!(event.detail.value ?? '')
      }
    >
      <IonIcon slot="start" icon={props.icon} aria-hidden="true" />
    </IonInput>
  );

  // Removing the photo sets photoUrl to undefined, which changesOf sends as null. The remove
  // button stays usable during an upload, and an upload that then succeeds puts its photo in
  // place.
  return (
    <>
      <EditorHeader title={t.profileTitle} />
      <IonContent className="editor-content">
        <div className="editor-list">
          <SectionTitle>{t.profileCoverPhoto}</SectionTitle>
          <div className="profile-photo-row">
            <div className="profile-photo" role="img" aria-label={t.profileCoverPhoto}>
              {form.photoUrl !== undefined ? (
                <img src={form.photoUrl} alt="" />
              ) : (
                <IonIcon icon={imageOutline} aria-hidden="true" />
              )}
            </div>
            <button
              type="button"
              className="profile-photo-pick ion-activatable"
              aria-label={t.profileCoverPhoto}
              disabled={picking}
              onClick={pickPhoto}
            >
              {picking ? (
                <IonSpinner name="crescent" />
              ) : (
                <IonIcon
                  icon={form.photoUrl !== undefined ? imagesOutline : addCircleOutline}
                  aria-hidden="true"
                />
              )}
            </button>
            {form.photoUrl !== undefined ? (
              <button
                type="button"
                className="profile-photo-remove"
                title={t.profileRemovePhoto}
                aria-label={t.profileRemovePhoto}
                onClick={() => change({ photoUrl: undefined })}
              >
                <IonIcon icon={trashOutline} aria-hidden="true" />
              </button>
            ) : null}
          </div>

          <SectionTitle>{t.profileName}</SectionTitle>
          {field('name', { hint: t.profileNameHint, icon: storefrontOutline })}

          <SectionTitle>{t.productDescription}</SectionTitle>
          <IonTextarea
            className="editor-field profile-field"
            fill="outline"
            rows={4}
            maxlength={maxTextLength}
            aria-label={t.productDescription}
            placeholder={t.profileDescriptionHint}
            value={form.description}
            onIonInput={onText('description')}
          />

          <SectionTitle id="profile-categories">{t.profileCategories}</SectionTitle>
          <div className="profile-chips" role="group" aria-labelledby="profile-categories">
            {categoryValues.map((name) => {
              // Chips follow the order of categoryValues, while form.categories keeps the order of
              // selection. A stored name that is not in categoryValues gets no chip but stays in
              // the list and is sent back.
              const selected = form.categories.includes(name);
              // Passing !selected makes each tap a toggle. From ['Fruits', 'Légumes'], tapping
              // Fruits gives ['Légumes'], and tapping it again gives ['Légumes', 'Fruits'].
              return (
                <button
                  key={name}
                  type="button"
                  className={`profile-chip ion-activatable ${selected ? 'is-selected' : ''}`}
                  aria-pressed={selected}
                  onClick={() => change({ categories: toggleCategory(form.categories, name, !selected) })}
                >
                  {selected ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
                  <span>{categoryLabel(name, t)}</span>
                  <IonRippleEffect />
                </button>
              );
            })}
          </div>

          <SectionTitle>{t.profileAddressSection}</SectionTitle>
          {field('address', { hint: t.profileAddressHint, icon: locationOutline, onInput: onAddressChanged })}
          <SuggestionBox suggestions={address.suggestions} onChoose={chooseSuggestion} />
          <div className="profile-position">
            <span className={`profile-position-state ${form.position !== undefined ? 'is-new' : ''}`}>
              {form.position !== undefined ? t.profilePositionNew : t.profilePositionKept}
            </span>
            <IonButton
              fill="clear"
              className="profile-my-position"
              disabled={locating}
              onClick={takeMyPosition}
            >
              {locating ? (
                <IonSpinner slot="start" name="crescent" />
              ) : (
                <IonIcon slot="start" icon={locateOutline} aria-hidden="true" />
              )}
              {t.profileMyPosition}
            </IonButton>
          </div>

          <SectionTitle>{t.profileContact}</SectionTitle>
          {field('phone', { hint: t.profilePhone, icon: callOutline, type: 'tel' })}
          {field('email', { hint: t.authEmail, icon: mailOutline, type: 'email' })}
          {field('website', { hint: t.profileWebsite, icon: globeOutline, type: 'url' })}

          <SectionTitle>{t.merchantSaleConditions}</SectionTitle>
          <IonTextarea
            className="editor-field profile-field"
            fill="outline"
            rows={3}
            maxlength={maxTextLength}
            aria-label={t.merchantSaleConditions}
            placeholder={t.profileConditionsHint}
            value={form.saleConditions}
            onIonInput={onText('saleConditions')}
          />

          <div className="profile-visibility">
            <div className="profile-visibility-text">
              <span className="profile-visibility-title" id="profile-visible">
                {t.profileVisible}
              </span>
              <span className={`profile-visibility-state ${form.isPublished ? 'is-on' : 'is-off'}`}>
                {form.isPublished ? t.profileVisibleOn : t.profileVisibleOff}
              </span>
            </div>
            <IonToggle
              className="profile-visibility-toggle"
              checked={form.isPublished}
              aria-label={t.profileVisible}
              onIonChange={(event) => change({ isPublished: event.detail.checked })}
            />
          </div>

          <IonButton className="glanor-filled profile-save" disabled={update.isPending} onClick={save}>
            {update.isPending ? <IonSpinner name="crescent" aria-label={t.profileSave} /> : t.profileSave}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
