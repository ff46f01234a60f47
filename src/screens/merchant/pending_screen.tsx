import type { ReactElement } from 'react';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import { routes } from '../../routes';

/** A screen whose content is not built yet: its title and a way back. */
export function PendingScreen(props: { title: (t: AppLocalizations) => string }): ReactElement {
  const t = useL10n();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={routes.home} text="" aria-label={t.commonBack} />
          </IonButtons>
          <IonTitle>{props.title(t)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
