/*
 * Draws the last form of the merchant sign-up as a controlled view: the typed values come in
 * through props and each edit goes out through a callback, so nothing typed is held here.
 * Description and phone are reported as partial changes, while the address has its own callback
 * because typing it also asks for suggestions. The suggestion rows, the position button and the
 * final button likewise just call the parent, and what came of it shows through `suggestions`,
 * `hasPosition` and `busy`.
 */
import { useId, type ReactElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { callOutline, checkmarkCircle, locateOutline, locationOutline } from 'ionicons/icons';
import { Field, FieldLabel } from '../../../components/form_field';
import { useL10n } from '../../../l10n/l10n';
import type { AddressSuggestion } from '../../../models/address_suggestion';
import type { SignupFields } from './signup_form';
import { SignupSpinner } from './signup_spinner';

export interface ProfileStepProps {
  /**
   * The inputs show these values and nothing else, so an edit stays visible only once the parent
   * passes it back.
   */
  fields: SignupFields;
  /**
   * Gets just the field that changed, `{ phone: '12' }` for instance, so the receiver must merge
   * it into the fields it holds; storing it as it comes would lose the others.
   */
  onChange: (change: Partial<SignupFields>) => void;
  /** The address as typed, which asks for suggestions. */
  onAddressChange: (address: string) => void;
  /**
   * An empty list draws no list element at all. Two suggestions may share a label, because the row
   * key also holds the index: `0-Main Street` and `1-Main Street` stay distinct.
   */
  suggestions: readonly AddressSuggestion[];
  /**
   * Puts a spinner at the end of the address field. Suggestions already listed stay on screen
   * meanwhile, since the list depends on `suggestions` alone.
   */
  searching: boolean;
  onPickSuggestion: (suggestion: AddressSuggestion) => void;
  /**
   * Switches the icon, class and text of the position button, which stays enabled so that the
   * position can be taken again.
   */
  hasPosition: boolean;
  onTakePosition: () => void;
  /**
   * Disables the final button alone and swaps its text for the spinner. The spinner is hidden from
   * assistive technology, so the button's `aria-label` keeps it named meanwhile.
   */
  busy: boolean;
  onFinish: () => void;
}

/** Step 3: what the storefront says of itself, where it is, and the button that creates it. */
export function ProfileStep(props: ProfileStepProps): ReactElement {
  const t = useL10n();
  // A prefix unique to this mounted instance, so that each label finds its own input even if
  // another form on the page uses the same suffixes.
  const ids = useId();
  const { fields, onChange } = props;
  const descriptionId = `${ids}-description`;
  const addressId = `${ids}-address`;
  const phoneId = `${ids}-phone`;
  // The position caption is a paragraph, as there is no input to label; the button refers to it
  // with `aria-describedby` and keeps its own text as its name.
  const positionId = `${ids}-position`;
  return (
    <>
      <FieldLabel htmlFor={descriptionId}>{t.productDescription}</FieldLabel>
      <textarea
        id={descriptionId}
        className="signup-description"
        rows={4}
        maxLength={250}
        value={fields.description}
        placeholder={t.signupDescriptionHint}
        onChange={(event) => onChange({ description: event.target.value })}
      />
      <FieldLabel htmlFor={addressId}>{t.signupAddressLabel}</FieldLabel>
      <Field
        id={addressId}
        value={fields.address}
        onChange={props.onAddressChange}
        hint={t.signupAddressHint}
        icon={locationOutline}
        autoComplete="street-address"
        dir="auto"
        autoCapitalize="words"
        trailing={props.searching ? <SignupSpinner /> : undefined}
      />
      {props.suggestions.length > 0 && (
        <ul className="signup-suggestions">
          {props.suggestions.map((suggestion, index) => (
            <li key={`${index}-${suggestion.label}`}>
              <button
                type="button"
                className="signup-suggestion"
                onClick={() => props.onPickSuggestion(suggestion)}
              >
                <IonIcon icon={locationOutline} aria-hidden="true" />
                <span dir="auto">{suggestion.label}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <p className="signup-note">{t.signupAddressNote}</p>
      <FieldLabel htmlFor={phoneId}>{t.signupPhoneLabel}</FieldLabel>
      <div className="auth-field">
        <IonIcon className="auth-field-icon" icon={callOutline} aria-hidden="true" />
        <input
          id={phoneId}
          className="auth-field-input"
          type="tel"
          dir="ltr"
          inputMode="tel"
          autoComplete="tel"
          value={fields.phone}
          placeholder={t.signupPhoneHint}
          onChange={(event) => onChange({ phone: event.target.value })}
        />
      </div>
      <p className="signup-label" id={positionId}>
        {t.signupPositionLabel}
      </p>
      <IonButton
        className={`signup-position ${props.hasPosition ? 'signup-position-ok' : ''}`}
        fill="outline"
        expand="block"
        aria-describedby={positionId}
        onClick={props.onTakePosition}
      >
        <IonIcon slot="start" icon={props.hasPosition ? checkmarkCircle : locateOutline} aria-hidden="true" />
        {props.hasPosition ? t.signupPositionOk : t.signupUseMyPosition}
      </IonButton>
      <p className="signup-note">{t.signupPositionNote}</p>
      <IonButton
        className="glanor-filled signup-main signup-create"
        disabled={props.busy}
        aria-label={t.signupCreateStorefront}
        onClick={props.onFinish}
      >
        {props.busy ? <SignupSpinner /> : t.signupCreateStorefront}
      </IonButton>
    </>
  );
}
