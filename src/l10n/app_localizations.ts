// The catalogue of every text the user sees: one implementation per interface language.
// A text without inserted values is a property; a text with values is an operation taking
// them in the order callers pass them. A text with a count takes the grammatical form the
// language gives that count, and writes the count in the language's own digits (`forms.ts`).

export const supportedLanguageCodes = ['ar', 'bn', 'en', 'es', 'fr', 'hi', 'pt', 'ru', 'ur', 'zh'] as const;
/**
 * The union of the ten codes, taken from the array itself: `as const` keeps each entry's literal
 * type, where a plain array would give only `string`. A code added above widens this type at once,
 * but `nativeLanguageNames` is keyed by any string, so the compiler does not ask for its name
 * there; the language test does.
 */
export type LanguageCode = (typeof supportedLanguageCodes)[number];

/** Languages laid out right to left. */
export const rtlLanguageCodes: readonly LanguageCode[] = ['ar', 'ur'];

/**
 * Texts reach the screens through this contract: a component takes the current catalogue from
 * `useL10n` and reads a property or calls an operation, while code outside components can use
 * `l10nGlobal`. A member added here has to be written in each catalogue before that one compiles
 * as an `AppLocalizations`. Turning a property into an operation, or back, also changes its
 * callers, since `t.navHome` and `t.homeRadius(5)` are not interchangeable. Declaration order has
 * no effect at run time.
 */
export interface AppLocalizations {
  /** The bare language code of this catalogue ("fr"). */
  readonly localeName: string;

  // App and splash screen
  readonly appSlogan: string;
  readonly appTitle: string;
  /**
   * `language` is a plain string, not a `LanguageCode`, so the compiler accepts 'fr' as readily as
   * 'Français'; `nativeLanguageName` turns the first into the second.
   */
  splashLanguageChip(language: string): string;
  splashVersion(version: string): string;

  // Bottom navigation bar of the home screen
  readonly navAccount: string;
  /**
   * Serves in more than one place: as a tab's label and, as the storefront card tests show, as the
   * accessible name of the heart button. A wording chosen for the tab alone would also change what
   * a screen reader says for the heart.
   */
  readonly navFavorites: string;
  readonly navHome: string;
  readonly navSearch: string;

  // Common words (all screens)
  readonly commonAdd: string;
  readonly commonBack: string;
  readonly commonCall: string;
  readonly commonCancel: string;
  readonly commonClose: string;
  readonly commonClosed: string;
  readonly commonContinue: string;
  readonly commonDelete: string;
  readonly commonOpen: string;
  readonly commonRemove: string;
  readonly commonRetry: string;
  readonly commonRoute: string;
  readonly commonSave: string;
  readonly commonSignIn: string;

  // Errors and notices (all screens)
  readonly comingSoonShare: string;
  errCannotOpen(link: string): string;
  /**
   * Takes finished text, not an error object: a caught value has to be turned into a string by the
   * caller. Several of the app's error classes carry a `code` or `kind`, which lets a screen pick
   * a more precise text before falling back to this one.
   */
  errGeneric(error: string): string;
  readonly errGoogleToken: string;
  readonly errNetwork: string;

  // Location permission and guide screens
  readonly locGuideBody: string;
  readonly locGuideNote: string;
  readonly locGuideOpenSettings: string;
  readonly locGuideStep1: string;
  readonly locGuideStep2: string;
  readonly locGuideStep3: string;
  readonly locGuideStep4: string;
  readonly locGuideTitle: string;
  readonly locPermAllow: string;
  readonly locPermBody: string;
  readonly locPermLater: string;
  readonly locPermTitle: string;

  // Profile choice screen
  readonly profileChoiceConsumer: string;
  readonly profileChoiceConsumerSub: string;
  readonly profileChoiceMerchant: string;
  readonly profileChoiceMerchantSub: string;
  readonly profileChoiceNote: string;
  readonly profileChoiceSubtitle: string;
  readonly profileChoiceTitle: string;

