import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import type { HomeTabs } from './home/home_screen';
import { LoadingView } from '../components/load_views';

// The tabs beside Home are fetched the first time one of them opens, outside the first bundle.
const SearchTab = lazy(() => import('./search/search_tab').then((m) => ({ default: m.SearchTab })));
const FavoritesTab = lazy(() =>
  import('./favourites/favorites_tab').then((m) => ({ default: m.FavoritesTab })),
);
const AccountScreen = lazy(() =>
  import('./account/account_screen').then((m) => ({ default: m.AccountScreen })),
);
const ConsumerAuthScreen = lazy(() =>
  import('./account/consumer_auth_screen').then((m) => ({ default: m.ConsumerAuthScreen })),
);

function Loading(props: { children: ReactNode }): ReactElement {
  return (
    <Suspense
      fallback={
        <IonContent>
          <LoadingView />
        </IonContent>
      }
    >
      {props.children}
    </Suspense>
  );
}

/** The tabs the home screen shows beside its own, one from each feature. */
export const homeTabs: HomeTabs = {
  search: (props) => (
    <Loading>
      <SearchTab {...props} />
    </Loading>
  ),
  favourites: (props) => (
    <Loading>
      <FavoritesTab {...props} />
    </Loading>
  ),
  // the query cache drops what belonged to the person signed out: nothing else to forget here
  account: (props) => (
    <Loading>
      <AccountScreen {...props} onSignedOut={() => undefined} />
    </Loading>
  ),
  signIn: (props) => (
    <Loading>
      <ConsumerAuthScreen {...props} />
    </Loading>
  ),
};
