import type { Merchant } from './models/merchant';
import type { MerchantDetails } from './models/merchant_details';
import type { Product } from './models/product';

/** The documents of the legal screen, by the last part of their path. */
export type LegalDocumentId = 'conditions' | 'confidentialite' | 'commercants' | 'avis' | 'licences';

const storefront = (merchantId: string) => `/marchand/${encodeURIComponent(merchantId)}`;

/** Every path of the app: the path of a screen, or the function that builds it. */
export const routes = {
  splash: '/',
  permission: '/permission',
  locationGuide: '/guide-geolocalisation',
  profileChoice: '/choix-profil',
  home: '/accueil',
  merchant: storefront,
  product: (merchantId: string) => `${storefront(merchantId)}/produit`,
  review: (merchantId: string) => `${storefront(merchantId)}/avis`,
  merchantSignup: '/inscription-producteur',
  myReviews: '/mes-avis',
  merchantDashboard: '/tableau-de-bord',
  merchantProfile: '/tableau-de-bord/profil',
  merchantHours: '/tableau-de-bord/horaires',
  merchantMarkets: '/tableau-de-bord/points-de-vente',
  merchantAnnouncements: '/tableau-de-bord/annonces',
  merchantStats: '/tableau-de-bord/statistiques',
  settings: '/parametres',
  language: '/langue',
  help: '/aide',
  legal: '/mentions-legales',
  legalDocument: (id: LegalDocumentId) => `/mentions-legales/${id}`,
  newPassword: '/nouveau-mot-de-passe',
} as const;

/** The patterns the navigator matches, one for each entry of `routes`. */
export const routePatterns = {
  ...routes,
  merchant: '/marchand/:merchantId',
  product: '/marchand/:merchantId/produit',
  review: '/marchand/:merchantId/avis',
  legalDocument: '/mentions-legales/:document',
} as const satisfies { [K in keyof typeof routes]: string };

/* What the screens opened on top of others are handed (see `navigation.push(path, args)`). */

/** What the opener hands the storefront: the summary it had, and where it was opened from. */
export interface MerchantScreenArguments {
  merchant: Merchant;
  source?: string;
}

/** What the storefront hands the product screen. */
export interface ProductScreenArguments {
  product: Product;
  merchant: Merchant;
  details: MerchantDetails;
}

/** What the storefront hands the review composer; it calls `onPublished` once a review is stored. */
export interface ReviewScreenArguments {
  merchant: Merchant;
  onPublished: () => void;
}