  // Home screen
  readonly homeAllCategories: string;
  readonly homeLoadError: string;
  readonly homeLocationDenied: string;
  /**
   * The count arrives as a number, not as text, because the word form depends on it: Russian, for
   * example, uses different noun forms after 1, 2 and 5. The neighbouring `homeOneMerchant` is a
   * fixed text for exactly one, and nothing in the types makes a caller choose it, so that choice
   * rests with the caller.
   */
  homeMerchantCount(count: number): string;
  readonly homeOneMerchant: string;
  /**
   * A raw number of kilometres, unlike `distanceKm` below, whose argument is text the caller has
   * already formatted.
   */
  homeRadius(km: number): string;

  // Search tab
  readonly searchCertified: string;
  readonly searchDistance: string;
  readonly searchEmptyHint: string;
  readonly searchExpandRadius: string;
  readonly searchHint: string;
  searchNoResult(km: number): string;
  searchOneResult(query: string): string;
  readonly searchOpenNow: string;
  /**
   * Count first, then query. The two types differ, so swapped arguments fail to compile here,
   * which is not so for the operations that take two strings.
   */
  searchResultCount(count: number, query: string): string;

  // Favorites tab
  readonly favConnectPrompt: string;
  readonly favConnectSnack: string;
  readonly favEmptyHint: string;
  favFarmCount(count: number): string;
  readonly favOneFarm: string;
  favRemovedSnack(name: string): string;
  readonly favTitle: string;

  // Storefront screen
  merchantAtDistance(distance: string): string;
  readonly merchantAtFarm: string;
  readonly merchantConnectForFavorites: string;
  readonly merchantConnectForReview: string;
  readonly merchantHours: string;
  readonly merchantLoadError: string;
  readonly merchantNoReviews: string;
  merchantProductsCount(count: number): string;
  /**
   * Unlike the merchant and farm counts, this one has no separate text for one, so 1 goes through
   * the operation. For 0 there is `merchantNoReviews`, a fixed text with no value inserted.
   */
  merchantReviewsTitle(count: number): string;
  readonly merchantSaleConditions: string;
  readonly merchantSalePoints: string;
  readonly merchantSeeAll: string;
  readonly merchantThanksReview: string;
  readonly merchantThisWeek: string;
  merchantTodayHours(hours: string): string;
  readonly merchantWriteReview: string;

  // Product screen
  readonly productAvailable: string;
  readonly productDescription: string;
  readonly productOfferedBy: string;
  readonly productUnavailable: string;

  // Review composer and review cards
  readonly reviewAlreadyPublished: string;
  readonly reviewBeRespectful: string;
  readonly reviewCertifiedMerchant: string;
  readonly reviewCommentHint: string;
  readonly reviewConnectFirst: string;
  reviewCount(count: number): string;
  readonly reviewMerchantReply: string;
  readonly reviewPhotoLimit: string;
  readonly reviewPhotoOptional: string;
  readonly reviewPhotoReady: string;
  readonly reviewPublish: string;
  readonly reviewPublishedAs: string;
  reviewPublishedAsName(name: string): string;
  readonly reviewRulesLink: string;
  readonly reviewSlideHint: string;
  readonly reviewTitle: string;
  readonly reviewYourComment: string;
  readonly reviewYourRating: string;

  // Photo picking
  readonly photoFromGallery: string;
  readonly photoTakePhoto: string;
  /**
   * Fits the `PhotoTooLarge` kind of `ServiceError`, a refusal the app decides itself. No value is
   * inserted, so a size limit named in the wording would be written out in each language and would
   * need editing there if the limit changed.
   */
  readonly photoTooLarge: string;

