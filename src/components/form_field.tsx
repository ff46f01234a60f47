import type { KeyboardEvent, ReactElement, ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline, lockClosedOutline, mailOutline } from 'ionicons/icons';
import { useL10n } from '../l10n/l10n';
import './form_field.css';

/** Shown in the empty password field: not a text of any language. */
const passwordHint = '••••••••';

export function FieldLabel(props: { htmlFor: string; children: ReactNode }): ReactElement {
  return (
    <label className="auth-field-label" htmlFor={props.htmlFor}>
      {props.children}
    </label>
  );
}

export interface FieldProps {
  id: string;
  value: string;
  onChange: (value: string) => void;
  hint: string;
  icon: string;
  kind?: 'text' | 'email';
  obscure?: boolean;
  autoComplete: string;
  autoCapitalize?: 'off' | 'words';
  enterKeyHint?: 'next' | 'go';
  onEnter?: () => void;
  trailing?: ReactNode;
  /** The field's own direction; an e-mail address is always written left to right. */
  dir?: 'ltr' | 'auto';
}

/** A one-line text field with its icon at the start and an optional piece at the end. */
export function Field(props: FieldProps): ReactElement {
  const kind = props.kind ?? 'text';
  const hidden = props.obscure === true;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && props.onEnter !== undefined) {
      event.preventDefault();
      props.onEnter();
    }
  };
  return (
    <div className="auth-field">
      <IonIcon className="auth-field-icon" icon={props.icon} aria-hidden="true" />
      <input
        id={props.id}
        className="auth-field-input"
        type={hidden ? 'password' : kind}
        inputMode={kind === 'email' ? 'email' : 'text'}
        dir={kind === 'email' ? 'ltr' : props.dir}
        value={props.value}
        placeholder={props.hint}
        autoComplete={props.autoComplete}
        autoCapitalize={props.autoCapitalize ?? 'off'}
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint={props.enterKeyHint}
        onKeyDown={onKeyDown}
        onChange={(event) => props.onChange(event.target.value)}
      />
      {props.trailing}
    </div>
  );
}

/** The labelled e-mail field of a sign-in or an account creation. */
export function EmailField(props: {
  id: string;
  value: string;
  onChange: (value: string) => void;
  hint: string;
  /** 'username' when signing in, 'email' when creating an account. */
  autoComplete: 'username' | 'email';
}): ReactElement {
  const t = useL10n();
  return (
    <>
      <FieldLabel htmlFor={props.id}>{t.authEmail}</FieldLabel>
      <Field
        id={props.id}
        value={props.value}
        onChange={props.onChange}
        hint={props.hint}
        icon={mailOutline}
        kind="email"
        autoComplete={props.autoComplete}
        enterKeyHint="next"
      />
    </>
  );
}

/** The labelled password field, with the eye that shows or hides what is typed. */
export function PasswordField(props: {
  id: string;
  /** The field's title when it is not the plain "Password". */
  label?: string;
  value: string;
  onChange: (value: string) => void;
  /** 'current-password' when signing in, 'new-password' when creating an account. */
  autoComplete: 'current-password' | 'new-password';
  obscure: boolean;
  onObscureChange: (obscure: boolean) => void;
  onEnter: () => void;
}): ReactElement {
  const t = useL10n();
  const { obscure, onObscureChange } = props;
  return (
    <>
      <FieldLabel htmlFor={props.id}>{props.label ?? t.authPassword}</FieldLabel>
      <Field
        id={props.id}
        value={props.value}
        onChange={props.onChange}
        hint={passwordHint}
        icon={lockClosedOutline}
        obscure={obscure}
        autoComplete={props.autoComplete}
        enterKeyHint="go"
        onEnter={props.onEnter}
        trailing={
          <button
            type="button"
            className="auth-field-trailing ion-activatable"
            aria-label={props.label ?? t.authPassword}
            aria-controls={props.id}
            aria-pressed={!obscure}
            onClick={() => onObscureChange(!obscure)}
          >
            <IonIcon icon={obscure ? eyeOutline : eyeOffOutline} aria-hidden="true" />
          </button>
        }
      />
    </>
  );
}

/** The rule an account-creation password follows, under its field. */
export function PasswordRule(): ReactElement {
  const t = useL10n();
  return <p className="auth-rule">{t.authPasswordRule}</p>;
}
