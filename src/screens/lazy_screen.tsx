import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';

/** What a screen shows while its code loads. */
export function ScreenLoading(): ReactElement {
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <IonSpinner name="circular" />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A screen whose code is fetched the first time it opens, outside the first bundle. */
export function lazyScreen(load: () => Promise<ComponentType>): ReactElement {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Screen />
    </Suspense>
  );
}