  // Consumer sign-in screen
  readonly authAccountCreated: string;
  readonly authAlreadyRegistered: string;
  readonly authAppleComingSoon: string;
  readonly authContinueApple: string;
  readonly authContinueGoogle: string;
  readonly authCreateAccount: string;
  readonly authEmail: string;
  readonly authEmailHint: string;
  readonly authEmailNotConfirmed: string;
  readonly authGooglePrefix: string;
  readonly authInvalidCredentials: string;
  readonly authInvalidEmail: string;
  readonly authNameHint: string;
  readonly authNoAccount: string;
  readonly authOr: string;
  readonly authPassword: string;
  readonly authPasswordRule: string;
  readonly authSignUpSubtitle: string;
  readonly authSignUpTitle: string;
  readonly authUserExists: string;
  readonly authWeakPassword: string;
  readonly authWelcomeBack: string;
  readonly authYourName: string;

  // Account screen
  readonly accountCreateStorefront: string;
  readonly accountFavNotifications: string;
  readonly accountHelp: string;
  readonly accountLegal: string;
  readonly accountMerchantBanner: string;
  readonly accountOpenDashboard: string;
  readonly accountProducerPrompt: string;
  readonly accountSettings: string;
  readonly accountSignOut: string;

  // My reviews screen
  myReviewsDeleteBody(merchant: string): string;
  readonly myReviewsDeleteTitle: string;
  readonly myReviewsEmpty: string;
  readonly myReviewsTitle: string;

  // Product categories
  readonly catBakery: string;
  /**
   * The `cat…` properties are looked up by key in `categoryLabel`: the stored value 'Produits
   * laitiers' maps to `catDairy`, and `l10n.catDairy` gives 'Dairy products' in English. They must
   * stay plain strings, since the lookup returns the member as it is and never calls it. Renaming
   * one breaks the `CategoryKey` lookup; the French stored values are data and do not follow a
   * change of wording here.
   */
  readonly catDairy: string;
  readonly catDrinks: string;
  readonly catEggs: string;
  readonly catFruits: string;
  readonly catHerbs: string;
  readonly catMapleHoney: string;
  readonly catMeat: string;
  readonly catVegetables: string;

  // Days of the week
  readonly dayAbbrFriday: string;
  /**
   * Each day comes in three forms, abbreviated, full and letter, which makes 3 × 7 = 21 members.
   * They are declared alphabetically, not in week order, so code that walks a week needs its own
   * list from day to member.
   */
  readonly dayAbbrMonday: string;
  readonly dayAbbrSaturday: string;
  readonly dayAbbrSunday: string;
  readonly dayAbbrThursday: string;
  readonly dayAbbrTuesday: string;
  readonly dayAbbrWednesday: string;
  readonly dayFriday: string;
  readonly dayLetterFriday: string;
  readonly dayLetterMonday: string;
  readonly dayLetterSaturday: string;
  readonly dayLetterSunday: string;
  readonly dayLetterThursday: string;
  /**
   * A letter cannot identify a day: Tuesday and Thursday both begin with T in English. It suits a
   * row whose position already tells the day, not a key or a lookup.
   */
  readonly dayLetterTuesday: string;
  readonly dayLetterWednesday: string;
  readonly dayMonday: string;
  readonly daySaturday: string;
  readonly daySunday: string;
  readonly dayThursday: string;
  readonly dayTuesday: string;
  readonly dayWednesday: string;

  // Relative times
  agoDays(count: number): string;
  agoMonths(count: number): string;
  readonly agoOneMonth: string;
  readonly agoOneWeek: string;
  /**
   * The short forms cover days and weeks only: there is no short text for months, so a caller with
   * an older date has to switch to `agoMonths` or stay in weeks.
   */
  agoShortDays(count: number): string;
  readonly agoShortOneWeek: string;
  agoShortWeeks(count: number): string;
  readonly agoToday: string;
  agoWeeks(count: number): string;
  /**
   * Like `agoToday`, a fixed text: ages of 0 and 1 day can be told without a number, and `agoDays`
   * can start at 2.
   */
  readonly agoYesterday: string;
  /**
   * A word on its own. Passed as the `day` of `closedOpensDay` it would compile, but the sentence
   * there is built for a day name; `closedOpensTomorrow` holds the complete line for that case.
   */
  readonly tomorrowWord: string;

