import type { HomeTabs } from './home/home_screen';
import { SearchTab } from './search/search_tab';
import { FavoritesTab } from './favourites/favorites_tab';
import { AccountScreen } from './account/account_screen';
import { ConsumerAuthScreen } from './account/consumer_auth_screen';

/** The tabs the home screen shows beside its own, one from each feature. */
export const homeTabs: HomeTabs = {
  search: (props) => <SearchTab {...props} />,
  favourites: (props) => <FavoritesTab {...props} />,
  // the query cache drops what belonged to the person signed out: nothing else to forget here
  account: (props) => <AccountScreen {...props} onSignedOut={() => undefined} />,
  signIn: (props) => <ConsumerAuthScreen {...props} />,
};
