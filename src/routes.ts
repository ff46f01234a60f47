/** The named routes of the app. */
export const routes = {
  splash: '/',
  permission: '/permission',
  locationGuide: '/guide-geolocalisation',
  profileChoice: '/choix-profil',
  home: '/accueil',
} as const;

export type RouteName = (typeof routes)[keyof typeof routes];