  // Open status lines
  closedOpensAt(time: string): string;
  /**
   * Day first, then time. Both are strings, so swapping them compiles and gives a wrong sentence.
   * The day should come from the same catalogue, for instance one of its `day…` members, or the
   * line would mix two languages.
   */
  closedOpensDay(day: string, time: string): string;
  openClosesAt(time: string): string;
  readonly openStatusClosedWord: string;

  // Units
  distanceKm(distance: string): string;
  priceTag(price: string): string;

  // Language screen
  readonly langArabic: string;
  readonly langAutomatic: string;
  langAutomaticSub(language: string): string;
  /**
   * The ten language names here are in the language of the interface, whereas
   * `nativeLanguageNames` gives each language in its own words. The keys do not follow from the
   * codes: 'zh' goes with `langMandarin`, so a screen needs an explicit table between the two.
   */
  readonly langBengali: string;
  readonly langEnglish: string;
  readonly langFrench: string;
  readonly langHindi: string;
  readonly langMandarin: string;
  readonly langPortuguese: string;
  readonly langRussian: string;
  readonly langSpanish: string;
  readonly langTitle: string;
  readonly langUrdu: string;

  // Settings screen
  readonly settingsAbout: string;
  readonly settingsContactUs: string;
  readonly settingsLocation: string;
  readonly settingsLocationOff: string;
  readonly settingsLocationOn: string;
  readonly settingsMyData: string;
  readonly settingsNotifications: string;
  readonly settingsNotificationsSub: string;
  readonly settingsPreferences: string;
  readonly settingsPrivacy: string;
  readonly settingsPrivacyPolicy: string;
  readonly settingsRate: string;
  readonly settingsRateNote: string;
  readonly settingsSupport: string;
  readonly settingsTerms: string;
  readonly settingsTheme: string;
  readonly settingsThemeLight: string;
  readonly settingsThemeNote: string;
  /**
   * Because the address is an argument, a build can change `config.supportEmail` without touching
   * the catalogues.
   */
  settingsWriteUs(email: string): string;

  // Legal documents screen
  readonly legalCommit1: string;
  readonly legalCommit2: string;
  readonly legalCommit3: string;
  readonly legalCommit4: string;
  readonly legalCommitments: string;
  readonly legalDeleteAccount: string;
  readonly legalDeleteAccountTitle: string;
  readonly legalDownloadData: string;
  readonly legalExportComingSoon: string;
  readonly legalFrenchOnly: string;
  readonly legalLicenses: string;
  readonly legalLicensesSub: string;
  readonly legalMerchantTerms: string;
  readonly legalMerchantTermsSub: string;
  readonly legalPrivacySub: string;
  readonly legalReviewRules: string;
  readonly legalReviewRulesSub: string;
  readonly legalTermsSub: string;
  readonly legalTitle: string;

  // Help screen
  readonly helpA1: string;
  /**
   * Alphabetical order puts 10, 11 and 12 before 2, here and in the `helpQ…` keys, so the order of
   * these lines is not the order of the numbers. A question and its answer are tied only by their
   * number: a thirteenth pair needs both keys, or one half has no text.
   */
  readonly helpA10: string;
  readonly helpA11: string;
  readonly helpA12: string;
  readonly helpA2: string;
  readonly helpA3: string;
  readonly helpA4: string;
  readonly helpA5: string;
  readonly helpA6: string;
  readonly helpA7: string;
  readonly helpA8: string;
  readonly helpA9: string;
  readonly helpCatMerchants: string;
  readonly helpCatReviews: string;
  readonly helpCatStart: string;
  readonly helpNoAnswer: string;
  readonly helpNotFound: string;
  readonly helpQ1: string;
  readonly helpQ10: string;
  readonly helpQ11: string;
  readonly helpQ12: string;
  readonly helpQ2: string;
  readonly helpQ3: string;
  readonly helpQ4: string;
  readonly helpQ5: string;
  readonly helpQ6: string;
  readonly helpQ7: string;
  readonly helpQ8: string;
  readonly helpQ9: string;
  readonly helpReplyTime: string;
  readonly helpSearchHint: string;
  readonly helpTitle: string;
  readonly helpWrite: string;

