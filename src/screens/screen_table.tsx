/*
 * Ties each route pattern to the element shown for it and supplies the tabs that the home screen
 * receives as a prop. The onboarding screens and home are imported directly, while the others
 * arrive through dynamic imports: tabs through React's lazy under a shared Suspense wrapper,
 * routed screens through lazyScreen. The elements in the table are created once, when the module
 * loads, and the home entry reads the tabs at that moment, so the tabs must be defined above the
 * table.
 */
import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import { routePatterns } from '../routes';
import { SplashScreen } from './onboarding/splash_screen';
import { LocationPermissionScreen } from './onboarding/location_permission_screen';
import { LocationGuideScreen } from './onboarding/location_guide_screen';
import { ProfileChoiceScreen } from './onboarding/profile_choice_screen';
import { HomeScreen, type HomeTabs } from './home/home_screen';
import { ContentLoading, lazyScreen } from '../components/lazy_screen';

// The tabs beside Home are fetched the first time one of them opens, outside the first bundle.
const SearchTab = lazy(() => import('./search/search_tab').then((m) => ({ default: m.SearchTab })));
/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one.
 * React keeps the loaded component, so opening the tab again does not wait for another download.
 */
const FavoritesTab = lazy(() =>
  import('./favourites/favorites_tab').then((m) => ({ default: m.FavoritesTab })),
);
/**
 * The lazy calls belong at module level. Made inside a component, each render would produce a new
 * component type, and React would remount the screen and lose its state.
 */
const AccountScreen = lazy(() =>
  import('./account/account_screen').then((m) => ({ default: m.AccountScreen })),
);
/**
 * Has a chunk request of its own, so signing in is fetched apart from the account screen even
 * though both come from the same folder.
 */
const ConsumerAuthScreen = lazy(() =>
  import('./account/consumer_auth_screen').then((m) => ({ default: m.ConsumerAuthScreen })),
);

/**
 * Gives each tab its own Suspense boundary, so the placeholder stands only where the tab goes.
 * Without it, a tab still loading would suspend up to the nearest boundary above and could hide
 * everything drawn inside that one.
 */
function Loading(props: { children: ReactNode }): ReactElement {
  return <Suspense fallback={<ContentLoading />}>{props.children}</Suspense>;
}

/** The tabs the home screen shows beside its own, one from each feature. */
export const homeTabs: HomeTabs = {
  // The entries are functions and not ready elements because their props are known only when a tab
  // is drawn. The import likewise starts when the lazy component is first rendered, not when this
  // object is built.
  search: (props) => (
    <Loading>
      <SearchTab {...props} />
    </Loading>
  ),
  // The props are passed on whole, so what the home screen hands to a tab must match what that
  // tab's component accepts.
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

/**
 * One row of the table. To add a screen, define its pattern in routePatterns first, then pair it
 * here with an element.
 */
export interface ScreenEntry {
  /**
   * A pattern and not a finished address: the review screen, for one, reads its merchantId from
   * the route parameters.
   */
  path: string;
  /**
   * Already created, so the navigator cannot add props to it by calling a component. A screen
   * takes its input from the route or the navigation arguments, or from props fixed here, as home
   * does.
   */
  element: ReactElement;
}

/** Every screen the navigator can show, by path. */
export const appScreens: ScreenEntry[] = [
  { path: routePatterns.splash, element: <SplashScreen /> },
  { path: routePatterns.permission, element: <LocationPermissionScreen /> },
  { path: routePatterns.locationGuide, element: <LocationGuideScreen /> },
  { path: routePatterns.profileChoice, element: <ProfileChoiceScreen /> },
  { path: routePatterns.home, element: <HomeScreen initialTab={0} tabs={homeTabs} /> },
  // a storefront, its products and the review composer load on demand, outside the first bundle
  {
    path: routePatterns.merchant,
    element: lazyScreen('merchant-screen', () =>
      import('./storefront/storefront_screen').then((module) => module.MerchantScreen),
    ),
  },
  {
    path: routePatterns.product,
    element: lazyScreen('product-screen', () =>
      import('./storefront/product_screen').then((module) => module.ProductScreen),
    ),
  },
  {
    path: routePatterns.review,
    element: lazyScreen('review-screen', () =>
      import('./review/review_screen').then((module) => module.ReviewScreen),
    ),
  },
  {
    path: routePatterns.myReviews,
    element: lazyScreen('my-reviews-screen', () =>
      import('./account/my_reviews_screen').then((module) => module.MyReviewsScreen),
    ),
  },
  {
    path: routePatterns.merchantSignup,
    // merchant screens load on demand, outside the first bundle
    element: lazyScreen('signup-screen', () =>
      import('./merchant/signup/merchant_signup_screen').then((module) => module.MerchantSignupScreen),
    ),
  },
  // the settings and the pages they open load on demand, outside the first bundle
  {
    path: routePatterns.settings,
    element: lazyScreen('settings-screen', () =>
      import('./settings/settings_screen').then((module) => module.SettingsScreen),
    ),
  },
  {
    path: routePatterns.merchantDashboard,
    element: lazyScreen('merchant-dashboard-screen', () =>
      import('./merchant/dashboard/merchant_dashboard_screen').then(
        (module) => module.MerchantDashboardScreen,
      ),
    ),
  },
  {
    path: routePatterns.merchantProfile,
    element: lazyScreen('merchant-profile-screen', () =>
      import('./merchant/profile/merchant_profile_screen').then((module) => module.MerchantProfileScreen),
    ),
  },
  {
    path: routePatterns.merchantHours,
    element: lazyScreen('merchant-hours-screen', () =>
      import('./merchant/hours/merchant_hours_screen').then((module) => module.MerchantHoursScreen),
    ),
  },
  {
    path: routePatterns.merchantMarkets,
    element: lazyScreen('merchant-markets-screen', () =>
      import('./merchant/markets/merchant_markets_screen').then((module) => module.MerchantMarketsScreen),
    ),
  },
  {
    path: routePatterns.merchantAnnouncements,
    element: lazyScreen('merchant-announcements-screen', () =>
      import('./merchant/announcements/merchant_announcements_screen').then(
        (module) => module.MerchantAnnouncementsScreen,
      ),
    ),
  },
  {
    path: routePatterns.merchantStats,
    element: lazyScreen('merchant-stats-screen', () =>
      import('./merchant/stats/merchant_stats_screen').then((module) => module.MerchantStatsScreen),
    ),
  },
  {
    path: routePatterns.language,
    element: lazyScreen('language-screen', () =>
      import('./settings/language_screen').then((module) => module.LanguageScreen),
    ),
  },
  {
    path: routePatterns.help,
    element: lazyScreen('help-screen', () =>
      import('./settings/help_screen').then((module) => module.HelpScreen),
    ),
  },
  {
    path: routePatterns.legal,
    element: lazyScreen('legal-screen', () =>
      import('./settings/legal_screen').then((module) => module.LegalScreen),
    ),
  },
  {
    path: routePatterns.legalDocument,
    element: lazyScreen('legal-document-screen', () =>
      import('./settings/legal_screen').then((module) => module.LegalDocumentScreen),
    ),
  },
  {
    path: routePatterns.newPassword,
    // opened only from a password reset e-mail
    element: lazyScreen('new-password-screen', () =>
      import('./account/new_password_screen').then((module) => module.NewPasswordScreen),
    ),
  },
];
