/*
 * Draws one place of sale as a row with icon, title, optional subtitle and chevron, styled as a
 * market or a farm, and tappable only when it is given a handler.
 */
import { type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

export function SalePointCard(props: {
  icon: string;
  title: string;
  /**
   * Tested for truth, so an empty string drops the line just as undefined does.
   */
  subtitle?: string | undefined;
  market: boolean;
  onClick?: (() => void) | undefined;
}): ReactElement {
  const body = (
    <>
      <span className="sale-point-icon" aria-hidden="true">
        <IonIcon icon={props.icon} />
      </span>
      <span className="sale-point-text">
        <span className="sale-point-title" dir="auto">
          {props.title}
        </span>
        {props.subtitle ? (
          <span className="sale-point-subtitle" dir="auto">
            {props.subtitle}
          </span>
        ) : null}
      </span>
      <IonIcon className="sale-point-chevron" icon={chevronForward} flipRtl aria-hidden="true" />
    </>
  );
  const className = `sale-point ${props.market ? 'sale-point-market' : 'sale-point-farm'}`;
  // Without a handler the same body goes into a div, so keyboard and screen reader users meet no
  // button that does nothing.
  return props.onClick === undefined ? (
    <div className={className}>{body}</div>
  ) : (
    <button type="button" className={className} onClick={props.onClick}>
      {body}
    </button>
  );
}