  // Merchant sign-up wizard
  readonly signupAccountCreated: string;
  readonly signupAddressHint: string;
  readonly signupAddressLabel: string;
  readonly signupAddressNote: string;
  readonly signupAlreadySignIn: string;
  readonly signupBillingNote: string;
  readonly signupCertDetails: string;
  readonly signupCertDetailsComingSoon: string;
  readonly signupChooseCertified: string;
  readonly signupChoosePlan: string;
  readonly signupChooseStandard: string;
  readonly signupConnected: string;
  signupConnectedAs(email: string): string;
  readonly signupCreateStorefront: string;
  readonly signupDescriptionHint: string;
  readonly signupEmailHint: string;
  readonly signupFarmNameHint: string;
  readonly signupFarmNameLabel: string;
  readonly signupFarmNameRequired: string;
  readonly signupGoogleConnected: string;
  readonly signupLoginFieldsRequired: string;
  readonly signupNoAccountCreate: string;
  readonly signupPerMonth: string;
  readonly signupPhoneHint: string;
  readonly signupPhoneLabel: string;
  readonly signupPlanCertFeature1: string;
  readonly signupPlanCertFeature2: string;
  readonly signupPlanCertFeature3: string;
  readonly signupPlanCertFeature4: string;
  readonly signupPlanCertFeature5: string;
  readonly signupPlanCertified: string;
  readonly signupPlanStandard: string;
  readonly signupPlanStdFeature1: string;
  readonly signupPlanStdFeature2: string;
  readonly signupPlanStdFeature3: string;
  readonly signupPlanStdFeature4: string;
  readonly signupPositionLabel: string;
  readonly signupPositionNote: string;
  readonly signupPositionOk: string;
  readonly signupPositionRequired: string;
  /**
   * Latitude first, then longitude, both as text: the caller rounds and formats them. Swapped
   * values compile, and a point such as 46.3, -72.5 would then read as latitude -72.5, which is
   * still a possible latitude, so nothing would look out of range.
   */
  signupPositionSaved(latitude: string, longitude: string): string;
  readonly signupRecommended: string;
  readonly signupStep1: string;
  readonly signupStep2: string;
  readonly signupStep3: string;
  readonly signupTermsAnd: string;
  readonly signupTermsMerchant: string;
  readonly signupTermsPrefix: string;
  readonly signupTermsPrivacy: string;
  readonly signupUseMyPosition: string;
  readonly signupUserExists: string;

  // Merchant dashboard
  dashActiveCount(count: number): string;
  readonly dashAnnounceSubtitle: string;
  readonly dashFarmOnly: string;
  dashFarmPlusMarkets(count: number): string;
  readonly dashHidden: string;
  /**
   * Rating and age are both strings, in that order, and a swap compiles. The age can be one of the
   * `ago…` texts, so it has to come from the same catalogue as the sentence around it.
   */
  dashLastPending(rating: string, age: string): string;
  readonly dashManage: string;
  readonly dashManageStorefront: string;
  readonly dashManageSubscriptionComingSoon: string;
  readonly dashMerchantAccount: string;
  readonly dashNavBoard: string;
  readonly dashNavProducts: string;
  readonly dashNoMerchant: string;
  readonly dashNotificationsComingSoon: string;
  readonly dashOneActive: string;
  readonly dashOnePendingReview: string;
  dashOpenUntil(time: string): string;
  /**
   * `dashOnePendingReview` is the fixed text for 1; 0 has no text of its own here, so a caller
   * must decide whether to call this with 0 or show nothing.
   */
  dashPendingReviews(count: number): string;
  readonly dashPlanCertified: string;
  readonly dashPlanStandard: string;
  readonly dashProfileSubtitle: string;
  readonly dashStatsDetail: string;
  readonly dashStatsSoon: string;
  readonly dashSubscriptionVia: string;
  readonly dashToDefine: string;
  dashTodayShort(hours: string): string;
  readonly dashViews7Days: string;

