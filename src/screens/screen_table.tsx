import type { ReactElement } from 'react';
import { routes } from '../routes';
import { screenRoutes } from '../navigation';
import { SplashScreen } from './onboarding/splash_screen';
import { LocationPermissionScreen } from './onboarding/location_permission_screen';
import { LocationGuideScreen } from './onboarding/location_guide_screen';
import { ProfileChoiceScreen } from './onboarding/profile_choice_screen';
import { PendingScreen } from './merchant/pending_screen';
import { MerchantScreen } from './merchant_screen';
import { ProductScreen } from './product_screen';
import { HomeScreen } from './home_screen';
import { ReviewScreen } from './review_screen';
import { MyReviewsScreen } from './account/my_reviews_screen';
import { LegalDocumentScreen, LegalScreen, legalPaths } from './settings/legal_screen';
import { HelpScreen } from './settings/help_screen';
import { SettingsScreen } from './settings/settings_screen';
import { LanguageScreen } from './settings/language_screen';
import { lazyScreen } from '../components/lazy_screen';

export interface ScreenEntry {
  path: string;
  element: ReactElement;
}

/** Every screen the navigator can show, by path. */
export const appScreens: ScreenEntry[] = [
  { path: routes.splash, element: <SplashScreen /> },
  { path: routes.permission, element: <LocationPermissionScreen /> },
  { path: routes.locationGuide, element: <LocationGuideScreen /> },
  { path: routes.profileChoice, element: <ProfileChoiceScreen /> },
  { path: routes.home, element: <HomeScreen initialTab={0} /> },
  { path: screenRoutes.merchant, element: <MerchantScreen /> },
  { path: screenRoutes.product, element: <ProductScreen /> },
  { path: screenRoutes.review, element: <ReviewScreen /> },
  { path: screenRoutes.myReviews, element: <MyReviewsScreen /> },
  {
    path: screenRoutes.merchantSignup,
    // merchant screens load on demand, outside the first bundle
    element: lazyScreen('signup-screen', () =>
      import('./merchant/signup/merchant_signup_screen').then((module) => module.MerchantSignupScreen),
    ),
  },
  { path: screenRoutes.settings, element: <SettingsScreen /> },
  {
    path: screenRoutes.merchantDashboard,
    element: lazyScreen('merchant-dashboard-screen', () =>
      import('./merchant/dashboard/merchant_dashboard_screen').then(
        (module) => module.MerchantDashboardScreen,
      ),
    ),
  },
  { path: screenRoutes.merchantProfile, element: <PendingScreen title={(t) => t.profileTitle} /> },
  { path: screenRoutes.merchantHours, element: <PendingScreen title={(t) => t.merchantHours} /> },
  { path: screenRoutes.merchantMarkets, element: <PendingScreen title={(t) => t.merchantSalePoints} /> },
  { path: screenRoutes.merchantAnnouncements, element: <PendingScreen title={(t) => t.announceTitle} /> },
  { path: screenRoutes.merchantStats, element: <PendingScreen title={(t) => t.statsTitle} /> },
  { path: screenRoutes.language, element: <LanguageScreen /> },
  { path: '/aide', element: <HelpScreen /> },
  { path: legalPaths.legal, element: <LegalScreen /> },
  { path: legalPaths.documentRoute, element: <LegalDocumentScreen /> },
];
