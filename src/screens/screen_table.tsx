import type { ReactElement } from 'react';
import { routes } from '../routes';
import { screenRoutes } from '../navigation';
import { SplashScreen } from './splash_screen';
import { PendingScreen } from './pending_screen';

export interface ScreenEntry {
  path: string;
  element: ReactElement;
}

/** Every screen the navigator can show, by path. */
export const appScreens: ScreenEntry[] = [
  { path: routes.splash, element: <SplashScreen /> },
  { path: routes.permission, element: <PendingScreen title={(t) => t.appTitle} /> },
  { path: routes.locationGuide, element: <PendingScreen title={(t) => t.appTitle} /> },
  { path: routes.profileChoice, element: <PendingScreen title={(t) => t.appTitle} /> },
  { path: routes.home, element: <PendingScreen title={(t) => t.navHome} /> },
  { path: screenRoutes.merchant, element: <PendingScreen title={(t) => t.appTitle} /> },
  { path: screenRoutes.product, element: <PendingScreen title={(t) => t.appTitle} /> },
  { path: screenRoutes.merchantSignup, element: <PendingScreen title={(t) => t.appTitle} /> },
];
