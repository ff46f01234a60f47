import type { ReactElement } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { BackHeader } from '../../components/back_header';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';

/** A screen whose content is not built yet: its title and a way back. */
export function PendingScreen(props: { title: (t: AppLocalizations) => string }): ReactElement {
  const t = useL10n();
  return (
    <IonPage>
      <BackHeader title={props.title(t)} />
      <IonContent />
    </IonPage>
  );
}
