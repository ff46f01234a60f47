/*
 * Draws the plan choice of the merchant sign-up and reports which plan was tapped. PlanStep fills
 * two PlanCards with fixed prices and translated texts, and hands each its own button as a
 * ready-made node, so the card itself knows nothing of plan values or callbacks. No state is held
 * here: a tap goes up through onChoose to the sign-up screen, which stores the plan and moves on
 * to the farm profile.
 */
import { useId, type ReactElement, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { checkmark, play, ribbonOutline, storefrontOutline } from 'ionicons/icons';
import { useL10n } from '../../../l10n/l10n';
import type { Plan } from './signup_form';

export interface PlanCardProps {
  title: string;
  /** Whole dollars a month. */
  price: number;
  icon: string;
  /**
   * Becomes the end of a class name on the icon, so 'green' gives `signup-accent-green`; a new
   * value needs a matching style rule.
   */
  accent: 'ochre' | 'green';
  /**
   * Each text is also its list item's React key, so the texts within one card must differ.
   */
  features: readonly string[];
  /**
   * Changes styling only; it does not mean that this plan is the one currently chosen.
   */
  highlighted: boolean;
  action: ReactNode;
  /**
   * Tested against undefined, not for truthiness: an empty string would still draw the ribbon
   * element and add its class.
   */
  ribbon?: string;
  /**
   * Drawn between the feature list and the action; leaving it out renders nothing there.
   */
  details?: ReactNode;
}

/** One plan: its title and monthly price, what it gives, and the button that chooses it. */
export function PlanCard(props: PlanCardProps): ReactElement {
  const t = useL10n();
  // Both cards are on the page together, so each needs its own id for `aria-labelledby` to name
  // the section by its own title.
  const titleId = useId();
  return (
    <section
      className={[
        'signup-plan',
        props.highlighted ? 'signup-plan-highlighted' : '',
        props.ribbon !== undefined ? 'signup-plan-ribboned' : '',
      ].join(' ')}
      aria-labelledby={titleId}
    >
      {props.ribbon !== undefined && <span className="signup-plan-ribbon">{props.ribbon}</span>}
      <div className="signup-plan-header">
        <IonIcon
          className={`signup-plan-icon signup-accent-${props.accent}`}
          icon={props.icon}
          aria-hidden="true"
        />
        <h2 id={titleId} className="signup-plan-title">
          {props.title}
        </h2>
        <span className="signup-plan-price">
          <span className="signup-plan-amount">{`${props.price} $`}</span>
          <span className="signup-plan-period">{t.signupPerMonth}</span>
        </span>
      </div>
      <ul className="signup-plan-features">
        {props.features.map((feature) => (
          <li key={feature}>
            <IonIcon className="signup-plan-check" icon={checkmark} aria-hidden="true" />
            <span>{feature}</span>
          </li>
        ))}
      </ul>
      {props.details}
      {props.action}
    </section>
  );
}

/** Step 2: the two plans side by side in a column, and what billing will be. */
export function PlanStep(props: { onChoose: (plan: Plan) => void; onDetails: () => void }): ReactElement {
  // The card titled with the standard plan's text reports 'basic', the other 'certified'; these
  // values, not the titles, are what the screen keeps and sends when it creates the storefront.
  const t = useL10n();
  // A fragment adds no wrapper, so the cards and the billing note become direct children of the
  // screen's `signup-column`.
  return (
    <>
      <PlanCard
        title={t.signupPlanStandard}
        price={5}
        icon={storefrontOutline}
        accent="ochre"
        features={[
          t.signupPlanStdFeature1,
          t.signupPlanStdFeature2,
          t.signupPlanStdFeature3,
          t.signupPlanStdFeature4,
        ]}
        highlighted={false}
        action={
          <IonButton
            className="signup-plan-button signup-plan-outline"
            fill="outline"
            expand="block"
            onClick={() => props.onChoose('basic')}
          >
            {t.signupChooseStandard}
          </IonButton>
        }
      />
      <PlanCard
        title={t.signupPlanCertified}
        price={15}
        icon={ribbonOutline}
        accent="green"
        features={[
          t.signupPlanCertFeature1,
          t.signupPlanCertFeature2,
          t.signupPlanCertFeature3,
          t.signupPlanCertFeature4,
          t.signupPlanCertFeature5,
        ]}
        highlighted
        ribbon={t.signupRecommended}
        details={
          <button type="button" className="signup-text-button signup-plan-details" onClick={props.onDetails}>
            {t.signupCertDetails}
          </button>
        }
        action={
          <IonButton className="glanor-filled signup-plan-button" onClick={() => props.onChoose('certified')}>
            {t.signupChooseCertified}
          </IonButton>
        }
      />
      <p className="signup-billing">
        <IonIcon icon={play} aria-hidden="true" />
        <span>{t.signupBillingNote}</span>
      </p>
    </>
  );
}
