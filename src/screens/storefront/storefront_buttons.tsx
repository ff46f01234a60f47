/*
 * Holds the round icon button and the row with the two contact actions; both only draw and report
 * taps through callbacks, leaving events and links to the caller.
 */
import { type ReactElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { call, navigate } from 'ionicons/icons';
import { type AppLocalizations } from '../../l10n/l10n';

export function RoundButton(props: {
  icon: string;
  /**
   * The icon is hidden from assistive technology, so this label is the button's only accessible
   * name.
   */
  label: string;
  onClick: () => void;
  color?: string;
  /**
   * Left undefined, React omits aria-pressed and the button is announced as an ordinary one; false
   * still writes the attribute and marks a toggle that is off.
   */
  pressed?: boolean;
  flipRtl?: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      className="round-button"
      aria-label={props.label}
      aria-pressed={props.pressed}
      onClick={props.onClick}
    >
      <IonIcon
        icon={props.icon}
        flipRtl={props.flipRtl}
        aria-hidden="true"
        style={{ color: props.color ?? '#1E3A0E' }}
      />
    </button>
  );
}

/** Directions and Call, side by side; Call is off without a phone number. */
export function ActionRow(props: {
  t: AppLocalizations;
  hasPhone: boolean;
  onRoute: () => void;
  onCall: () => void;
}): ReactElement {
  const { t } = props;
  return (
    <div className="action-row">
      <IonButton className="glanor-filled action-route" onClick={props.onRoute}>
        <IonIcon slot="start" icon={navigate} aria-hidden="true" />
        {t.commonRoute}
      </IonButton>
      <IonButton className="action-call" fill="outline" disabled={!props.hasPhone} onClick={props.onCall}>
        <IonIcon slot="start" icon={call} aria-hidden="true" />
        {t.commonCall}
      </IonButton>
    </div>
  );
}
