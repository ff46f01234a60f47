import type { ReactElement } from 'react';
import { IonSpinner } from '@ionic/react';

/** The ring in a busy button or field. */
export function SignupSpinner(): ReactElement {
  return <IonSpinner name="circular" className="signup-spinner" aria-hidden="true" />;
}