  // Farm profile editor
  readonly profileAddressHint: string;
  readonly profileAddressSection: string;
  readonly profileCategories: string;
  readonly profileConditionsHint: string;
  readonly profileContact: string;
  readonly profileCoverPhoto: string;
  readonly profileDescriptionHint: string;
  readonly profileMyPosition: string;
  readonly profileName: string;
  readonly profileNameHint: string;
  readonly profileNameRequired: string;
  readonly profilePhone: string;
  readonly profilePhotoReady: string;
  readonly profilePositionKept: string;
  readonly profilePositionNew: string;
  readonly profilePositionUpdated: string;
  readonly profileRemovePhoto: string;
  readonly profileSave: string;
  readonly profileTitle: string;
  readonly profileVisible: string;
  readonly profileVisibleOff: string;
  readonly profileVisibleOn: string;
  readonly profileWebsite: string;

  // Products management
  productsActiveChip(count: number): string;
  readonly productsAddPhoto: string;
  readonly productsAddTitle: string;
  readonly productsChangePhoto: string;
  readonly productsConsultOnly: string;
  productsDeleteBody(product: string): string;
  readonly productsDeleteTitle: string;
  readonly productsDescriptionHint: string;
  readonly productsDescriptionLabel: string;
  readonly productsEditTitle: string;
  readonly productsEmptyActive: string;
  readonly productsEmptyHidden: string;
  productsHiddenChip(count: number): string;
  readonly productsHiddenFromClients: string;
  readonly productsInvalidPrice: string;
  readonly productsNameHint: string;
  readonly productsNameLabel: string;
  readonly productsNameRequired: string;
  readonly productsPriceHint: string;
  readonly productsPriceLabel: string;
  readonly productsTitle: string;
  readonly productsUnitHint: string;
  readonly productsUnitLabel: string;

  // Opening hours editor
  hoursEndAfterStart(day: string): string;
  /**
   * `day` is the shown name, not an index: the compiler refuses 3, but it lets an English day name
   * into a French sentence.
   */
  hoursPickBoth(day: string): string;
  readonly hoursSave: string;

  // Sale points editor
  readonly marketsAdd: string;
  readonly marketsAddress: string;
  readonly marketsAddressHint: string;
  readonly marketsCertifiedOnly: string;
  marketsCreate(name: string): string;
  readonly marketsCreateAndAdd: string;
  marketsCreateNotFound(name: string): string;
  marketsCreated(name: string): string;
  marketsLinked(name: string): string;
  readonly marketsNameMin: string;
  readonly marketsPickAddress: string;
  readonly marketsPositionSaved: string;
  marketsRemoved(name: string): string;
  readonly marketsSearchHint: string;
  readonly marketsYourAddress: string;

  // Announcements editor
  announceConfirmBody(text: string): string;
  readonly announceConfirmTitle: string;
  readonly announceDeleteBody: string;
  readonly announceDeleteTitle: string;
  readonly announceEmpty: string;
  readonly announceHintInfo: string;
  readonly announceHintMarket: string;
  readonly announceHintNew: string;
  readonly announceIntro: string;
  readonly announceKindInfo: string;
  readonly announceKindMarket: string;
  readonly announceKindNew: string;
  readonly announcePastTitle: string;
  readonly announcePublish: string;
  readonly announcePublishButton: string;
  readonly announcePublishError: string;
  readonly announcePublished: string;
  readonly announceTitle: string;

