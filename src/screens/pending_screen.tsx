import type { ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useL10n, type AppLocalizations } from '../l10n/l10n';

/** A screen whose content is not built yet: its title only. */
export function PendingScreen(props: { title: (t: AppLocalizations) => string }): ReactElement {
  const t = useL10n();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{props.title(t)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
