import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useL10n } from '../../../l10n/l10n';
import { tractor } from '../../../components/icons';

/** The wizard's top: the way back (a step back, or out on the first), the title, the tractor. */
export function SignupHeader(props: { title: string; busy: boolean; onBack: () => void }): ReactElement {
  const t = useL10n();
  return (
    <div className="signup-header">
      <button
        type="button"
        className="signup-back ion-activatable"
        aria-label={t.commonBack}
        disabled={props.busy}
        onClick={props.onBack}
      >
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <h1 className="signup-title">{props.title}</h1>
      <span className="signup-tile" aria-hidden="true">
        <IonIcon className="signup-tractor" icon={tractor} aria-hidden="true" />
      </span>
    </div>
  );
}