  // Reviews and replies
  readonly mReviewsConsumer: string;
  readonly mReviewsEmptyFilter: string;
  readonly mReviewsFilterAll: string;
  mReviewsFilterPending(count: number): string;
  readonly mReviewsFilterRecent: string;
  readonly mReviewsReply: string;
  readonly mReviewsReplyError: string;
  readonly mReviewsReplyHint: string;
  readonly mReviewsReplyPublished: string;
  readonly mReviewsReplyWarning: string;
  readonly mReviewsReport: string;
  readonly mReviewsReportComingSoon: string;
  readonly mReviewsTitle: string;
  readonly mReviewsYourReply: string;

  // Statistics screen
  readonly statsCalls: string;
  statsDaysChip(days: number): string;
  readonly statsNewFavorites: string;
  readonly statsNoVisits: string;
  readonly statsRoutes: string;
  readonly statsSourceFavorites: string;
  readonly statsSourceList: string;
  readonly statsSourceMap: string;
  readonly statsSourceOther: string;
  readonly statsSourceSearch: string;
  readonly statsSources: string;
  readonly statsTitle: string;
  readonly statsUnavailable: string;
  readonly statsViews: string;
  readonly statsViewsPerDay: string;

  // Open status line for the next day (a day name and "tomorrow" do not share one sentence)
  closedOpensTomorrow(time: string): string;

  // Opening hours editor: the time buttons and the time picker
  hoursOpensAt(day: string): string;
  /**
   * Takes a day, while `openClosesAt` takes a time. Both are strings, so calling the wrong one
   * compiles; the parameter name is what tells them apart.
   */
  hoursClosesAt(day: string): string;
  readonly hoursTimeMissing: string;
  readonly hoursTimeDone: string;

  // Merchant sign-up: refusals of the authentication service without a text of their own
  readonly errTooManyAttempts: string;
  readonly errUnexpected: string;

  // Consumer side: the location guide where no settings page can be opened
  readonly locGuideSettingsUnavailable: string;

  // Home list: the sort menu
  readonly homeSortRating: string;
  readonly homeSortOpenFirst: string;
  readonly homeSortMenu: string;
  /**
   * `sort` is the shown name of the chosen order, such as `homeSortRating` from the same
   * catalogue, not an internal identifier; the type would accept either.
   */
  homeSortedBy(sort: string): string;

  // Account deletion: what its confirmation names, its button and its outcomes
  readonly legalDeleteAccountWhat: string;
  readonly legalDeleteAccountWhatMerchant: string;
  readonly legalDeleteAccountConfirm: string;
  readonly legalAccountDeleted: string;
  readonly legalDeleteAccountFailed: string;
  readonly legalDeleteAccountSignIn: string;

  // Home: a place chosen by hand, and pins grouped on the map
  homeMerchantCountNear(count: number, place: string): string;
  readonly homeChoosePlace: string;
  readonly placeSearchHint: string;
  readonly placeSearchIntro: string;
  readonly placeNoResult: string;
  readonly placeSearchError: string;
  readonly placeSearching: string;
  readonly placeUseDevice: string;
  mapClusterLabel(count: number): string;
  /**
   * The variant of `homeLocationDenied` for when a place is known by name; with no place to
   * insert, the fixed text is the one that still reads properly.
   */
  placeLocationDenied(place: string): string;

  // Forgotten password: the link under the sign-in forms and the new password screen
  readonly authForgotPassword: string;
  readonly authResetNeedsEmail: string;
  readonly authResetSent: string;
  readonly newPasswordTitle: string;
  readonly newPasswordSubtitle: string;
  readonly newPasswordLabel: string;
  readonly newPasswordRepeatLabel: string;
  readonly newPasswordMismatch: string;
  readonly newPasswordSave: string;
  readonly newPasswordSame: string;
  readonly newPasswordDone: string;
  readonly newPasswordLinkInvalid: string;
  readonly newPasswordChecking: string;
  readonly newPasswordToSignIn: string;

  // Home: the kept list on show when loading it again failed
  readonly homeRefreshFailed: string;
}
