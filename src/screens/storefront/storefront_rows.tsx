/*
 * Provides a collapsible section and a tappable line with icon and text, both taking their content
 * from the caller and keeping no state of their own.
 */
import { type ReactElement, type ReactNode } from 'react';
import { IonAccordion, IonIcon, IonItem, IonLabel } from '@ionic/react';

export function Accordion(props: {
  /**
   * The enclosing accordion group tells its sections apart by this value, so it must be unique
   * within the group.
   */
  value: string;
  icon: string;
  title: string;
  /**
   * Colours icon and title together. Without it the icon takes the fixed default colour and the
   * title gets no inline style, so the stylesheet decides.
   */
  accent?: string;
  children: ReactNode;
}): ReactElement {
  const color = props.accent;
  return (
    <IonAccordion value={props.value} className="storefront-accordion" toggleIconSlot="end">
      <IonItem slot="header" lines="none" className="storefront-accordion-header">
        <IonIcon slot="start" icon={props.icon} aria-hidden="true" style={{ color: color ?? '#855F0B' }} />
        <IonLabel style={color === undefined ? undefined : { color }}>{props.title}</IonLabel>
      </IonItem>
      <div slot="content" className="storefront-accordion-body">
        {props.children}
      </div>
    </IonAccordion>
  );
}

export function LinkRow(props: { icon: string; text: string; onClick: () => void }): ReactElement {
  return (
    <button type="button" className="link-row" onClick={props.onClick}>
      <IonIcon icon={props.icon} aria-hidden="true" />
      <span dir="auto">{props.text}</span>
    </button>
  );
}
