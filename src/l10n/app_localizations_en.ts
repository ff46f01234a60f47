// English texts (British spellings).
import type { AppLocalizations } from './app_localizations';
import { formatInteger, plural } from './forms';

/**
 * Supplies the app's English wording, with plain fields for fixed texts and methods wherever a
 * name, number or time has to be put in. Each method works from its arguments alone: it fills a
 * template string, passing whole km through formatInteger first, or hands a count and its wordings
 * to plural. No method reads or changes the object, so calls need no order and one instance can
 * serve all screens. The implements clause makes the compiler refuse the class if a text of
 * AppLocalizations is absent or has the wrong type, though it lets extra ones through. Prices,
 * radius limits and input rules are written into several texts, so a change to one of them has to
 * be made in each.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The plural and formatInteger calls below repeat 'en' instead of reading it from here, so
   * changing this field alone would leave them on English rules. The repetition also lets a method
   * be passed on detached from its object, since none of them needs this.
   */
  readonly localeName = 'en';

  // App and splash screen
  readonly appSlogan = 'From the field to your table';
  readonly appTitle = 'Glanor';
  /**
   * The argument goes in as it comes, so it has to be a readable name: English gives "English —
   * device language", whereas a code such as en would be shown as a bare code.
   */
  splashLanguageChip(language: string): string {
    return `${language} — device language`;
  }
  splashVersion(version: string): string {
    return `version ${version}`;
  }

  // Bottom navigation bar of the home screen
  readonly navAccount = 'Account';
  readonly navFavorites = 'Favourites';
  readonly navHome = 'Home';
  readonly navSearch = 'Search';

  // Common words (all screens)
  readonly commonAdd = 'Add';
  readonly commonBack = 'Back';
  readonly commonCall = 'Call';
  readonly commonCancel = 'Cancel';
  readonly commonClose = 'Close';
  readonly commonClosed = 'Closed';
  readonly commonContinue = 'Continue';
  readonly commonDelete = 'Delete';
  readonly commonOpen = 'Open';
  readonly commonRemove = 'Remove';
  readonly commonRetry = 'Try again';
  readonly commonRoute = 'Directions';
  readonly commonSave = 'Save';
  readonly commonSignIn = 'Sign in';

  // Errors and notices (all screens)
  readonly comingSoonShare = 'Sharing: coming soon';
  errCannotOpen(link: string): string {
    return `Cannot open: ${link}`;
  }
  /**
   * Shows the error text to the user as received, behind a short prefix and without translating or
   * shortening it. Where no readable detail exists, errUnexpected is the wording that needs none.
   */
  errGeneric(error: string): string {
    return `Error: ${error}`;
  }
  readonly errGoogleToken = 'Google token missing.';
  readonly errNetwork = 'Network error. Try again.';

  // Location permission and guide screens
  readonly locGuideBody =
    "Without your location, Glanor can't show farms within 100 km. Here's how to enable it:";
  readonly locGuideNote = 'Also make sure device location is turned on';
  readonly locGuideOpenSettings = 'Open settings';
  /**
   * The four steps describe one path through the phone's menus, so they make sense only in this
   * order. The labels after each arrow have to match what the phone displays, or the user can't
   * follow them.
   */
  readonly locGuideStep1 = "Open your phone's Settings";
  readonly locGuideStep2 = 'Tap Apps → Glanor';
  readonly locGuideStep3 = 'Tap Permissions → Location';
  readonly locGuideStep4 = 'Choose While using the app';
  readonly locGuideTitle = 'Location is disabled';
  readonly locPermAllow = 'Allow location access';
  /**
   * The 100 km is typed into the sentence here, in locGuideBody and in helpA1. A different default
   * radius would leave all three wrong until they are edited.
   */
  readonly locPermBody = 'Glanor uses your location to show merchants within a 100 km radius.';
  readonly locPermLater = 'Later';
  readonly locPermTitle = 'Find farms near you';

  // Profile choice screen
  readonly profileChoiceConsumer = "I'm a consumer";
  readonly profileChoiceConsumerSub = 'Discover local farms and products around you — no account needed';
  readonly profileChoiceMerchant = "I'm a merchant";
  readonly profileChoiceMerchantSub = 'Create your storefront: products, hours and sale conditions';
  readonly profileChoiceNote = 'Can be changed anytime in settings';
  readonly profileChoiceSubtitle = 'How would you like to use the app?';
  readonly profileChoiceTitle = 'Welcome to Glanor';

  // Home screen
  readonly homeAllCategories = 'All';
  /**
   * The \n is a deliberate line break, as in the other two-line texts. A view that collapses white
   * space would run both sentences together on one line.
   */
  readonly homeLoadError = "Couldn't load merchants.\nCheck your connection.";
  readonly homeLocationDenied = 'Location denied — keeping default position.';
  /**
   * The # marks where the count goes: 0 gives "No merchants near you", 1 gives "1 merchant near
   * you" and 12 gives "12 merchants near you". English plural rules put 0 in the same group as 12,
   * so the sentence for none needs a zero entry of its own.
   */
  homeMerchantCount(count: number): string {
    return plural('en', count, {
      zero: 'No merchants near you',
      one: '# merchant near you',
      other: '# merchants near you',
    });
  }
  /**
   * Same words as homeMerchantCount(1), kept as a fixed text. A change to the one form there has
   * to be repeated here.
   */
  readonly homeOneMerchant = '1 merchant near you';
  /**
   * Takes a bare number of whole km, since the template adds the unit: 100 gives "Radius 100 km".
   * Passing text that already ends in km would double it.
   */
  homeRadius(km: number): string {
    return `Radius ${formatInteger('en', km)} km`;
  }

  // Search tab
  readonly searchCertified = 'Certified';
  readonly searchDistance = 'Distance';
  readonly searchEmptyHint = 'Search for a product (“tomatoes”),\na farm or a village.';
  /**
   * The 250 is the upper end of the range that helpA1 and helpA3 describe, and it is typed into
   * all three texts.
   */
  readonly searchExpandRadius = 'Search up to 250 km';
  readonly searchHint = 'Product, farm, village…';
  /**
   * States the radius that was searched, so km must be the value used for that search and not one
   * the user has picked since.
   */
  searchNoResult(km: number): string {
    return `No results within ${formatInteger('en', km)} km.`;
  }
  /**
   * The singular of searchResultCount as a text of its own. Both put the query in curly quotes, so
   * the two have to stay alike.
   */
  searchOneResult(query: string): string {
    return `1 merchant offers “${query}”`;
  }
  readonly searchOpenNow = 'Open now';
  /**
   * The entries are functions here because the sentence holds a second value besides the count.
   * Each receives the number as n and joins it to the query itself, so a # typed by the user is
   * not part of a pattern in which # stands for the count. With 3 and eggs the result is "3
   * merchants offer “eggs”".
   */
  searchResultCount(count: number, query: string): string {
    return plural('en', count, {
      zero: () => `No merchant offers “${query}”`,
      one: (n) => `${n} merchant offers “${query}”`,
      other: (n) => `${n} merchants offer “${query}”`,
    });
  }

  // Favorites tab
  readonly favConnectPrompt = 'Sign in to save\nyour favourite farms';
  readonly favConnectSnack = 'Sign in to save your favourites.';
  readonly favEmptyHint = "Tap a merchant's heart\nto add it here.";
  /**
   * Without a zero entry, a count of 0 falls under other by English rules, which suits a plain
   * total: 0 reads as "0 farms", 1 as "1 farm".
   */
  favFarmCount(count: number): string {
    return plural('en', count, { one: '# farm', other: '# farms' });
  }
  readonly favOneFarm = '1 farm';
  favRemovedSnack(name: string): string {
    return `${name} removed from favourites`;
  }
  readonly favTitle = 'My favourites';

  // Storefront screen
  merchantAtDistance(distance: string): string {
    return `${distance} from you`;
  }
  readonly merchantAtFarm = 'At the farm — stand';
  /**
   * Names the Account tab in words, so it has to follow navAccount if that label changes. The
   * review notice below depends on it in the same way.
   */
  readonly merchantConnectForFavorites = 'Sign in (Account tab) to save your favourites.';
  readonly merchantConnectForReview = 'Sign in (Account tab) to publish a review.';
  readonly merchantHours = 'Hours';
  readonly merchantLoadError = "Couldn't load this page.";
  readonly merchantNoReviews = 'No reviews yet. Be the first!';
  /**
   * Only other is given because the word stays the same for every number. A count of 1 therefore
   * relies on plural falling back to other, giving "Products (1)" just as 12 gives "Products
   * (12)".
   */
  merchantProductsCount(count: number): string {
    return plural('en', count, { other: 'Products (#)' });
  }
  merchantReviewsTitle(count: number): string {
    return plural('en', count, { other: 'Reviews (#)' });
  }
  readonly merchantSaleConditions = 'Sale conditions';
  readonly merchantSalePoints = 'Points of sale';
  readonly merchantSeeAll = 'See all';
  readonly merchantThanksReview = 'Thanks for your review!';
  readonly merchantThisWeek = 'This week';
  /**
   * The hours come in as finished text, so any range or word for a closed day must be composed
   * before the call.
   */
  merchantTodayHours(hours: string): string {
    return `Today: ${hours}`;
  }
  readonly merchantWriteReview = 'Write a review';

  // Product screen
  readonly productAvailable = 'Available';
  readonly productDescription = 'Description';
  readonly productOfferedBy = 'Offered by';
  readonly productUnavailable = 'Currently unavailable';

  // Review composer and review cards
  readonly reviewAlreadyPublished = "You've already published a review for this merchant.";
  readonly reviewBeRespectful = 'Be respectful and factual';
  readonly reviewCertifiedMerchant = 'Certified merchant';
  readonly reviewCommentHint = 'Share your experience…';
  readonly reviewConnectFirst = 'Sign in to publish a review.';
  reviewCount(count: number): string {
    return plural('en', count, { one: '# review', other: '# reviews' });
  }
  readonly reviewMerchantReply = "Merchant's reply";
  /**
   * The 10 MB limit appears again in photoTooLarge. If the accepted size changes, both texts have
   * to change, or the hint and the refusal will disagree.
   */
  readonly reviewPhotoLimit = '1 photo · 10 MB maximum';
  readonly reviewPhotoOptional = 'Photo (optional)';
  readonly reviewPhotoReady = '1 photo · ready to publish';
  readonly reviewPublish = 'Publish review';
  readonly reviewPublishedAs = 'Published under your name';
  /**
   * Needs a name that isn't empty, or the line would end after the colon. reviewPublishedAs is the
   * wording that works without one.
   */
  reviewPublishedAsName(name: string): string {
    return `Published under your name: ${name}`;
  }
  /**
   * Starts in lower case because it reads as a piece of a longer sentence, not as a heading.
   * legalReviewRules is the capitalised form.
   */
  readonly reviewRulesLink = 'review rules';
  readonly reviewSlideHint = 'Slide across the stars to adjust';
  readonly reviewTitle = 'Your review';
  readonly reviewYourComment = 'Your comment';
  readonly reviewYourRating = 'Your rating';

  // Photo picking
  readonly photoFromGallery = 'Choose from gallery';
  readonly photoTakePhoto = 'Take a photo';
  readonly photoTooLarge = 'Photo too large (10 MB max).';

  // Consumer sign-in screen
  readonly authAccountCreated =
    'Account created! Confirm your address via the email you received, then sign in.';
  readonly authAlreadyRegistered = 'Already registered?';
  readonly authAppleComingSoon = 'Apple sign-in: coming soon';
  readonly authContinueApple = 'Continue with Apple';
  readonly authContinueGoogle = 'Continue with Google';
  readonly authCreateAccount = 'Create an account';
  readonly authEmail = 'Email';
  readonly authEmailHint = 'you@example.com';
  readonly authEmailNotConfirmed = 'Address not confirmed: check your email.';
  /**
   * Ends in a colon and has no trailing space: whatever follows is joined on outside this class,
   * which must also supply the gap.
   */
  readonly authGooglePrefix = 'Google sign-in:';
  /**
   * One message covers a wrong email and a wrong password, so the user isn't told which of the two
   * failed.
   */
  readonly authInvalidCredentials = 'Incorrect email or password.';
  readonly authInvalidEmail = 'Enter a valid email address.';
  readonly authNameHint = 'First Last';
  readonly authNoAccount = 'No account?';
  readonly authOr = 'or';
  readonly authPassword = 'Password';
  /**
   * The rule of 8 characters with a digit is worded here as a hint, in authWeakPassword as a
   * refusal and in helpA5 as help. All three describe the same check and have to move with it.
   */
  readonly authPasswordRule = 'At least 8 characters, including a digit';
  readonly authSignUpSubtitle = 'To save your favourites and publish reviews.';
  readonly authSignUpTitle = 'Consumer account';
  readonly authUserExists = 'An account already exists with this email. Sign in.';
  readonly authWeakPassword = 'Password: at least 8 characters, including a digit.';
  readonly authWelcomeBack = 'Happy to see you again!';
  readonly authYourName = 'Your name';

  // Account screen
  readonly accountCreateStorefront = 'Create your merchant storefront';
  readonly accountFavNotifications = 'Notifications from my favourites';
  readonly accountHelp = 'Help / FAQ';
  readonly accountLegal = 'Terms and privacy';
  readonly accountMerchantBanner = 'Your merchant storefront';
  readonly accountOpenDashboard = 'Open the dashboard';
  readonly accountProducerPrompt = 'Are you a producer?';
  readonly accountSettings = 'Settings';
  readonly accountSignOut = 'Sign out';

  // My reviews screen
  myReviewsDeleteBody(merchant: string): string {
    return `Your review of “${merchant}” will be removed. You can publish a new one afterwards.`;
  }
  readonly myReviewsDeleteTitle = 'Delete this review?';
  readonly myReviewsEmpty = 'No reviews yet.\nVisit a certified farm to publish one!';
  readonly myReviewsTitle = 'My published reviews';

  // Product categories
  readonly catBakery = 'Bakery';
  readonly catDairy = 'Dairy products';
  readonly catDrinks = 'Drinks';
  readonly catEggs = 'Eggs';
  readonly catFruits = 'Fruits';
  readonly catHerbs = 'Fresh herbs';
  readonly catMapleHoney = 'Maple and honey';
  readonly catMeat = 'Meat';
  readonly catVegetables = 'Vegetables';

  // Days of the week
  readonly dayAbbrFriday = 'Fri';
  readonly dayAbbrMonday = 'Mon';
  readonly dayAbbrSaturday = 'Sat';
  readonly dayAbbrSunday = 'Sun';
  readonly dayAbbrThursday = 'Thu';
  readonly dayAbbrTuesday = 'Tue';
  readonly dayAbbrWednesday = 'Wed';
  readonly dayFriday = 'Friday';
  /**
   * Single letters are not unique: Saturday and Sunday share S, Tuesday and Thursday share T. They
   * work as labels beside each other in a week, but can't be used to look a day up.
   */
  readonly dayLetterFriday = 'F';
  readonly dayLetterMonday = 'M';
  readonly dayLetterSaturday = 'S';
  readonly dayLetterSunday = 'S';
  readonly dayLetterThursday = 'T';
  readonly dayLetterTuesday = 'T';
  readonly dayLetterWednesday = 'W';
  readonly dayMonday = 'Monday';
  readonly daySaturday = 'Saturday';
  readonly daySunday = 'Sunday';
  readonly dayThursday = 'Thursday';
  readonly dayTuesday = 'Tuesday';
  readonly dayWednesday = 'Wednesday';

  // Relative times
  agoDays(count: number): string {
    return plural('en', count, { one: '# day ago', other: '# days ago' });
  }
  agoMonths(count: number): string {
    return plural('en', count, { one: '# month ago', other: '# months ago' });
  }
  /**
   * Equals agoMonths(1), and agoOneWeek below equals agoWeeks(1). Each pair has to keep the same
   * wording, or the same age would read in two ways.
   */
  readonly agoOneMonth = '1 month ago';
  readonly agoOneWeek = '1 week ago';
  /**
   * The abbreviation d has no plural, so one form does for every count: 1 gives "1 d ago", 6 gives
   * "6 d ago". Weeks differ, since agoShortWeeks has to choose between wk and wks.
   */
  agoShortDays(count: number): string {
    return plural('en', count, { other: '# d ago' });
  }
  readonly agoShortOneWeek = '1 wk ago';
  agoShortWeeks(count: number): string {
    return plural('en', count, { one: '# wk ago', other: '# wks ago' });
  }
  readonly agoToday = 'today';
  agoWeeks(count: number): string {
    return plural('en', count, { one: '# week ago', other: '# weeks ago' });
  }
  readonly agoYesterday = 'yesterday';
  /**
   * Lower case, like agoToday and agoYesterday, so that it can stand in the middle of a line. A
   * line that begins with it would need its own capital.
   */
  readonly tomorrowWord = 'tomorrow';

  // Open status lines
  closedOpensAt(time: string): string {
    return `Closed · opens at ${time}`;
  }
  /**
   * Day and time follow each other with no "at" between them, unlike closedOpensAt: Fri and 9:00
   * give "Closed · opens Fri 9:00". The day should be a name as it is to be read, either short or
   * full.
   */
  closedOpensDay(day: string, time: string): string {
    return `Closed · opens ${day} ${time}`;
  }
  openClosesAt(time: string): string {
    return `Open · closes at ${time}`;
  }
  /**
   * The lower-case twin of commonClosed, for use after other words. Swapping one for the other
   * puts a capital in mid-line or drops it at the start.
   */
  readonly openStatusClosedWord = 'closed';

  // Units
  distanceKm(distance: string): string {
    return `${distance} km`;
  }
  /**
   * The first $ is a literal dollar sign, as it isn't followed by a brace, and the second one
   * opens the placeholder: "4.50" gives "$4.50". Decimals have to be in the text already, because
   * "4.5" would come out as "$4.5".
   */
  priceTag(price: string): string {
    return `$${price}`;
  }

  // Language screen
  readonly langArabic = 'Arabic';
  readonly langAutomatic = 'Automatic';
  /**
   * Takes the readable name of the language in use on the device, for example one of the names in
   * this section: French gives "Device language · French".
   */
  langAutomaticSub(language: string): string {
    return `Device language · ${language}`;
  }
  readonly langBengali = 'Bengali';
  readonly langEnglish = 'English';
  readonly langFrench = 'French';
  readonly langHindi = 'Hindi';
  readonly langMandarin = 'Mandarin';
  readonly langPortuguese = 'Portuguese';
  readonly langRussian = 'Russian';
  readonly langSpanish = 'Spanish';
  readonly langTitle = 'Language';
  readonly langUrdu = 'Urdu';

  // Settings screen
  readonly settingsAbout = 'About';
  readonly settingsContactUs = 'Contact us';
  readonly settingsLocation = 'Location';
  readonly settingsLocationOff = 'Disabled';
  readonly settingsLocationOn = 'Enabled';
  readonly settingsMyData = 'My data';
  readonly settingsNotifications = 'Notifications';
  readonly settingsNotificationsSub = 'News from your favourites';
  readonly settingsPreferences = 'Preferences';
  readonly settingsPrivacy = 'Privacy';
  readonly settingsPrivacyPolicy = 'Privacy policy';
  readonly settingsRate = 'Rate Glanor';
  readonly settingsRateNote = 'Available once the app is in the stores.';
  readonly settingsSupport = 'Support';
  readonly settingsTerms = 'Terms of use';
  readonly settingsTheme = 'Theme';
  readonly settingsThemeLight = 'Light';
  readonly settingsThemeNote = 'Glanor keeps the same look at all times.';
  settingsWriteUs(email: string): string {
    return `Write to us: ${email}`;
  }

  // Legal documents screen
  readonly legalCommit1 = 'Your position is never stored on our servers';
  readonly legalCommit2 = 'No data sold to third parties';
  readonly legalCommit3 = 'No advertising in the app';
  readonly legalCommit4 = 'One-tap account deletion';
  readonly legalCommitments = 'Our commitments';
  readonly legalDeleteAccount = 'Delete my account';
  readonly legalDeleteAccountTitle = 'Delete your account?';
  readonly legalDownloadData = 'Download my data';
  readonly legalExportComingSoon = 'Data export: coming soon (server function)';
  readonly legalFrenchOnly = 'ℹ This document is currently available in French only.';
  readonly legalLicenses = 'Open-source licences';
  readonly legalLicensesSub = 'Open-source components used';
  readonly legalMerchantTerms = 'Merchant terms';
  readonly legalMerchantTermsSub = 'Subscriptions, storefront, certification';
  /**
   * The month of the last update is part of the text, here and in legalTermsSub. Nothing derives
   * it from the documents, so a revised document needs its line edited by hand.
   */
  readonly legalPrivacySub = 'Updated: June 2026 · complies with Law 25';
  readonly legalReviewRules = 'Review rules';
  readonly legalReviewRulesSub = 'Allowed content, moderation, reporting';
  readonly legalTermsSub = 'Updated: June 2026';
  readonly legalTitle = 'Legal and privacy';

  // Help screen
  readonly helpA1 =
    'Glanor shows all merchants within the chosen radius (100 km by default, adjustable from 25 to 250 km) around your position, sorted by distance. Enable location for best results.';
  /**
   * Help texts are sorted by name, which puts 10, 11 and 12 ahead of 2. The number is what ties an
   * answer to its question, helpA10 to helpQ10, so renumbering one side alone would mismatch them.
   * This answer also quotes the labels in profileChoiceMerchant and accountProducerPrompt.
   */
  readonly helpA10 =
    "Home page → I'm a merchant (or Account tab → Are you a producer?). Sign-up takes 3 steps: account, plan, farm profile.";
  /**
   * Both prices are typed in here and again in dashPlanStandard and dashPlanCertified, with the
   * $15 also in marketsCertifiedOnly. A price change has to reach all of them.
   */
  readonly helpA11 =
    'Two plans: Standard at $5/month (full storefront) and Certified at $15/month (badge, customer reviews, markets as points of sale). Billed via Google Play or the App Store, cancel anytime.';
  /**
   * The path quotes screen labels, ending in marketsAdd, and the 3 letters match marketsSearchHint
   * and marketsNameMin. Renaming a label or changing the minimum makes this answer misleading.
   */
  readonly helpA12 =
    "Certified plan: Dashboard → Points of sale → Add a market. Type 3 letters to find an existing market, or create it if it's not there.";
  readonly helpA2 =
    'Your position is only used to calculate the distance to farms around you. It is never stored on our servers. Without it, a default position is used.';
  /**
   * The bounds 25 and 250 km also stand in helpA1. They describe the slider but don't set it, so a
   * new range there needs both answers edited.
   */
  readonly helpA3 =
    'On the home screen, drag the slider below the map (25 to 250 km). The Search tab has its own distance slider.';
  readonly helpA4 =
    'No! Browsing is free. A (free) account is only required to save favourites and publish reviews.';
  readonly helpA5 =
    'Account tab → Continue with your email and a password of at least 8 characters including a digit.';
  /**
   * Leads the user by the words of legalTitle and legalDeleteAccount, so it has to be reworded
   * when either of those is.
   */
  readonly helpA6 =
    'Legal and privacy page → Delete my account. Deletion removes your favourites and your profile.';
  readonly helpA7 =
    'Certified merchants (higher plan) accept customer reviews: 5-star rating, comment and photo. The green badge appears on their page and their pin.';
  /**
   * The 250 here counts characters of a review, not km as elsewhere in the help. It has to agree
   * with the length the review form accepts.
   */
  readonly helpA8 =
    "On a certified merchant's page: Reviews section → Write a review. Account required; one review per farm, max 250 characters.";
  /**
   * The limit of one reply that can't be edited is also stated in signupPlanCertFeature5 and
   * mReviewsReplyWarning. Allowing edits or a second reply would contradict all three.
   */
  readonly helpA9 = 'Yes, once per review (public reply, cannot be edited), just like on major platforms.';
  readonly helpCatMerchants = 'Merchants';
  readonly helpCatReviews = 'Reviews';
  readonly helpCatStart = 'Getting started';
  readonly helpNoAnswer = 'No answer found. Write to us!';
  readonly helpNotFound = "Can't find your answer?";
  readonly helpQ1 = 'How does the app choose which farms to show?';
  readonly helpQ10 = 'How do I list my farm on Glanor?';
  readonly helpQ11 = 'How much does a storefront cost?';
  readonly helpQ12 = 'How do I show my markets as points of sale?';
  readonly helpQ2 = 'Why do I need to enable location?';
  readonly helpQ3 = 'How do I change the search radius?';
  readonly helpQ4 = 'Do I need an account to use Glanor?';
  readonly helpQ5 = 'How do I create an account?';
  readonly helpQ6 = 'How do I delete my account?';
  readonly helpQ7 = 'What does the “certified” badge mean?';
  readonly helpQ8 = 'How do I publish a review of a farm?';
  readonly helpQ9 = 'Can the merchant reply to my review?';
  readonly helpReplyTime = 'Our team replies within 24 hours';
  readonly helpSearchHint = 'Search the help…';
  readonly helpTitle = 'Help';
  readonly helpWrite = 'Write';

  // Merchant sign-up wizard
  readonly signupAccountCreated =
    'Account created! Confirm your address via the email you received, then sign back in to finish your storefront.';
  readonly signupAddressHint = '2150 Rang Saint-Malo, Trois-Rivières';
  readonly signupAddressLabel = 'Address';
  readonly signupAddressNote =
    'Choose a suggested address: consistent format and position placed automatically on the map.';
  readonly signupAlreadySignIn = 'Already registered? Sign in';
  readonly signupBillingNote =
    'Subscription billed via Google Play or the App Store.\nCancel anytime, free of charge.';
  readonly signupCertDetails = 'See all certification details ›';
  readonly signupCertDetailsComingSoon = 'Certification details: coming soon';
  readonly signupChooseCertified = 'Choose Certified';
  readonly signupChoosePlan = 'Choose your plan';
  readonly signupChooseStandard = 'Choose Standard';
  readonly signupConnected = 'Signed in! Complete your storefront.';
  /**
   * The email is followed by a line break, so a long address has the first line to itself and the
   * explanation starts afresh below it.
   */
  signupConnectedAs(email: string): string {
    return `Signed in: ${email}\nYour storefront will be linked to this account.`;
  }
  readonly signupCreateStorefront = 'Create my storefront';
  readonly signupDescriptionHint = 'Market gardening, farm stand, baskets…';
  readonly signupEmailHint = 'info@threevalleysfarm.ca';
  readonly signupFarmNameHint = 'Three Valleys Farm';
  readonly signupFarmNameLabel = 'Farm or business name';
  readonly signupFarmNameRequired = 'Enter your farm or business name.';
  readonly signupGoogleConnected = 'Signed in with Google! Complete your storefront.';
  readonly signupLoginFieldsRequired = 'Enter your email and password.';
  readonly signupNoAccountCreate = 'No account? Create one';
  readonly signupPerMonth = '/month';
  readonly signupPhoneHint = '819 555-0123';
  readonly signupPhoneLabel = 'Phone (optional)';
  readonly signupPlanCertFeature1 = 'Everything in Standard';
  readonly signupPlanCertFeature2 = 'Certified merchant badge';
  readonly signupPlanCertFeature3 = 'Customer reviews with ★ rating';
  readonly signupPlanCertFeature4 = 'Comments with photo';
  readonly signupPlanCertFeature5 = 'One public reply per review';
  readonly signupPlanCertified = 'Certified';
  readonly signupPlanStandard = 'Standard';
  readonly signupPlanStdFeature1 = 'Full storefront: products, photos, hours';
  readonly signupPlanStdFeature2 = 'Visible on the map and in the list';
  readonly signupPlanStdFeature3 = 'Sale conditions and direct contact';
  readonly signupPlanStdFeature4 = 'Basic statistics';
  readonly signupPositionLabel = 'Position on the map';
  readonly signupPositionNote =
    'Optional if you chose a suggested address. Otherwise, be at your farm when you tap. Can be changed later in your profile.';
  readonly signupPositionOk = 'Position saved';
  /**
   * Quotes the button text of signupUseMyPosition word for word. If the button is renamed, this
   * message would point to one that no longer exists.
   */
  readonly signupPositionRequired = "Set your farm's position (“Use my current position” button).";
  /**
   * Both coordinates come as text, so the caller decides how many decimals appear. Latitude goes
   * first: "46.3" and "-72.5" give "Position saved (46.3, -72.5)".
   */
  signupPositionSaved(latitude: string, longitude: string): string {
    return `Position saved (${latitude}, ${longitude})`;
  }
  readonly signupRecommended = 'Recommended';
  /**
   * The step number is part of each title, in the order account, plan, farm profile that helpA10
   * also lists. Moving a step means renumbering these titles and rewording that answer.
   */
  readonly signupStep1 = '1. Account';
  readonly signupStep2 = '2. Plan';
  readonly signupStep3 = '3. Farm profile';
  readonly signupTermsAnd = 'and the';
  readonly signupTermsMerchant = 'merchant terms';
  /**
   * Opens a sentence split into four pieces, so that the two document names can be shown apart
   * from the rest: this prefix, signupTermsMerchant, signupTermsAnd, signupTermsPrivacy. Joined in
   * that order they read "By continuing, you accept the merchant terms and the privacy policy". No
   * piece carries outer spaces, so they have to be added when joining.
   */
  readonly signupTermsPrefix = 'By continuing, you accept the';
  readonly signupTermsPrivacy = 'privacy policy';
  readonly signupUseMyPosition = 'Use my current position';
  readonly signupUserExists = 'An account already exists with this email.';

  // Merchant dashboard
  dashActiveCount(count: number): string {
    return plural('en', count, { other: '# active' });
  }
  readonly dashAnnounceSubtitle = 'Notify your subscribers';
  readonly dashFarmOnly = 'Farm';
  /**
   * The count is of markets and leaves out the farm itself: 2 gives "Farm + 2 markets". With no
   * market at all, dashFarmOnly is the fitting text, since this method has no wording of its own
   * for 0.
   */
  dashFarmPlusMarkets(count: number): string {
    return plural('en', count, { one: 'Farm + # market', other: 'Farm + # markets' });
  }
  readonly dashHidden = 'Storefront hidden';
  /**
   * Both parts arrive as finished text, the age for example from agoDays: "4" and "2 days ago"
   * give "Latest: 4 ★ · 2 days ago". The star is added here, so the rating must be a bare number.
   */
  dashLastPending(rating: string, age: string): string {
    return `Latest: ${rating} ★ · ${age}`;
  }
  readonly dashManage = 'Manage';
  readonly dashManageStorefront = 'Manage my storefront';
  readonly dashManageSubscriptionComingSoon = 'Subscription management: coming soon (in-app payment)';
  readonly dashMerchantAccount = 'Merchant account';
  readonly dashNavBoard = 'Board';
  readonly dashNavProducts = 'Products';
  readonly dashNoMerchant = 'No storefront found for this account.';
  readonly dashNotificationsComingSoon = 'Notifications: coming soon';
  readonly dashOneActive = '1 active';
  /**
   * Matches dashPendingReviews(1), as dashOneActive matches dashActiveCount(1). Edit each pair
   * together.
   */
  readonly dashOnePendingReview = '1 unanswered review';
  dashOpenUntil(time: string): string {
    return `Open until ${time}`;
  }
  /**
   * Has a zero entry because "No unanswered reviews" reads as a state, where "0 unanswered
   * reviews" would read as a bare figure.
   */
  dashPendingReviews(count: number): string {
    return plural('en', count, {
      zero: 'No unanswered reviews',
      one: '# unanswered review',
      other: '# unanswered reviews',
    });
  }
  readonly dashPlanCertified = 'Certified plan · $15/month';
  readonly dashPlanStandard = 'Standard plan · $5/month';
  readonly dashProfileSubtitle = 'Photos, conditions';
  readonly dashStatsDetail = 'Tap for details (Statistics page)';
  readonly dashStatsSoon = 'Statistics available soon';
  readonly dashSubscriptionVia = 'Subscription via Google Play or the App Store';
  readonly dashToDefine = 'To be set';
  dashTodayShort(hours: string): string {
    return `Today ${hours}`;
  }
  /**
   * The 7 is fixed in the text, so the figure shown beside it has to cover exactly seven days. For
   * a period that varies, statsDaysChip takes the number.
   */
  readonly dashViews7Days = 'Views · 7 days';

  // Farm profile editor
  readonly profileAddressHint = 'Farm address';
  readonly profileAddressSection = 'Address and position';
  readonly profileCategories = 'Categories';
  readonly profileConditionsHint = 'Cash payment, bring your own containers…';
  readonly profileContact = 'Contact';
  readonly profileCoverPhoto = 'Cover photo';
  readonly profileDescriptionHint = 'Market gardening, farm stand…';
  readonly profileMyPosition = 'My position';
  readonly profileName = 'Name';
  readonly profileNameHint = 'Farm name';
  readonly profileNameRequired = 'Name is required.';
  readonly profilePhone = 'Phone';
  readonly profilePhotoReady = 'Photo ready — remember to Save.';
  readonly profilePositionKept = 'Current position kept';
  readonly profilePositionNew = 'New position saved';
  readonly profilePositionUpdated = 'Position updated.';
  readonly profileRemovePhoto = 'Remove photo';
  readonly profileSave = 'Save changes';
  readonly profileTitle = 'Farm profile';
  readonly profileVisible = 'Storefront visible';
  readonly profileVisibleOff = 'Storefront hidden from everyone';
  readonly profileVisibleOn = 'Customers can see you on the map';
  readonly profileWebsite = 'Website (https://…)';

  // Products management
  productsActiveChip(count: number): string {
    return plural('en', count, { other: 'Active (#)' });
  }
  readonly productsAddPhoto = 'Add a photo';
  readonly productsAddTitle = 'Add a product';
  readonly productsChangePhoto = 'Change';
  readonly productsConsultOnly = 'Browsing only — no ordering in the app';
  /**
   * Speaks of permanent removal, so it suits deletion only. A product that is merely hidden stays
   * with the merchant and is described by productsHiddenFromClients.
   */
  productsDeleteBody(product: string): string {
    return `“${product}” will be permanently removed from your storefront.`;
  }
  readonly productsDeleteTitle = 'Delete this product?';
  readonly productsDescriptionHint = 'Heirloom varieties grown in greenhouse…';
  readonly productsDescriptionLabel = 'Description (optional)';
  readonly productsEditTitle = 'Edit product';
  /**
   * Quotes the add button as “+ Add”, which is commonAdd with a plus sign in front. The two should
   * keep the same word.
   */
  readonly productsEmptyActive = 'No active products.\nTap “+ Add”.';
  readonly productsEmptyHidden = 'No hidden products.';
  productsHiddenChip(count: number): string {
    return plural('en', count, { other: 'Hidden (#)' });
  }
  readonly productsHiddenFromClients = 'Hidden from customers';
  readonly productsInvalidPrice = 'Invalid price (e.g. 4.50).';
  readonly productsNameHint = 'Greenhouse tomatoes';
  readonly productsNameLabel = 'Product name';
  readonly productsNameRequired = 'Enter the product name.';
  readonly productsPriceHint = '4.50';
  readonly productsPriceLabel = 'Price ($)';
  readonly productsTitle = 'My products';
  /**
   * The examples include the slash because priceTag returns the price alone and adds no separator.
   * A unit entered without a slash would have none unless the display supplies it.
   */
  readonly productsUnitHint = '/kg, /dozen…';
  readonly productsUnitLabel = 'Unit';

  // Opening hours editor
  hoursEndAfterStart(day: string): string {
    return `${day}: closing time must come after opening time.`;
  }
  /**
   * For a day with one or both times still unset, a case to be settled before hoursEndAfterStart
   * can apply, as there is nothing to compare yet.
   */
  hoursPickBoth(day: string): string {
    return `${day}: choose the opening and closing times.`;
  }
  readonly hoursSave = 'Save hours';

  // Sale points editor
  readonly marketsAdd = 'Add a market';
  readonly marketsAddress = 'Market address';
  readonly marketsAddressHint = '200 Rue des Forges, Trois-Rivières';
  readonly marketsCertifiedOnly =
    'Markets as points of sale are reserved for the Certified plan ($15/month).';
  marketsCreate(name: string): string {
    return `Create “${name}”`;
  }
  readonly marketsCreateAndAdd = 'Create and add';
  /**
   * Makes the same offer as marketsCreate, but opens with a question for when a search has shown
   * results and the wanted market isn't among them.
   */
  marketsCreateNotFound(name: string): string {
    return `Not found? Create “${name}”`;
  }
  /**
   * Reports two results at once, a new market and its link to the merchant. marketsLinked is for a
   * market that existed before, where claiming a creation would be wrong.
   */
  marketsCreated(name: string): string {
    return `${name} created and added.`;
  }
  marketsLinked(name: string): string {
    return `${name} added to your points of sale.`;
  }
  /**
   * The minimum of 3 letters is also in marketsSearchHint and helpA12. A name that is too short to
   * search for is thus also too short to create.
   */
  readonly marketsNameMin = 'Enter the market name (at least 3 letters).';
  readonly marketsPickAddress = 'Choose the market address from the suggestions.';
  readonly marketsPositionSaved = 'Market position saved';
  marketsRemoved(name: string): string {
    return `${name} removed.`;
  }
  readonly marketsSearchHint = 'Market name (3 letters minimum)…';
  readonly marketsYourAddress = 'Your address';

  // Announcements editor
  announceConfirmBody(text: string): string {
    return `“${text}”\n\nIt will be sent as a notification to customers who follow your farm.`;
  }
  readonly announceConfirmTitle = 'Publish this announcement?';
  readonly announceDeleteBody =
    "It will disappear from your customers' favourites. Notifications already sent can't be recalled.";
  readonly announceDeleteTitle = 'Delete this announcement?';
  readonly announceEmpty = 'No announcements yet.';
  /**
   * Each hint is an example for the kind with the same ending: Info, Market, New. A new kind of
   * announcement needs both a label and a hint.
   */
  readonly announceHintInfo = 'E.g.: Stand closed Friday for harvest';
  readonly announceHintMarket = 'E.g.: At the Godefroy market on Sunday';
  readonly announceHintNew = 'E.g.: New: cherry tomatoes from June 15';
  readonly announceIntro =
    'Notify your subscribers (heart + bell enabled): your announcement is sent as a notification and appears in their favourites.';
  readonly announceKindInfo = 'Info';
  readonly announceKindMarket = 'Market';
  readonly announceKindNew = 'New';
  readonly announcePastTitle = 'Published announcements';
  readonly announcePublish = 'Publish';
  readonly announcePublishButton = 'Publish announcement';
  readonly announcePublishError = "Couldn't publish the announcement. Try again.";
  readonly announcePublished = 'Announcement published — notification sent to your subscribers.';
  readonly announceTitle = 'Announcements';

  // Reviews and replies
  readonly mReviewsConsumer = 'Consumer';
  readonly mReviewsEmptyFilter = 'No reviews in this filter.';
  readonly mReviewsFilterAll = 'All';
  mReviewsFilterPending(count: number): string {
    return plural('en', count, { other: 'Unanswered (#)' });
  }
  readonly mReviewsFilterRecent = 'Recent';
  readonly mReviewsReply = 'Reply';
  /**
   * One message names two possible causes, so it can be shown without knowing which applied. It
   * fits the limit of a single reply, where a second attempt is refused.
   */
  readonly mReviewsReplyError = "Couldn't publish (already replied or network error).";
  readonly mReviewsReplyHint = 'Your public reply…';
  readonly mReviewsReplyPublished = 'Reply published.';
  readonly mReviewsReplyWarning = '⚠ Only one reply possible — cannot be edited';
  readonly mReviewsReport = 'Report this review';
  readonly mReviewsReportComingSoon = 'Reporting: coming soon';
  readonly mReviewsTitle = 'Customer reviews';
  readonly mReviewsYourReply = 'Your reply';

  // Statistics screen
  readonly statsCalls = 'Calls';
  /**
   * The argument is the length of the period: 7 gives "7 days", and 1 takes the singular "1 day".
   */
  statsDaysChip(days: number): string {
    return plural('en', days, { one: '# day', other: '# days' });
  }
  readonly statsNewFavorites = 'New favourites';
  readonly statsNoVisits = 'No visits in this period.';
  readonly statsRoutes = 'Directions launched';
  readonly statsSourceFavorites = 'Favourites and notifications';
  readonly statsSourceList = 'List';
  readonly statsSourceMap = 'Map';
  readonly statsSourceOther = 'Other';
  readonly statsSourceSearch = 'Search';
  readonly statsSources = 'Visit sources';
  readonly statsTitle = 'Statistics';
  readonly statsUnavailable = 'Statistics unavailable.\nIs migration 0007 applied?';
  readonly statsViews = 'Profile views';
  readonly statsViewsPerDay = 'Views per day';
  /**
   * Completes the open status lines further up. It is a sentence of its own, so closedOpensDay
   * needn't be given tomorrowWord as its day.
   */
  closedOpensTomorrow(time: string): string {
    return `Closed · opens tomorrow ${time}`;
  }

  // Opening hours editor: the time buttons and the time picker
  hoursOpensAt(day: string): string {
    return `${day}: opening time`;
  }
  hoursClosesAt(day: string): string {
    return `${day}: closing time`;
  }
  /**
   * In lower case so that it can follow a label such as "Monday: opening time" in place of a time
   * that hasn't been chosen.
   */
  readonly hoursTimeMissing = 'not set';
  readonly hoursTimeDone = 'OK';

  // Merchant sign-up: refusals of the authentication service without a text of their own
  readonly errTooManyAttempts = 'Too many attempts. Wait a few minutes, then try again.';
  readonly errUnexpected = 'Something went wrong. Try again.';

  // Consumer side: the location guide where no settings page can be opened
  readonly locGuideSettingsUnavailable =
    "Settings cannot be opened from here. Allow the location in your browser's site settings.";

  // Home list: the sort menu
  readonly homeSortRating = 'Rating';
  readonly homeSortOpenFirst = 'Open now first';
  readonly homeSortMenu = 'Sort order';
  /**
   * Expects the label of the current choice, not an internal key: homeSortRating gives "Sort
   * order: Rating". The opening words repeat homeSortMenu and should change along with it.
   */
  homeSortedBy(sort: string): string {
    return `Sort order: ${sort}`;
  }

  // Account deletion: what its confirmation names, its button and its outcomes
  readonly legalDeleteAccountWhat =
    'Your profile, favourites and reviews, with their photos, will be removed for good, and you will no longer receive notifications. You will then be signed out. This cannot be undone.';
  /**
   * The merchant's version adds the storefront and all that hangs on it to the list in
   * legalDeleteAccountWhat. Showing the shorter text to a merchant would leave out the largest
   * loss, and a new kind of stored data belongs in these lists too.
   */
  readonly legalDeleteAccountWhatMerchant =
    'Your storefront with everything on it (products, photos, hours, sale points, announcements, reviews and statistics), your profile, favourites and reviews will be removed for good, and you will no longer receive notifications. You will then be signed out. This cannot be undone.';
  readonly legalDeleteAccountConfirm = 'Delete for good';
  readonly legalAccountDeleted = 'Your account has been deleted.';
  /**
   * States that nothing was removed, so it is true only if a failed deletion leaves the account
   * whole. A deletion that could stop halfway would need another text.
   */
  readonly legalDeleteAccountFailed =
    'Your account could not be deleted and nothing was removed. Check your connection and try again.';
  readonly legalDeleteAccountSignIn = 'Sign in first to delete your account.';

  // Home: a place chosen by hand, and pins grouped on the map
  homeMerchantCountNear(count: number, place: string): string {
    return plural('en', count, {
      zero: `No merchants near ${place}`,
      one: (n) => `${n} merchant near ${place}`,
      other: (n) => `${n} merchants near ${place}`,
    });
  }
  readonly homeChoosePlace = 'Choose a place';
  readonly placeSearchHint = 'Town or address';
  readonly placeSearchIntro = 'Search a town or an address to see the merchants around it.';
  readonly placeNoResult = 'No place found. Check the spelling or try a nearby town.';
  readonly placeSearchError = "Couldn't search for places. Check your connection and try again.";
  readonly placeSearching = 'Searching…';
  readonly placeUseDevice = 'Use my position';
  /**
   * The count is the number of merchants gathered in one pin. The action is part of the label, so
   * it suits pins that zoom in when tapped.
   */
  mapClusterLabel(count: number): string {
    return plural('en', count, {
      one: '# merchant here — tap to zoom in',
      other: '# merchants here — tap to zoom in',
    });
  }
  /**
   * For a refusal while a chosen place is in use: the list stays around that place.
   * homeLocationDenied speaks of the default position instead, which would be wrong here.
   */
  placeLocationDenied(place: string): string {
    return `Location denied — staying near ${place}.`;
  }

  // Forgotten password: the link under the sign-in forms and the new password screen
  readonly authForgotPassword = 'Forgot password?';
  readonly authResetNeedsEmail = 'Enter your email address first.';
  /**
   * Worded with "if" so that it can be shown whether or not the address belongs to an account,
   * without telling which is the case.
   */
  readonly authResetSent =
    'If an account uses this address, an email with a link to choose a new password is on its way.';
  readonly newPasswordTitle = 'New password';
  readonly newPasswordSubtitle = 'Choose a new password for your account.';
  readonly newPasswordLabel = 'New password';
  readonly newPasswordRepeatLabel = 'Confirm the new password';
  readonly newPasswordMismatch = 'The two passwords do not match.';
  readonly newPasswordSave = 'Save the password';
  /**
   * Differs from newPasswordMismatch: there the two entries disagree with each other, here they
   * may agree but equal the password already in use.
   */
  readonly newPasswordSame = 'This is already your password: choose another one.';
  readonly newPasswordDone = 'Your password has been changed. Sign in with it from now on.';
  /**
   * Covers an expired link and a used one with a single remedy, asking for a new link, so the two
   * cases needn't be told apart.
   */
  readonly newPasswordLinkInvalid =
    'This link has expired or has already been used. Ask for a new one from the sign-in form.';
  readonly newPasswordChecking = 'Checking the link…';
  readonly newPasswordToSignIn = 'Go to sign-in';

  // Home: the kept list on show when loading it again failed
  readonly homeRefreshFailed = "Couldn't refresh the list. Showing the last one loaded.";
}
