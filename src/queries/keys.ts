/**
 * Every key of the query cache, built here and nowhere else. Keys are arrays: invalidating a key
 * also reaches every key that starts with it, so each family has an `all` to drop it whole.
 * What belongs to the person signed in sits under `me`, which is dropped when they change.
 */

/** Where the device stands, rounded so that a jitter of a few metres reuses the same answer. */
export interface Around {
  latitude: number;
  longitude: number;
}

const rounded = (around: Around) => [
  Math.round(around.latitude * 10_000) / 10_000,
  Math.round(around.longitude * 10_000) / 10_000,
];

export const queryKeys = {
  storefronts: {
    all: ['storefronts'] as const,
    withinRadiusAll: ['storefronts', 'within'] as const,
    withinRadius: (around: Around, radiusKm: number, category: string | null) =>
      ['storefronts', 'within', ...rounded(around), radiusKm, category] as const,
    search: (text: string, around: Around, radiusKm: number) =>
      ['storefronts', 'search', text, ...rounded(around), radiusKm] as const,
    details: (merchantId: string) => ['storefronts', 'details', merchantId] as const,
    summary: (merchantId: string) => ['storefronts', 'summary', merchantId] as const,
  },
  reviews: {
    all: ['reviews'] as const,
    ofStorefront: (merchantId: string) => ['reviews', 'storefront', merchantId] as const,
  },
  products: {
    all: ['products'] as const,
    ofStorefront: (merchantId: string) => ['products', merchantId] as const,
  },
  markets: {
    all: ['markets'] as const,
    search: (text: string) => ['markets', 'search', text] as const,
    ofStorefront: (merchantId: string) => ['markets', 'storefront', merchantId] as const,
  },
  announcements: {
    all: ['announcements'] as const,
    ofStorefront: (merchantId: string) => ['announcements', merchantId] as const,
  },
  device: {
    location: ['device', 'location'] as const,
  },
  addresses: {
    search: (text: string, around: Around) => ['addresses', text, ...rounded(around)] as const,
  },
  me: {
    all: ['me'] as const,
    profile: ['me', 'profile'] as const,
    counts: ['me', 'counts'] as const,
    favouriteIds: ['me', 'favourites', 'ids'] as const,
    favouriteLists: ['me', 'favourites', 'list'] as const,
    favouriteList: (around: Around) => ['me', 'favourites', 'list', ...rounded(around)] as const,
    reviews: ['me', 'reviews'] as const,
    storefront: ['me', 'storefront'] as const,
    dashboard: ['me', 'storefront', 'dashboard'] as const,
    statistics: (merchantId: string, days: number) => ['me', 'statistics', merchantId, days] as const,
  },
} as const;

/** Keys of writes whose callers ask whether one is still under way. */
export const mutationKeys = {
  announcementPublish: (merchantId: string) => ['announcements', 'publish', merchantId] as const,
  productAvailability: (merchantId: string) => ['products', 'availability', merchantId] as const,
  /** the profile editor's update of the storefront */
  merchantUpdate: ['merchants', 'update'] as const,
  /** the hours editor's replacement of the whole week */
  hoursReplacement: ['merchants', 'hours', 'replace'] as const,
  /** the creation of a market with its link to the storefront */
  marketCreation: ['markets', 'create'] as const,
  /** the sign-up wizard's sign-ins and its creation of the account and storefront: one at a time */
  merchantSignup: ['merchants', 'signup'] as const,
  /** the account tab's e-mail and Google requests: a submit waits for neither to be under way */
  consumerSignIn: ['account', 'sign-in'] as const,
  /** the change of the password with the sign-out after it: one at a time */
  passwordChange: ['account', 'password'] as const,
  /** the e-mail with a link to choose a new password */
  passwordReset: ['auth', 'passwordReset'] as const,
} as const;
