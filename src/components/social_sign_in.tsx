import type { ReactElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { useL10n } from '../l10n/l10n';
import './social_sign_in.css';

/** The line with "or" between the e-mail form and the other ways in. */
export function OrDivider(): ReactElement {
  const t = useL10n();
  return (
    <div className="auth-or" aria-hidden="true">
      <span className="auth-or-line" />
      <span>{t.authOr}</span>
      <span className="auth-or-line" />
    </div>
  );
}

/** A way in through another account (Google, Apple). */
export function SocialButton(props: {
  icon: string;
  label: string;
  onClick: () => void;
  disabled?: boolean;
}): ReactElement {
  return (
    <IonButton
      className="auth-social"
      fill="outline"
      expand="block"
      disabled={props.disabled === true}
      onClick={props.onClick}
    >
      <IonIcon slot="start" icon={props.icon} aria-hidden="true" />
      {props.label}
    </IonButton>
  );
}
