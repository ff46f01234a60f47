/*
 * Draws one chip and reports taps; it holds no state, so the parent decides which chip is selected
 * and passes that back in. A tap, Enter or Space ends in the same onSelect call, also when the
 * chip is already selected.
 */
import type { ReactElement } from 'react';
import { IonChip, IonIcon, IonLabel } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import './choice_chip.css';

/** A chip of a one-of-several choice: pale green when selected, with a check mark when `check`. */
export function ChoiceChip(props: {
  label: string;
  selected: boolean;
  onSelect: () => void;
  icon?: string;
  check?: boolean;
  className?: string;
}): ReactElement {
  const { selected } = props;
  return (
    <IonChip
      role="button"
      tabIndex={0}
      aria-pressed={selected ? 'true' : 'false'}
      className={`choice-chip ${selected ? 'is-selected' : ''} ${props.className ?? ''}`}
      onClick={props.onSelect}
      onKeyDown={(event) => {
        // A chip given the button role must answer these keys itself; preventDefault keeps Space
        // from scrolling the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          props.onSelect();
        }
      }}
    >
      {selected && props.check === true ? (
        <IonIcon className="choice-chip-check" icon={checkmark} aria-hidden="true" />
      ) : null}
      {props.icon !== undefined ? (
        <IonIcon className="choice-chip-icon" icon={props.icon} aria-hidden="true" />
      ) : null}
      <IonLabel>{props.label}</IonLabel>
    </IonChip>
  );
}
