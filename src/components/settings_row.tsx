import type { ReactElement, ReactNode } from 'react';
import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import './settings_row.css';

/** Rows drawn as one card. */
export function SettingsCard(props: { className?: string; children: ReactNode }): ReactElement {
  return (
    <div className={props.className === undefined ? 'settings-card' : `settings-card ${props.className}`}>
      {props.children}
    </div>
  );
}

/**
 * One row of a settings card: an icon, a title (and a line under it), what it shows at the end,
 * and, when it leads somewhere, a chevron.
 */
export function SettingsRow(props: {
  icon: string;
  /** The icon's colour when it is not the usual ochre. */
  iconColor?: string;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  chevron?: boolean;
  onClick?: () => void;
}): ReactElement {
  const tappable = props.onClick !== undefined;
  return (
    <IonItem
      className="settings-row"
      lines="inset"
      button={tappable}
      detail={props.chevron === true}
      detailIcon={chevronForward}
      {...(tappable ? { onClick: props.onClick } : {})}
    >
      <IonIcon
        slot="start"
        className="settings-row-icon"
        icon={props.icon}
        aria-hidden="true"
        {...(props.iconColor !== undefined ? { style: { color: props.iconColor } } : {})}
      />
      <IonLabel className="settings-row-label">
        <span className="settings-row-title">{props.title}</span>
        {props.subtitle !== undefined && <span className="settings-row-subtitle">{props.subtitle}</span>}
      </IonLabel>
      {props.trailing}
    </IonItem>
  );
}

/** A value shown at the end of a row (the language in use, the location's state). */
export function SettingsRowValue(props: { className?: string; children: ReactNode }): ReactElement {
  return (
    <span
      slot="end"
      className={
        props.className === undefined ? 'settings-row-value' : `settings-row-value ${props.className}`
      }
    >
      {props.children}
    </span>
  );
}
