import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useL10n } from '../../../l10n/l10n';

/** A tractor seen from the side: cab, bonnet, exhaust, large rear and small front wheel. */
function TractorIcon(): ReactElement {
  return (
    <svg className="signup-tractor" viewBox="2.5 2.75 18.75 18.75" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M4 3.5h7l1.2 5.5H19a1 1 0 0 1 1 1v4.2a4 4 0 0 0-4.9 3.3H12.4A5.5 5.5 0 0 0 3 12.6V9.5h1zm2 1.8v3.7h4.3l-.8-3.7zM16 5h1.6v3.6H16z"
      />
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M7.5 12.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2.6a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8zM18 15.5a2.75 2.75 0 1 1 0 5.5 2.75 2.75 0 0 1 0-5.5zm0 1.7a1.05 1.05 0 1 0 0 2.1 1.05 1.05 0 0 0 0-2.1z"
      />
    </svg>
  );
}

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
        <TractorIcon />
      </span>
    </div>
  );
}
