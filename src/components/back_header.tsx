import type { ReactElement } from 'react';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useL10n } from '../l10n/l10n';
import { routes } from '../routes';

/**
 * A page's top bar: the back arrow and the title. `backTo` is where the arrow leads when there
 * is no page to go back to (a page opened by its address).
 */
export function BackHeader(props: { title: string; titleClassName?: string; backTo?: string }): ReactElement {
  const t = useL10n();
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonBackButton defaultHref={props.backTo ?? routes.home} text="" aria-label={t.commonBack} />
        </IonButtons>
        <IonTitle className={props.titleClassName}>{props.title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
