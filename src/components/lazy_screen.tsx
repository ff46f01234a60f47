import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { LoadingView } from './load_views';

/** What a page, or a tab, shows while its content's code loads. */
export function ContentLoading(): ReactElement {
  return (
    <IonContent>
      <LoadingView />
    </IonContent>
  );
}

/**
 * A page whose content is fetched the first time it opens, outside the first bundle. The page
 * element is there from the start, as Ionic runs its transition on the first page element it is
 * given: the content brings no page of its own.
 */
export function lazyScreen(className: string, load: () => Promise<ComponentType>): ReactElement {
  const Content = lazy(() => load().then((component) => ({ default: component })));
  return (
    <IonPage className={className}>
      <Suspense fallback={<ContentLoading />}>
        <Content />
      </Suspense>
    </IonPage>
  );
}
