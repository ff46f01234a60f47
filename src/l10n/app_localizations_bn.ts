/*
 * Supplies the Bengali wording of the app's interface as one class, whose members are either fixed
 * texts or small methods that fit a caller's values into a sentence. Strings passed in are
 * inserted as given, while numbers go through num, plural or ago with the 'bn' tag. No method
 * reads another member, so the calls share no state and need no order. Apart from the zero
 * wordings handed to plural, the caller chooses which text fits a situation. Several facts, such
 * as radius limits, plan prices and quoted button labels, are repeated across texts and have to be
 * changed together.
 */
import type { AppLocalizations } from './app_localizations';
import { ago, num, plural } from './forms';

/**
 * The implements clause makes the compiler reject this class when a member of AppLocalizations is
 * missing or has an incompatible type, so a new text has to be added to the interface and here. It
 * checks types only: a text left in the wrong language still compiles. No method uses this, so a
 * method can be passed around detached from its instance.
 */
export class AppLocalizationsBn implements AppLocalizations {
  /**
   * The methods below pass their own literal 'bn' to num, plural and ago instead of reading this
   * field. Changing it alone would leave the number and plural handling as it is; a copy made for
   * another language needs every one of those literals changed too.
   */
  readonly localeName = 'bn';

  readonly appSlogan = 'ক্ষেত থেকে সরাসরি আপনার টেবিলে';
  readonly appTitle = 'Glanor';
  /**
   * The language name comes first and the explanation after the dash, the reverse of
   * langAutomaticSub, which puts the explanation first. The argument is a display name such as
   * langBengali, since a code like 'bn' would be shown to the user unchanged.
   */
  splashLanguageChip(language: string): string {
    return `${language} — ডিভাইসের ভাষা`;
  }
  splashVersion(version: string): string {
    return `সংস্করণ ${version}`;
  }
  readonly navAccount = 'অ্যাকাউন্ট';
  readonly navFavorites = 'পছন্দ';
  readonly navHome = 'হোম';
  readonly navSearch = 'খোঁজ';
  readonly commonAdd = 'যোগ করুন';
  readonly commonBack = 'ফিরে যান';
  readonly commonCall = 'কল করুন';
  readonly commonCancel = 'বাতিল';
  readonly commonClose = 'বন্ধ করুন';
  /**
   * This is the state "closed", whereas commonClose just above is the command on a button.
   * commonOpen is likewise the state and not an action; the command to open is worded with a
   * different verb form, as in locGuideOpenSettings. Swapping them gives a label that reads
   * wrongly even though the English keys look alike.
   */
  readonly commonClosed = 'বন্ধ';
  readonly commonContinue = 'চালিয়ে যান';
  readonly commonDelete = 'মুছুন';
  readonly commonOpen = 'খোলা';
  readonly commonRemove = 'সরান';
  readonly commonRetry = 'আবার চেষ্টা করুন';
  readonly commonRoute = 'পথনির্দেশ';
  readonly commonSave = 'সংরক্ষণ করুন';
  readonly commonSignIn = 'সাইন ইন করুন';
  readonly comingSoonShare = 'শেয়ার করা: শীঘ্রই আসছে';
  errCannotOpen(link: string): string {
    return `খোলা যাচ্ছে না: ${link}`;
  }
  /**
   * The error text is placed after the colon untranslated and uncut, so whatever the caller passes
   * is what the user reads. errNetwork and errUnexpected are the complete sentences for cases
   * where there is no detail worth showing.
   */
  errGeneric(error: string): string {
    return `ত্রুটি: ${error}`;
  }
  readonly errGoogleToken = 'Google টোকেন পাওয়া যায়নি।';
  readonly errNetwork = 'নেটওয়ার্ক ত্রুটি। আবার চেষ্টা করুন।';
  /**
   * The 100 km stated here also appears in locPermBody and as the default radius in helpA1. It is
   * typed into each text in Bengali digits, not computed, so a change of the default radius has to
   * be made in every one of them.
   */
  readonly locGuideBody =
    'আপনার লোকেশন ছাড়া Glanor আপনাকে ১০০ কিমির মধ্যে খামারগুলো দেখাতে পারে না। এটি চালু করার উপায়:';
  readonly locGuideNote = 'ডিভাইসের লোকেশনও চালু আছে কি না দেখে নিন';
  readonly locGuideOpenSettings = 'সেটিংস খুলুন';
  readonly locGuideStep1 = 'আপনার ফোনের সেটিংস খুলুন';
  /**
   * The arrow separates successive taps, and the app name is followed by a hyphen and a case
   * ending. Bengali endings attach to the word they belong to, so the name cannot be swapped for
   * another without keeping the hyphen and ending next to it.
   */
  readonly locGuideStep2 = 'অ্যাপস → Glanor-এ ট্যাপ করুন';
  readonly locGuideStep3 = 'অনুমতি → লোকেশন-এ ট্যাপ করুন';
  readonly locGuideStep4 = '“শুধু অ্যাপ ব্যবহারের সময়” বেছে নিন';
  readonly locGuideTitle = 'লোকেশন বন্ধ আছে';
  readonly locPermAllow = 'লোকেশন ব্যবহারের অনুমতি দিন';
  readonly locPermBody = 'Glanor আপনার লোকেশন ব্যবহার করে ১০০ কিমি ব্যাসার্ধের মধ্যে বিক্রেতাদের দেখায়।';
  readonly locPermLater = 'পরে';
  readonly locPermTitle = 'আপনার কাছাকাছি খামার খুঁজুন';
  readonly profileChoiceConsumer = 'আমি একজন ক্রেতা';
  readonly profileChoiceConsumerSub =
    'আপনার আশেপাশের স্থানীয় খামার ও পণ্য আবিষ্কার করুন — কোনো অ্যাকাউন্ট লাগবে না';
  readonly profileChoiceMerchant = 'আমি একজন বিক্রেতা';
  readonly profileChoiceMerchantSub = 'আপনার দোকান তৈরি করুন: পণ্য, সময়সূচি ও বিক্রয়ের শর্ত';
  readonly profileChoiceNote = 'সেটিংসে যেকোনো সময় পরিবর্তন করা যায়';
  readonly profileChoiceSubtitle = 'আপনি অ্যাপটি কীভাবে ব্যবহার করতে চান?';
  readonly profileChoiceTitle = 'Glanor-এ স্বাগতম';
  readonly homeAllCategories = 'সব';
  /**
   * The \n is a real line break within the text, here and in the other hints that contain one. It
   * shows as two lines only where the display keeps line breaks; HTML, for instance, collapses it
   * to a space by default.
   */
  readonly homeLoadError = 'বিক্রেতাদের তথ্য লোড করা যায়নি।\nআপনার সংযোগ পরীক্ষা করুন।';
  readonly homeLocationDenied = 'লোকেশনের অনুমতি পাওয়া যায়নি — ডিফল্ট অবস্থান রাখা হচ্ছে।';
  /**
   * There is a zero wording and an other wording but no separate one: a Bengali noun keeps its
   * form after a number, so "1" and "5" fit the same sentence. The zero text says that no merchant
   * is nearby instead of showing a count, and the # marks the place of the number.
   */
  homeMerchantCount(count: number): string {
    return plural('bn', count, {
      zero: 'আপনার কাছাকাছি কোনো বিক্রেতা নেই',
      other: 'আপনার কাছাকাছি # জন বিক্রেতা',
    });
  }
  /**
   * Same sentence as the other form of homeMerchantCount with the number 1 already written in. It
   * is a separate member that the method never returns, so a change of wording must be made in
   * both.
   */
  readonly homeOneMerchant = 'আপনার কাছাকাছি ১ জন বিক্রেতা';
  /**
   * The radius goes through num because a bare ${km} would always print Latin digits, next to
   * fixed texts such as searchExpandRadius that use Bengali ones. The unit is added here, so the
   * caller passes the plain number: 25, not "25 km".
   */
  homeRadius(km: number): string {
    return `ব্যাসার্ধ ${num('bn', km)} কিমি`;
  }
  readonly searchCertified = 'প্রত্যয়িত';
  readonly searchDistance = 'দূরত্ব';
  readonly searchEmptyHint = 'কোনো পণ্য (“টমেটো”),\nখামার বা গ্রাম খুঁজুন।';
  /**
   * The 250 km is the upper end of the range given in helpA1 and helpA3 (25 to 250 km). It is part
   * of the text, so it does not follow the radius that the button's action really applies.
   */
  readonly searchExpandRadius = '২৫০ কিমি পর্যন্ত খুঁজুন';
  readonly searchHint = 'পণ্য, খামার, গ্রাম…';
  searchNoResult(km: number): string {
    return `${num('bn', km)} কিমির মধ্যে কোনো ফলাফল নেই।`;
  }
  /**
   * Covers exactly one result, with the 1 written into the sentence. searchResultCount does not
   * switch to it by itself; it has only zero and other forms, and the two sentences are meant to
   * read alike for the same query.
   */
  searchOneResult(query: string): string {
    return `১ জন বিক্রেতা “${query}” বিক্রি করেন`;
  }
  readonly searchOpenNow = 'এখন খোলা';
  searchResultCount(count: number, query: string): string {
    return plural('bn', count, {
      // Both forms are functions here because the sentence also needs the query. The count arrives
      // as n, so no # marker is used, and the query is put in by the template between the
      // quotation marks. With the query "আম" and a count of 0 the result says that no merchant
      // sells “আম”.
      zero: () => `কোনো বিক্রেতা “${query}” বিক্রি করেন না`,
      other: (n) => `${n} জন বিক্রেতা “${query}” বিক্রি করেন`,
    });
  }
  readonly favConnectPrompt = 'আপনার পছন্দের খামারগুলো সংরক্ষণ করতে\nসাইন ইন করুন';
  readonly favConnectSnack = 'পছন্দের তালিকা সংরক্ষণ করতে সাইন ইন করুন।';
  readonly favEmptyHint = 'কোনো বিক্রেতার হার্টে ট্যাপ করুন,\nতাহলে সেটি এখানে যোগ হবে।';
  favFarmCount(count: number): string {
    // The classifier টি is joined to the number without a space, as Bengali requires, so the
    // closing brace and the টি must stay adjacent. People are counted with the separate word জন
    // instead, as in the merchant counts. There is no zero wording: a count of 0 is shown as a
    // number.
    return `${num('bn', count)}টি খামার`;
  }
  readonly favOneFarm = '১টি খামার';
  favRemovedSnack(name: string): string {
    return `${name} পছন্দের তালিকা থেকে সরানো হয়েছে`;
  }
  readonly favTitle = 'আমার পছন্দের তালিকা';
  /**
   * No unit is added, so the argument must already contain one. Passing distanceKm('12'), which is
   * '12 কিমি', gives 'আপনার থেকে 12 কিমি দূরে'; passing just '12' would leave the sentence without
   * a unit.
   */
  merchantAtDistance(distance: string): string {
    return `আপনার থেকে ${distance} দূরে`;
  }
  readonly merchantAtFarm = 'খামারে — স্টল';
  readonly merchantConnectForFavorites = 'পছন্দের তালিকা সংরক্ষণ করতে সাইন ইন করুন (অ্যাকাউন্ট ট্যাব)।';
  readonly merchantConnectForReview = 'রিভিউ প্রকাশ করতে সাইন ইন করুন (অ্যাকাউন্ট ট্যাব)।';
  readonly merchantHours = 'সময়সূচি';
  readonly merchantLoadError = 'এই পেজটি লোড করা যায়নি।';
  readonly merchantNoReviews = 'এখনও কোনো রিভিউ নেই। প্রথম রিভিউটি আপনিই দিন!';
  /**
   * The count stands in brackets after the noun, so the heading needs no plural form and stays
   * grammatical for 0, 1 or more. merchantReviewsTitle, productsActiveChip, productsHiddenChip and
   * mReviewsFilterPending use the same pattern.
   */
  merchantProductsCount(count: number): string {
    return `পণ্য (${num('bn', count)})`;
  }
  merchantReviewsTitle(count: number): string {
    return `রিভিউ (${num('bn', count)})`;
  }
  readonly merchantSaleConditions = 'বিক্রয়ের শর্ত';
  readonly merchantSalePoints = 'বিক্রয়কেন্দ্র';
  readonly merchantSeeAll = 'সব দেখুন';
  readonly merchantThanksReview = 'আপনার রিভিউয়ের জন্য ধন্যবাদ!';
  readonly merchantThisWeek = 'এই সপ্তাহে';
  merchantTodayHours(hours: string): string {
    return `আজ: ${hours}`;
  }
  readonly merchantWriteReview = 'রিভিউ লিখুন';
  readonly productAvailable = 'পাওয়া যাচ্ছে';
  readonly productDescription = 'বিবরণ';
  readonly productOfferedBy = 'বিক্রেতা';
  readonly productUnavailable = 'এই মুহূর্তে পাওয়া যাচ্ছে না';
  readonly reviewAlreadyPublished = 'আপনি এই বিক্রেতার জন্য আগেই একটি রিভিউ প্রকাশ করেছেন।';
  readonly reviewBeRespectful = 'সম্মানজনক ও তথ্যভিত্তিক থাকুন';
  readonly reviewCertifiedMerchant = 'প্রত্যয়িত বিক্রেতা';
  readonly reviewCommentHint = 'আপনার অভিজ্ঞতা জানান…';
  readonly reviewConnectFirst = 'রিভিউ প্রকাশ করতে সাইন ইন করুন।';
  reviewCount(count: number): string {
    return `${num('bn', count)}টি রিভিউ`;
  }
  readonly reviewMerchantReply = 'বিক্রেতার উত্তর';
  /**
   * The 10 MB limit is stated again in photoTooLarge. Both are plain text that enforces nothing,
   * so they have to be kept equal to the limit the upload really applies.
   */
  readonly reviewPhotoLimit = '১টি ছবি · সর্বোচ্চ ১০ MB';
  readonly reviewPhotoOptional = 'ছবি (ঐচ্ছিক)';
  readonly reviewPhotoReady = '১টি ছবি · প্রকাশের জন্য প্রস্তুত';
  readonly reviewPublish = 'রিভিউ প্রকাশ করুন';
  readonly reviewPublishedAs = 'আপনার নামে প্রকাশিত হবে';
  /**
   * Extends reviewPublishedAs with a colon and the name. With an empty name the sentence would end
   * in a bare colon, which is the case the version without a name can cover.
   */
  reviewPublishedAsName(name: string): string {
    return `আপনার নামে প্রকাশিত হবে: ${name}`;
  }
  readonly reviewRulesLink = 'রিভিউয়ের নিয়মাবলি';
  readonly reviewSlideHint = 'রেটিং ঠিক করতে তারাগুলোর ওপর আঙুল টানুন';
  readonly reviewTitle = 'আপনার রিভিউ';
  readonly reviewYourComment = 'আপনার মন্তব্য';
  readonly reviewYourRating = 'আপনার রেটিং';
  readonly photoFromGallery = 'গ্যালারি থেকে বেছে নিন';
  readonly photoTakePhoto = 'ছবি তুলুন';
  readonly photoTooLarge = 'ছবিটি খুব বড় (সর্বোচ্চ ১০ MB)।';
  readonly authAccountCreated =
    'অ্যাকাউন্ট তৈরি হয়েছে! আপনার কাছে আসা ইমেলের মাধ্যমে ঠিকানা নিশ্চিত করুন, তারপর সাইন ইন করুন।';
  readonly authAlreadyRegistered = 'আগেই নিবন্ধন করেছেন?';
  readonly authAppleComingSoon = 'Apple দিয়ে সাইন ইন: শীঘ্রই আসছে';
  readonly authContinueApple = 'Apple দিয়ে চালিয়ে যান';
  readonly authContinueGoogle = 'Google দিয়ে চালিয়ে যান';
  readonly authCreateAccount = 'অ্যাকাউন্ট তৈরি করুন';
  readonly authEmail = 'ইমেল';
  readonly authEmailHint = 'apni@example.com';
  readonly authEmailNotConfirmed = 'ঠিকানা নিশ্চিত করা হয়নি: আপনার ইমেল দেখুন।';
  /**
   * Ends in a colon without a trailing space, as it is only the start of a message. Whatever puts
   * the detail behind it has to add the space.
   */
  readonly authGooglePrefix = 'Google দিয়ে সাইন ইন:';
  readonly authInvalidCredentials = 'ইমেল বা পাসওয়ার্ড ভুল।';
  readonly authInvalidEmail = 'একটি সঠিক ইমেল ঠিকানা লিখুন।';
  readonly authNameHint = 'নাম পদবি';
  readonly authNoAccount = 'অ্যাকাউন্ট নেই?';
  readonly authOr = 'অথবা';
  readonly authPassword = 'পাসওয়ার্ড';
  /**
   * The rule of at least 8 characters including a digit is worded three times: here as a hint, in
   * authWeakPassword as the refusal and in helpA5 as an explanation. None of them checks anything,
   * so they must be edited together with the check itself.
   */
  readonly authPasswordRule = 'কমপক্ষে ৮টি অক্ষর, যার মধ্যে একটি সংখ্যা থাকবে';
  readonly authSignUpSubtitle = 'পছন্দের তালিকা সংরক্ষণ ও রিভিউ প্রকাশ করার জন্য।';
  readonly authSignUpTitle = 'ক্রেতা অ্যাকাউন্ট';
  readonly authUserExists = 'এই ইমেল দিয়ে আগেই একটি অ্যাকাউন্ট আছে। সাইন ইন করুন।';
  readonly authWeakPassword = 'পাসওয়ার্ড: কমপক্ষে ৮টি অক্ষর, যার মধ্যে একটি সংখ্যা থাকবে।';
  readonly authWelcomeBack = 'আপনাকে আবার দেখে ভালো লাগছে!';
  readonly authYourName = 'আপনার নাম';
  readonly accountCreateStorefront = 'আপনার বিক্রেতা দোকান তৈরি করুন';
  readonly accountFavNotifications = 'আমার পছন্দের খামারগুলোর নোটিফিকেশন';
  readonly accountHelp = 'সাহায্য / প্রায়শই জিজ্ঞাসিত প্রশ্ন';
  readonly accountLegal = 'শর্তাবলি ও গোপনীয়তা';
  readonly accountMerchantBanner = 'আপনার বিক্রেতা দোকান';
  readonly accountOpenDashboard = 'ড্যাশবোর্ড খুলুন';
  readonly accountProducerPrompt = 'আপনি কি একজন উৎপাদক?';
  readonly accountSettings = 'সেটিংস';
  readonly accountSignOut = 'সাইন আউট করুন';
  myReviewsDeleteBody(merchant: string): string {
    // The possessive ending follows the closing quotation mark after a hyphen instead of being
    // fused to the name. That way it fits any merchant name, whatever its last letter or script,
    // and the name itself stays exactly as given.
    return `“${merchant}”-এর জন্য আপনার রিভিউ মুছে ফেলা হবে। পরে আপনি নতুন রিভিউ প্রকাশ করতে পারবেন।`;
  }
  readonly myReviewsDeleteTitle = 'এই রিভিউটি মুছবেন?';
  readonly myReviewsEmpty = 'এখনও কোনো রিভিউ নেই।\nকোনো প্রত্যয়িত খামারে গিয়ে একটি রিভিউ প্রকাশ করুন!';
  readonly myReviewsTitle = 'আমার প্রকাশিত রিভিউ';
  readonly catBakery = 'বেকারি';
  readonly catDairy = 'দুগ্ধজাত পণ্য';
  readonly catDrinks = 'পানীয়';
  readonly catEggs = 'ডিম';
  readonly catFruits = 'ফল';
  readonly catHerbs = 'তাজা ভেষজ';
  readonly catMapleHoney = 'ম্যাপল ও মধু';
  readonly catMeat = 'মাংস';
  readonly catVegetables = 'সবজি';
  /**
   * The day fields are declared in alphabetical order of their English keys, so Friday comes first
   * in each group. Code that needs week order has to list the keys itself and must not rely on the
   * order of declaration.
   */
  readonly dayAbbrFriday = 'শুক্র';
  readonly dayAbbrMonday = 'সোম';
  readonly dayAbbrSaturday = 'শনি';
  readonly dayAbbrSunday = 'রবি';
  readonly dayAbbrThursday = 'বৃহস্পতি';
  readonly dayAbbrTuesday = 'মঙ্গল';
  readonly dayAbbrWednesday = 'বুধ';
  readonly dayFriday = 'শুক্রবার';
  /**
   * These short forms keep the vowel sign where the consonant alone would be ambiguous: Friday শু
   * and Saturday শ, Wednesday বু and Thursday বৃ. Each such form is two UTF-16 units, so cutting
   * it to its first character would make those pairs identical.
   */
  readonly dayLetterFriday = 'শু';
  readonly dayLetterMonday = 'সো';
  readonly dayLetterSaturday = 'শ';
  readonly dayLetterSunday = 'র';
  readonly dayLetterThursday = 'বৃ';
  readonly dayLetterTuesday = 'ম';
  readonly dayLetterWednesday = 'বু';
  readonly dayMonday = 'সোমবার';
  readonly daySaturday = 'শনিবার';
  readonly daySunday = 'রবিবার';
  readonly dayThursday = 'বৃহস্পতিবার';
  readonly dayTuesday = 'মঙ্গলবার';
  readonly dayWednesday = 'বুধবার';
  /**
   * Passes the count straight to ago, without a special case for 0 or 1. The idiomatic words for
   * those days are the separate texts agoToday and agoYesterday, which the caller has to pick
   * before coming here.
   */
  agoDays(count: number): string {
    return ago('bn', count, 'day');
  }
  agoMonths(count: number): string {
    return ago('bn', count, 'month');
  }
  readonly agoOneMonth = '১ মাস আগে';
  readonly agoOneWeek = '১ সপ্তাহ আগে';
  /**
   * The fourth argument asks ago for its short style; the methods without it take the default.
   * Short variants exist for days and weeks but not for months, so a compact list has only
   * agoMonths and agoOneMonth for older entries.
   */
  agoShortDays(count: number): string {
    return ago('bn', count, 'day', 'short');
  }
  /**
   * Identical to agoOneWeek, since this wording is already short in Bengali. Both keys have to
   * stay because the interface is shared with other wordings where they may differ.
   */
  readonly agoShortOneWeek = '১ সপ্তাহ আগে';
  agoShortWeeks(count: number): string {
    return ago('bn', count, 'week', 'short');
  }
  readonly agoToday = 'আজ';
  agoWeeks(count: number): string {
    return ago('bn', count, 'week');
  }
  readonly agoYesterday = 'গতকাল';
  readonly tomorrowWord = 'আগামীকাল';
  closedOpensAt(time: string): string {
    return `বন্ধ · খুলবে ${time}`;
  }
  /**
   * The day goes before the time. Given dayMonday and '9:00' the result is 'বন্ধ · খুলবে সোমবার
   * 9:00'. closedOpensAt is the same sentence without a day, and closedOpensTomorrow is what this
   * returns when tomorrowWord is passed as the day.
   */
  closedOpensDay(day: string, time: string): string {
    return `বন্ধ · খুলবে ${day} ${time}`;
  }
  openClosesAt(time: string): string {
    return `খোলা · বন্ধ হবে ${time}`;
  }
  readonly openStatusClosedWord = 'বন্ধ';
  /**
   * Takes the distance as a finished string, so rounding and the choice of digits happen before
   * the call. homeRadius, by contrast, takes a number and formats it itself.
   */
  distanceKm(distance: string): string {
    return `${distance} কিমি`;
  }
  priceTag(price: string): string {
    // The last $ is a literal dollar sign: in a template only ${ starts an insertion. '4.50'
    // therefore becomes '4.50$', with the sign after the amount as in the plan prices. The number
    // of decimals is whatever the caller passed.
    return `${price}$`;
  }
  readonly langArabic = 'আরবি';
  readonly langAutomatic = 'স্বয়ংক্রিয়';
  langAutomaticSub(language: string): string {
    return `ডিভাইসের ভাষা · ${language}`;
  }
  /**
   * The language names are given in Bengali, not each in its own language, so they suit a reader
   * who already understands this locale.
   */
  readonly langBengali = 'বাংলা';
  readonly langEnglish = 'ইংরেজি';
  readonly langFrench = 'ফরাসি';
  readonly langHindi = 'হিন্দি';
  readonly langMandarin = 'ম্যান্ডারিন';
  readonly langPortuguese = 'পর্তুগিজ';
  readonly langRussian = 'রুশ';
  readonly langSpanish = 'স্প্যানিশ';
  readonly langTitle = 'ভাষা';
  readonly langUrdu = 'উর্দু';
  readonly settingsAbout = 'অ্যাপ সম্পর্কে';
  readonly settingsContactUs = 'যোগাযোগ করুন';
  readonly settingsLocation = 'লোকেশন';
  readonly settingsLocationOff = 'বন্ধ';
  readonly settingsLocationOn = 'চালু';
  readonly settingsMyData = 'আমার ডেটা';
  readonly settingsNotifications = 'নোটিফিকেশন';
  readonly settingsNotificationsSub = 'আপনার পছন্দের খামারগুলোর খবর';
  readonly settingsPreferences = 'পছন্দসমূহ';
  readonly settingsPrivacy = 'গোপনীয়তা';
  readonly settingsPrivacyPolicy = 'গোপনীয়তা নীতি';
  readonly settingsRate = 'Glanor-কে রেটিং দিন';
  readonly settingsRateNote = 'অ্যাপটি স্টোরে এলে পাওয়া যাবে।';
  readonly settingsSupport = 'সহায়তা';
  readonly settingsTerms = 'ব্যবহারের শর্তাবলি';
  readonly settingsTheme = 'থিম';
  readonly settingsThemeLight = 'হালকা';
  readonly settingsThemeNote = 'Glanor সবসময় একই রকম দেখায়।';
  settingsWriteUs(email: string): string {
    return `আমাদের লিখুন: ${email}`;
  }
  /**
   * This and the next three are promises to the user about storage, resale of data, advertising
   * and deletion. helpA2 repeats the one about location. A change in what the app does with data
   * can make them untrue without any compile error.
   */
  readonly legalCommit1 = 'আপনার অবস্থান কখনো আমাদের সার্ভারে সংরক্ষণ করা হয় না';
  readonly legalCommit2 = 'কোনো তথ্য তৃতীয় পক্ষের কাছে বিক্রি করা হয় না';
  readonly legalCommit3 = 'অ্যাপে কোনো বিজ্ঞাপন নেই';
  readonly legalCommit4 = 'এক ট্যাপে অ্যাকাউন্ট মুছে ফেলা';
  readonly legalCommitments = 'আমাদের অঙ্গীকার';
  readonly legalDeleteAccount = 'আমার অ্যাকাউন্ট মুছুন';
  readonly legalDeleteAccountTitle = 'আপনার অ্যাকাউন্ট মুছবেন?';
  readonly legalDownloadData = 'আমার ডেটা ডাউনলোড করুন';
  readonly legalExportComingSoon = 'ডেটা এক্সপোর্ট: শীঘ্রই আসছে (সার্ভার ফাংশন)';
  readonly legalFrenchOnly = 'ℹ এই নথিটি বর্তমানে শুধু ফরাসি ভাষায় পাওয়া যায়।';
  readonly legalLicenses = 'ওপেন-সোর্স লাইসেন্স';
  readonly legalLicensesSub = 'ব্যবহৃত ওপেন-সোর্স উপাদান';
  readonly legalMerchantTerms = 'বিক্রেতাদের শর্তাবলি';
  readonly legalMerchantTermsSub = 'সাবস্ক্রিপশন, দোকান, সার্টিফিকেশন';
  readonly legalPrivacySub = 'হালনাগাদ: জুন ২০২৬ · আইন ২৫ মেনে চলে';
  readonly legalReviewRules = 'রিভিউয়ের নিয়মাবলি';
  readonly legalReviewRulesSub = 'অনুমোদিত বিষয়বস্তু, মডারেশন, রিপোর্ট';
  readonly legalTermsSub = 'হালনাগাদ: জুন ২০২৬';
  readonly legalTitle = 'আইনি তথ্য ও গোপনীয়তা';
  /**
   * States the default radius of 100 km, the 25 to 250 km range and the ordering by distance.
   * helpA3 repeats the range, and the location texts repeat the default, so all of them depend on
   * the same limits.
   */
  readonly helpA1 =
    'Glanor আপনার অবস্থানের চারপাশে বেছে নেওয়া ব্যাসার্ধের (ডিফল্ট ১০০ কিমি, ২৫ থেকে ২৫০ কিমি পর্যন্ত বদলানো যায়) সব বিক্রেতাকে দূরত্ব অনুযায়ী সাজিয়ে দেখায়। সেরা ফলাফলের জন্য লোকেশন চালু করুন।';
  /**
   * Answers pair with questions by number, helpA10 with helpQ10, but are declared in text order,
   * which puts 10, 11 and 12 before 2. Iterating over the declarations would therefore show them
   * in the wrong sequence. This answer also names profileChoiceMerchant, accountProducerPrompt and
   * the three sign-up steps by their wording.
   */
  readonly helpA10 =
    'হোম পেজ → আমি একজন বিক্রেতা (অথবা অ্যাকাউন্ট ট্যাব → আপনি কি একজন উৎপাদক?)। নিবন্ধন হয় ৩টি ধাপে: অ্যাকাউন্ট, প্ল্যান, খামারের প্রোফাইল।';
  /**
   * The monthly prices 5$ and 15$ appear again in dashPlanStandard and dashPlanCertified, and the
   * 15$ once more in marketsCertifiedOnly. They are typed in by hand, so a price change means
   * editing all four texts.
   */
  readonly helpA11 =
    'দুটি প্ল্যান: স্ট্যান্ডার্ড ৫$/মাস (পূর্ণ দোকান) এবং প্রত্যয়িত ১৫$/মাস (ব্যাজ, ক্রেতাদের রিভিউ, বিক্রয়কেন্দ্র হিসেবে বাজার)। বিল হয় Google Play বা App Store-এর মাধ্যমে, যেকোনো সময় বাতিল করা যায়।';
  /**
   * The path quotes the labels merchantSalePoints and marketsAdd word for word, and the
   * three-letter minimum matches marketsNameMin and marketsSearchHint. Renaming a label or
   * changing the minimum leaves this instruction pointing at something the user can't find.
   */
  readonly helpA12 =
    'প্রত্যয়িত প্ল্যান: ড্যাশবোর্ড → বিক্রয়কেন্দ্র → বাজার যোগ করুন। কোনো বিদ্যমান বাজার খুঁজতে ৩টি অক্ষর লিখুন, না পেলে সেটি তৈরি করুন।';
  readonly helpA2 =
    'আপনার অবস্থান শুধু আপনার আশেপাশের খামারগুলোর দূরত্ব হিসাব করতে ব্যবহৃত হয়। এটি কখনো আমাদের সার্ভারে সংরক্ষণ করা হয় না। এটি ছাড়া একটি ডিফল্ট অবস্থান ব্যবহার করা হয়।';
  readonly helpA3 =
    'হোম স্ক্রিনে মানচিত্রের নিচের স্লাইডারটি টানুন (২৫ থেকে ২৫০ কিমি)। খোঁজ ট্যাবে দূরত্বের আলাদা স্লাইডার আছে।';
  readonly helpA4 =
    'না! ব্রাউজ করা বিনামূল্যে। শুধু পছন্দের তালিকা সংরক্ষণ ও রিভিউ প্রকাশের জন্য একটি (বিনামূল্যের) অ্যাকাউন্ট লাগে।';
  readonly helpA5 =
    'অ্যাকাউন্ট ট্যাব → আপনার ইমেল এবং কমপক্ষে ৮টি অক্ষরের একটি পাসওয়ার্ড দিয়ে চালিয়ে যান, যার মধ্যে একটি সংখ্যা থাকবে।';
  /**
   * Guides the user by quoting legalTitle and legalDeleteAccount. If either label is reworded, the
   * path here has to be reworded with it.
   */
  readonly helpA6 =
    'আইনি তথ্য ও গোপনীয়তা পেজ → আমার অ্যাকাউন্ট মুছুন। মুছে ফেললে আপনার পছন্দের তালিকা ও প্রোফাইল সরিয়ে ফেলা হয়।';
  readonly helpA7 =
    'প্রত্যয়িত বিক্রেতারা (উচ্চতর প্ল্যান) ক্রেতাদের রিভিউ গ্রহণ করেন: ৫-তারা রেটিং, মন্তব্য ও ছবি। সবুজ ব্যাজটি তাঁদের পেজে এবং মানচিত্রে তাঁদের পিনে দেখা যায়।';
  readonly helpA8 =
    'কোনো প্রত্যয়িত বিক্রেতার পেজে: রিভিউ অংশ → রিভিউ লিখুন। অ্যাকাউন্ট প্রয়োজন; প্রতি খামারে একটি রিভিউ, সর্বোচ্চ ২৫০ অক্ষর।';
  /**
   * The single, uneditable reply is also promised in signupPlanCertFeature5 and warned about in
   * mReviewsReplyWarning, and mReviewsReplyError names a reply already given as one cause of
   * failure. The four have to agree.
   */
  readonly helpA9 = 'হ্যাঁ, প্রতিটি রিভিউয়ে একবার (প্রকাশ্য উত্তর, সম্পাদনা করা যায় না), ঠিক বড় প্ল্যাটফর্মগুলোর মতো।';
  readonly helpCatMerchants = 'বিক্রেতা';
  readonly helpCatReviews = 'রিভিউ';
  readonly helpCatStart = 'শুরু করা';
  readonly helpNoAnswer = 'কোনো উত্তর পাওয়া যায়নি। আমাদের লিখুন!';
  readonly helpNotFound = 'আপনার উত্তর খুঁজে পাচ্ছেন না?';
  readonly helpQ1 = 'অ্যাপটি কীভাবে ঠিক করে কোন খামারগুলো দেখাবে?';
  readonly helpQ10 = 'আমি কীভাবে আমার খামার Glanor-এ যোগ করব?';
  readonly helpQ11 = 'একটি দোকানের খরচ কত?';
  readonly helpQ12 = 'আমি কীভাবে আমার বাজারগুলোকে বিক্রয়কেন্দ্র হিসেবে দেখাব?';
  readonly helpQ2 = 'লোকেশন চালু করতে হবে কেন?';
  readonly helpQ3 = 'আমি কীভাবে খোঁজের ব্যাসার্ধ বদলাব?';
  readonly helpQ4 = 'Glanor ব্যবহার করতে কি অ্যাকাউন্ট লাগবে?';
  readonly helpQ5 = 'আমি কীভাবে অ্যাকাউন্ট তৈরি করব?';
  readonly helpQ6 = 'আমি কীভাবে আমার অ্যাকাউন্ট মুছব?';
  readonly helpQ7 = '“প্রত্যয়িত” ব্যাজের মানে কী?';
  readonly helpQ8 = 'আমি কীভাবে কোনো খামারের রিভিউ প্রকাশ করব?';
  readonly helpQ9 = 'বিক্রেতা কি আমার রিভিউয়ের উত্তর দিতে পারেন?';
  readonly helpReplyTime = 'আমাদের টিম ২৪ ঘণ্টার মধ্যে উত্তর দেয়';
  readonly helpSearchHint = 'সাহায্যে খুঁজুন…';
  readonly helpTitle = 'সাহায্য';
  readonly helpWrite = 'লিখুন';
  readonly signupAccountCreated =
    'অ্যাকাউন্ট তৈরি হয়েছে! আপনার কাছে আসা ইমেলের মাধ্যমে ঠিকানা নিশ্চিত করুন, তারপর দোকান সম্পূর্ণ করতে আবার সাইন ইন করুন।';
  readonly signupAddressHint = '2460, rang Saint-Malo, Trois-Rivières';
  readonly signupAddressLabel = 'ঠিকানা';
  readonly signupAddressNote =
    'প্রস্তাবিত একটি ঠিকানা বেছে নিন: একই ফরম্যাট, আর মানচিত্রে অবস্থান স্বয়ংক্রিয়ভাবে বসে যাবে।';
  readonly signupAlreadySignIn = 'আগেই নিবন্ধন করেছেন? সাইন ইন করুন';
  readonly signupBillingNote =
    'সাবস্ক্রিপশনের বিল হয় Google Play বা App Store-এর মাধ্যমে।\nযেকোনো সময় বিনা খরচে বাতিল করুন।';
  readonly signupCertDetails = 'সার্টিফিকেশনের সব বিবরণ দেখুন ›';
  readonly signupCertDetailsComingSoon = 'সার্টিফিকেশনের বিবরণ: শীঘ্রই আসছে';
  readonly signupChooseCertified = 'প্রত্যয়িত বেছে নিন';
  readonly signupChoosePlan = 'আপনার প্ল্যান বেছে নিন';
  readonly signupChooseStandard = 'স্ট্যান্ডার্ড বেছে নিন';
  readonly signupConnected = 'সাইন ইন হয়েছে! আপনার দোকান সম্পূর্ণ করুন।';
  signupConnectedAs(email: string): string {
    // The line break separates who is signed in from what follows: the new shop gets tied to that
    // account. The address is shown so that the user can notice a wrong account before going on.
    return `সাইন ইন: ${email}\nআপনার দোকান এই অ্যাকাউন্টের সঙ্গে যুক্ত হবে।`;
  }
  readonly signupCreateStorefront = 'আমার দোকান তৈরি করুন';
  readonly signupDescriptionHint = 'সবজি চাষ, খামারের স্টল, ঝুড়ি…';
  readonly signupEmailHint = 'info@amarkhamar.ca';
  readonly signupFarmNameHint = 'তিন উপত্যকা খামার';
  readonly signupFarmNameLabel = 'খামার বা ব্যবসার নাম';
  readonly signupFarmNameRequired = 'আপনার খামার বা ব্যবসার নাম লিখুন।';
  readonly signupGoogleConnected = 'Google দিয়ে সাইন ইন হয়েছে! আপনার দোকান সম্পূর্ণ করুন।';
  readonly signupLoginFieldsRequired = 'আপনার ইমেল ও পাসওয়ার্ড লিখুন।';
  readonly signupNoAccountCreate = 'অ্যাকাউন্ট নেই? তৈরি করুন';
  /**
   * Starts with a slash and has no leading space, so it can be set directly behind a price: '5$'
   * followed by it reads '5$/মাস'.
   */
  readonly signupPerMonth = '/মাস';
  readonly signupPhoneHint = '819 555-0123';
  readonly signupPhoneLabel = 'ফোন (ঐচ্ছিক)';
  readonly signupPlanCertFeature1 = 'স্ট্যান্ডার্ডের সবকিছু';
  readonly signupPlanCertFeature2 = 'প্রত্যয়িত বিক্রেতা ব্যাজ';
  readonly signupPlanCertFeature3 = '★ রেটিংসহ ক্রেতাদের রিভিউ';
  readonly signupPlanCertFeature4 = 'ছবিসহ মন্তব্য';
  readonly signupPlanCertFeature5 = 'প্রতিটি রিভিউয়ে একটি প্রকাশ্য উত্তর';
  readonly signupPlanCertified = 'প্রত্যয়িত';
  readonly signupPlanStandard = 'স্ট্যান্ডার্ড';
  readonly signupPlanStdFeature1 = 'পূর্ণ দোকান: পণ্য, ছবি, সময়সূচি';
  readonly signupPlanStdFeature2 = 'মানচিত্রে ও তালিকায় দৃশ্যমান';
  readonly signupPlanStdFeature3 = 'বিক্রয়ের শর্ত ও সরাসরি যোগাযোগ';
  readonly signupPlanStdFeature4 = 'প্রাথমিক পরিসংখ্যান';
  readonly signupPositionLabel = 'মানচিত্রে অবস্থান';
  readonly signupPositionNote =
    'প্রস্তাবিত ঠিকানা বেছে নিলে এটি ঐচ্ছিক। না হলে ট্যাপ করার সময় আপনার খামারে থাকুন। পরে প্রোফাইলে বদলানো যাবে।';
  readonly signupPositionOk = 'অবস্থান সংরক্ষিত হয়েছে';
  /**
   * Quotes the button label from signupUseMyPosition in full. The two must stay word for word the
   * same, or the user is told to look for a button that has another name.
   */
  readonly signupPositionRequired = 'আপনার খামারের অবস্থান ঠিক করুন (“আমার বর্তমান অবস্থান ব্যবহার করুন” বোতাম)।';
  /**
   * Coordinates come in as strings, so the caller decides how many decimals are shown. Latitude
   * comes first; both parameters have the same type, so swapping them compiles and simply shows a
   * wrong position.
   */
  signupPositionSaved(latitude: string, longitude: string): string {
    return `অবস্থান সংরক্ষিত হয়েছে (${latitude}, ${longitude})`;
  }
  readonly signupRecommended = 'প্রস্তাবিত';
  readonly signupStep1 = '১. অ্যাকাউন্ট';
  readonly signupStep2 = '২. প্ল্যান';
  readonly signupStep3 = '৩. খামারের প্রোফাইল';
  readonly signupTermsAnd = 'এবং';
  readonly signupTermsMerchant = 'বিক্রেতাদের শর্তাবলি';
  /**
   * This prefix, signupTermsMerchant, signupTermsAnd and signupTermsPrivacy form one sentence in
   * that order, in separate pieces so that the two document names can be links. The colon lets the
   * names come last, although a Bengali verb normally ends the sentence. No piece contains the
   * spaces needed between them.
   */
  readonly signupTermsPrefix = 'চালিয়ে গেলে আপনি মেনে নিচ্ছেন:';
  readonly signupTermsPrivacy = 'গোপনীয়তা নীতি';
  readonly signupUseMyPosition = 'আমার বর্তমান অবস্থান ব্যবহার করুন';
  readonly signupUserExists = 'এই ইমেল দিয়ে আগেই একটি অ্যাকাউন্ট আছে।';
  dashActiveCount(count: number): string {
    return `${num('bn', count)}টি সক্রিয়`;
  }
  readonly dashAnnounceSubtitle = 'আপনার সাবস্ক্রাইবারদের জানান';
  readonly dashFarmOnly = 'খামার';
  dashFarmPlusMarkets(count: number): string {
    // The count is of markets only; the farm is already named in front. Two markets thus read as
    // farm + 2, three sale points in all. There is no branch for 0, which would print a plus with
    // zero markets, so dashFarmOnly is the text for that case.
    return `খামার + ${num('bn', count)}টি বাজার`;
  }
  readonly dashHidden = 'দোকান লুকানো আছে';
  dashLastPending(rating: string, age: string): string {
    // Both arguments are finished texts: the star is added here, but age must already be a phrase
    // such as the result of agoShortDays. Two strings of the same type are easy to swap, and the
    // compiler would not notice.
    return `সর্বশেষ: ${rating} ★ · ${age}`;
  }
  readonly dashManage = 'পরিচালনা';
  readonly dashManageStorefront = 'আমার দোকান পরিচালনা করুন';
  readonly dashManageSubscriptionComingSoon = 'সাবস্ক্রিপশন পরিচালনা: শীঘ্রই আসছে (অ্যাপে পেমেন্ট)';
  readonly dashMerchantAccount = 'বিক্রেতা অ্যাকাউন্ট';
  readonly dashNavBoard = 'বোর্ড';
  readonly dashNavProducts = 'পণ্য';
  readonly dashNoMerchant = 'এই অ্যাকাউন্টের জন্য কোনো দোকান পাওয়া যায়নি।';
  readonly dashNotificationsComingSoon = 'নোটিফিকেশন: শীঘ্রই আসছে';
  readonly dashOneActive = '১টি সক্রিয়';
  /**
   * The fixed text for one pending review, with the same wording as dashPendingReviews and the 1
   * written in. dashOneActive stands in the same relation to dashActiveCount.
   */
  readonly dashOnePendingReview = '১টি রিভিউয়ের উত্তর বাকি';
  dashOpenUntil(time: string): string {
    return `${time} পর্যন্ত খোলা`;
  }
  dashPendingReviews(count: number): string {
    return `${num('bn', count)}টি রিভিউয়ের উত্তর বাকি`;
  }
  readonly dashPlanCertified = 'প্রত্যয়িত প্ল্যান · ১৫$/মাস';
  readonly dashPlanStandard = 'স্ট্যান্ডার্ড প্ল্যান · ৫$/মাস';
  readonly dashProfileSubtitle = 'ছবি, শর্ত';
  readonly dashStatsDetail = 'বিস্তারিত দেখতে ট্যাপ করুন (পরিসংখ্যান পেজ)';
  readonly dashStatsSoon = 'পরিসংখ্যান শীঘ্রই পাওয়া যাবে';
  readonly dashSubscriptionVia = 'Google Play বা App Store-এর মাধ্যমে সাবস্ক্রিপশন';
  readonly dashToDefine = 'এখনও ঠিক করা হয়নি';
  dashTodayShort(hours: string): string {
    return `আজ ${hours}`;
  }
  readonly dashViews7Days = 'ভিউ · ৭ দিন';
  readonly profileAddressHint = 'খামারের ঠিকানা';
  readonly profileAddressSection = 'ঠিকানা ও অবস্থান';
  readonly profileCategories = 'বিভাগ';
  readonly profileConditionsHint = 'নগদ পেমেন্ট, নিজের পাত্র নিয়ে আসুন…';
  readonly profileContact = 'যোগাযোগ';
  readonly profileCoverPhoto = 'কভার ছবি';
  readonly profileDescriptionHint = 'সবজি চাষ, খামারের স্টল…';
  readonly profileMyPosition = 'আমার অবস্থান';
  readonly profileName = 'নাম';
  readonly profileNameHint = 'খামারের নাম';
  readonly profileNameRequired = 'নাম দেওয়া আবশ্যক।';
  readonly profilePhone = 'ফোন';
  readonly profilePhotoReady = 'ছবি প্রস্তুত — সংরক্ষণ করতে ভুলবেন না।';
  readonly profilePositionKept = 'বর্তমান অবস্থান রাখা হয়েছে';
  readonly profilePositionNew = 'নতুন অবস্থান সংরক্ষিত হয়েছে';
  readonly profilePositionUpdated = 'অবস্থান হালনাগাদ হয়েছে।';
  readonly profileRemovePhoto = 'ছবি সরান';
  readonly profileSave = 'পরিবর্তন সংরক্ষণ করুন';
  readonly profileTitle = 'খামারের প্রোফাইল';
  readonly profileVisible = 'দোকান দৃশ্যমান';
  readonly profileVisibleOff = 'দোকান সবার কাছ থেকে লুকানো';
  readonly profileVisibleOn = 'ক্রেতারা আপনাকে মানচিত্রে দেখতে পাবেন';
  readonly profileWebsite = 'ওয়েবসাইট (https://…)';
  productsActiveChip(count: number): string {
    return `সক্রিয় (${num('bn', count)})`;
  }
  readonly productsAddPhoto = 'ছবি যোগ করুন';
  readonly productsAddTitle = 'পণ্য যোগ করুন';
  readonly productsChangePhoto = 'বদলান';
  readonly productsConsultOnly = 'শুধু দেখার জন্য — অ্যাপে অর্ডার করা যায় না';
  productsDeleteBody(product: string): string {
    return `“${product}” আপনার দোকান থেকে স্থায়ীভাবে সরিয়ে ফেলা হবে।`;
  }
  readonly productsDeleteTitle = 'এই পণ্যটি মুছবেন?';
  readonly productsDescriptionHint = 'গ্রিনহাউসে চাষ করা ঐতিহ্যবাহী জাত…';
  readonly productsDescriptionLabel = 'বিবরণ (ঐচ্ছিক)';
  readonly productsEditTitle = 'পণ্য সম্পাদনা করুন';
  /**
   * The quoted label is commonAdd with a plus sign in front, so a new wording of that button has
   * to be carried over here.
   */
  readonly productsEmptyActive = 'কোনো সক্রিয় পণ্য নেই।\n“+ যোগ করুন”-এ ট্যাপ করুন।';
  readonly productsEmptyHidden = 'কোনো লুকানো পণ্য নেই।';
  productsHiddenChip(count: number): string {
    return `লুকানো (${num('bn', count)})`;
  }
  readonly productsHiddenFromClients = 'ক্রেতাদের কাছ থেকে লুকানো';
  readonly productsInvalidPrice = 'অবৈধ দাম (যেমন ৪.৫০)।';
  readonly productsNameHint = 'গ্রিনহাউসের টমেটো';
  readonly productsNameLabel = 'পণ্যের নাম';
  readonly productsNameRequired = 'পণ্যের নাম লিখুন।';
  readonly productsPriceHint = '4.50';
  readonly productsPriceLabel = 'দাম ($)';
  readonly productsTitle = 'আমার পণ্য';
  readonly productsUnitHint = '/কেজি, /ডজন…';
  readonly productsUnitLabel = 'একক';
  hoursEndAfterStart(day: string): string {
    // States that closing must be later than opening on the same day, so it is the refusal for an
    // equal or earlier closing time. hoursPickBoth covers the other case, in which one of the two
    // times has not been chosen.
    return `${day}: বন্ধের সময় খোলার সময়ের পরে হতে হবে।`;
  }
  hoursPickBoth(day: string): string {
    return `${day}: খোলার ও বন্ধের সময় বেছে নিন।`;
  }
  readonly hoursSave = 'সময়সূচি সংরক্ষণ করুন';
  readonly marketsAdd = 'বাজার যোগ করুন';
  readonly marketsAddress = 'বাজারের ঠিকানা';
  readonly marketsAddressHint = '1560, rue Royale, Trois-Rivières';
  readonly marketsCertifiedOnly = 'বিক্রয়কেন্দ্র হিসেবে বাজার শুধু প্রত্যয়িত প্ল্যানের (১৫$/মাস) জন্য।';
  marketsCreate(name: string): string {
    return `“${name}” তৈরি করুন`;
  }
  readonly marketsCreateAndAdd = 'তৈরি করে যোগ করুন';
  marketsCreateNotFound(name: string): string {
    // Asks whether the market was not found and offers to create it under the typed name.
    // marketsCreate is the same offer without the question. The name appears inside quotation
    // marks in both, so stray spaces in the input would be visible.
    return `খুঁজে পাননি? “${name}” তৈরি করুন`;
  }
  marketsCreated(name: string): string {
    return `${name} তৈরি করে যোগ করা হয়েছে।`;
  }
  marketsLinked(name: string): string {
    return `${name} আপনার বিক্রয়কেন্দ্রে যোগ করা হয়েছে।`;
  }
  readonly marketsNameMin = 'বাজারের নাম লিখুন (কমপক্ষে ৩টি অক্ষর)।';
  readonly marketsPickAddress = 'প্রস্তাবনা থেকে বাজারের ঠিকানা বেছে নিন।';
  readonly marketsPositionSaved = 'বাজারের অবস্থান সংরক্ষিত হয়েছে';
  marketsRemoved(name: string): string {
    return `${name} সরানো হয়েছে।`;
  }
  readonly marketsSearchHint = 'বাজারের নাম (কমপক্ষে ৩টি অক্ষর)…';
  readonly marketsYourAddress = 'আপনার ঠিকানা';
  announceConfirmBody(text: string): string {
    // The announcement is quoted in full, then a blank line (\n\n) sets off the warning that it
    // goes out as a notification. announceDeleteBody says that sent notifications can't be taken
    // back, which is why the text is shown once more before publishing.
    return `“${text}”\n\nএটি আপনার খামার অনুসরণকারী ক্রেতাদের কাছে নোটিফিকেশন হিসেবে পাঠানো হবে।`;
  }
  readonly announceConfirmTitle = 'এই ঘোষণাটি প্রকাশ করবেন?';
  readonly announceDeleteBody =
    'এটি আপনার ক্রেতাদের পছন্দের তালিকা থেকে সরে যাবে। আগে পাঠানো নোটিফিকেশন ফেরত নেওয়া যায় না।';
  readonly announceDeleteTitle = 'এই ঘোষণাটি মুছবেন?';
  readonly announceEmpty = 'এখনও কোনো ঘোষণা নেই।';
  /**
   * The three hints match the three kinds by their ending: Info, Market and New. A new kind of
   * announcement needs both a label and a hint of its own.
   */
  readonly announceHintInfo = 'যেমন: ফসল তোলার জন্য শুক্রবার স্টল বন্ধ';
  readonly announceHintMarket = 'যেমন: রবিবার Godefroy বাজারে';
  readonly announceHintNew = 'যেমন: নতুন: ১৫ জুন থেকে চেরি টমেটো';
  readonly announceIntro =
    'আপনার সাবস্ক্রাইবারদের জানান (হার্ট + ঘণ্টা চালু): আপনার ঘোষণা নোটিফিকেশন হিসেবে পাঠানো হয় এবং তাঁদের পছন্দের তালিকায় দেখা যায়।';
  readonly announceKindInfo = 'তথ্য';
  readonly announceKindMarket = 'বাজার';
  readonly announceKindNew = 'নতুন';
  readonly announcePastTitle = 'প্রকাশিত ঘোষণা';
  readonly announcePublish = 'প্রকাশ করুন';
  readonly announcePublishButton = 'ঘোষণা প্রকাশ করুন';
  readonly announcePublishError = 'ঘোষণা প্রকাশ করা যায়নি। আবার চেষ্টা করুন।';
  readonly announcePublished = 'ঘোষণা প্রকাশিত হয়েছে — আপনার সাবস্ক্রাইবারদের নোটিফিকেশন পাঠানো হয়েছে।';
  readonly announceTitle = 'ঘোষণা';
  readonly mReviewsConsumer = 'ক্রেতা';
  readonly mReviewsEmptyFilter = 'এই ফিল্টারে কোনো রিভিউ নেই।';
  readonly mReviewsFilterAll = 'সব';
  mReviewsFilterPending(count: number): string {
    return `উত্তর বাকি (${num('bn', count)})`;
  }
  readonly mReviewsFilterRecent = 'সাম্প্রতিক';
  readonly mReviewsReply = 'উত্তর দিন';
  readonly mReviewsReplyError = 'প্রকাশ করা যায়নি (আগেই উত্তর দেওয়া হয়েছে বা নেটওয়ার্ক ত্রুটি)।';
  readonly mReviewsReplyHint = 'আপনার প্রকাশ্য উত্তর…';
  readonly mReviewsReplyPublished = 'উত্তর প্রকাশিত হয়েছে।';
  readonly mReviewsReplyWarning = '⚠ শুধু একবারই উত্তর দেওয়া যায় — সম্পাদনা করা যাবে না';
  readonly mReviewsReport = 'এই রিভিউটি রিপোর্ট করুন';
  readonly mReviewsReportComingSoon = 'রিপোর্ট করা: শীঘ্রই আসছে';
  readonly mReviewsTitle = 'ক্রেতাদের রিভিউ';
  readonly mReviewsYourReply = 'আপনার উত্তর';
  readonly statsCalls = 'কল';
  statsDaysChip(days: number): string {
    return `${num('bn', days)} দিন`;
  }
  readonly statsNewFavorites = 'নতুন পছন্দের তালিকাভুক্তি';
  readonly statsNoVisits = 'এই সময়ে কোনো ভিজিট নেই।';
  readonly statsRoutes = 'চালু করা পথনির্দেশ';
  readonly statsSourceFavorites = 'পছন্দের তালিকা ও নোটিফিকেশন';
  readonly statsSourceList = 'তালিকা';
  readonly statsSourceMap = 'মানচিত্র';
  readonly statsSourceOther = 'অন্যান্য';
  readonly statsSourceSearch = 'খোঁজ';
  readonly statsSources = 'ভিজিটের উৎস';
  readonly statsTitle = 'পরিসংখ্যান';
  readonly statsUnavailable = 'পরিসংখ্যান পাওয়া যাচ্ছে না।\nমাইগ্রেশন 0007 প্রয়োগ করা হয়েছে কি?';
  readonly statsViews = 'প্রোফাইল ভিউ';
  readonly statsViewsPerDay = 'দৈনিক ভিউ';
  /**
   * Contains the word from tomorrowWord directly instead of reading that field, so a different
   * word for tomorrow has to be entered in both places.
   */
  closedOpensTomorrow(time: string): string {
    return `বন্ধ · খুলবে আগামীকাল ${time}`;
  }

  // Opening hours editor: the time buttons and the time picker
  hoursOpensAt(day: string): string {
    // A label for the control that sets the opening time, made of the day and a caption. It
    // contains no time itself, unlike closedOpensAt, which announces when a closed shop opens.
    return `${day}: খোলার সময়`;
  }
  hoursClosesAt(day: string): string {
    return `${day}: বন্ধের সময়`;
  }
  readonly hoursTimeMissing = 'বাছাই করা হয়নি';
  readonly hoursTimeDone = 'ঠিক আছে';

  // Merchant sign-up: refusals of the authentication service without a text of their own
  readonly errTooManyAttempts = 'অনেক বেশি চেষ্টা। কয়েক মিনিট অপেক্ষা করে আবার চেষ্টা করুন।';
  /**
   * Gives no detail and suits failures for which there is nothing useful to tell. errGeneric is
   * the counterpart that shows the error's own text.
   */
  readonly errUnexpected = 'কিছু একটা ভুল হয়েছে। আবার চেষ্টা করুন।';

  // Consumer side: the location guide where no settings page can be opened
  readonly locGuideSettingsUnavailable =
    'এখান থেকে সেটিংস খোলা যাচ্ছে না। আপনার ব্রাউজারের সাইট সেটিংসে অবস্থানের অনুমতি দিন।';

  // Home list: the sort menu
  readonly homeSortRating = 'রেটিং';
  readonly homeSortOpenFirst = 'আগে এখন খোলা';
  readonly homeSortMenu = 'তালিকার ক্রম';
  /**
   * Expects the translated label of the chosen order, not an internal key: passing homeSortRating
   * gives 'ক্রম: রেটিং'.
   */
  homeSortedBy(sort: string): string {
    return `ক্রম: ${sort}`;
  }

  // Account deletion: what its confirmation names, its button and its outcomes
  readonly legalDeleteAccountWhat =
    'আপনার প্রোফাইল, পছন্দ ও রিভিউ, সেগুলোর ছবিসহ, চিরতরে মুছে ফেলা হবে, এবং আপনি আর কোনো নোটিফিকেশন পাবেন না। এরপর আপনাকে সাইন আউট করা হবে। এটি আর ফেরানো যাবে না।';
  /**
   * The version for an account that owns a shop: besides profile, favourites and reviews it lists
   * everything that goes with the shop. Showing such an owner the shorter text above would hide
   * the loss of products, hours and announcements.
   */
  readonly legalDeleteAccountWhatMerchant =
    'আপনার দোকান ও তার সবকিছু (পণ্য, ছবি, সময়সূচি, বিক্রয়স্থল, ঘোষণা, রিভিউ ও পরিসংখ্যান), আপনার প্রোফাইল, পছন্দ ও রিভিউ চিরতরে মুছে ফেলা হবে, এবং আপনি আর কোনো নোটিফিকেশন পাবেন না। এরপর আপনাকে সাইন আউট করা হবে। এটি আর ফেরানো যাবে না।';
  readonly legalDeleteAccountConfirm = 'চিরতরে মুছুন';
  readonly legalAccountDeleted = 'আপনার অ্যাকাউন্ট মুছে ফেলা হয়েছে।';
  /**
   * Says outright that nothing was deleted. It is therefore true only for a failure that leaves
   * the account whole; a deletion that stopped halfway would need another text.
   */
  readonly legalDeleteAccountFailed =
    'আপনার অ্যাকাউন্ট মোছা যায়নি এবং কিছুই মুছে ফেলা হয়নি। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।';
  readonly legalDeleteAccountSignIn = 'আপনার অ্যাকাউন্ট মুছতে প্রথমে সাইন ইন করুন।';

  // Home: a place chosen by hand, and pins grouped on the map
  homeMerchantCountNear(count: number, place: string): string {
    return plural('bn', count, {
      zero: `${place}-এর কাছাকাছি কোনো বিক্রেতা নেই`,
      // The place comes from the enclosing call and the count from plural as n. The hyphen before
      // the ending lets any place name be used unchanged, as in myReviewsDeleteBody.
      other: (n) => `${place}-এর কাছাকাছি ${n} জন বিক্রেতা`,
    });
  }
  readonly homeChoosePlace = 'জায়গা বেছে নিন';
  readonly placeSearchHint = 'শহর বা ঠিকানা';
  readonly placeSearchIntro = 'কোনো শহর বা ঠিকানা খুঁজুন, তার আশেপাশের বিক্রেতাদের দেখতে পাবেন।';
  readonly placeNoResult = 'কোনো জায়গা পাওয়া যায়নি। বানান দেখে নিন বা কাছের কোনো শহর চেষ্টা করুন।';
  readonly placeSearchError = 'জায়গা খোঁজা যায়নি। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।';
  readonly placeSearching = 'খোঁজা হচ্ছে…';
  readonly placeUseDevice = 'আমার অবস্থান ব্যবহার করুন';
  mapClusterLabel(count: number): string {
    // Only the other form is given, so 0 and 1 have no wording of their own. That fits a group of
    // several pins, the situation this label describes; a single merchant would read oddly with
    // the invitation to zoom in.
    return plural('bn', count, { other: 'এখানে # জন বিক্রেতা — কাছ থেকে দেখতে ট্যাপ করুন' });
  }
  /**
   * Used when a place is already in effect: it says the view stays near that place.
   * homeLocationDenied is the counterpart that speaks of keeping the default position.
   */
  placeLocationDenied(place: string): string {
    return `লোকেশনের অনুমতি পাওয়া যায়নি — ${place}-এর কাছাকাছিই থাকছি।`;
  }

  // Forgotten password: the link under the sign-in forms and the new password screen
  readonly authForgotPassword = 'পাসওয়ার্ড ভুলে গেছেন?';
  readonly authResetNeedsEmail = 'আগে আপনার ইমেল ঠিকানা লিখুন।';
  /**
   * Worded as a condition, so it is correct whether or not the address has an account. The same
   * text can follow each request and does not tell the two cases apart.
   */
  readonly authResetSent =
    'এই ঠিকানায় কোনো অ্যাকাউন্ট থাকলে, নতুন পাসওয়ার্ড বেছে নেওয়ার লিঙ্কসহ একটি ইমেল সেখানে পাঠানো হয়েছে।';
  readonly newPasswordTitle = 'নতুন পাসওয়ার্ড';
  readonly newPasswordSubtitle = 'আপনার অ্যাকাউন্টের জন্য একটি নতুন পাসওয়ার্ড বেছে নিন।';
  readonly newPasswordLabel = 'নতুন পাসওয়ার্ড';
  readonly newPasswordRepeatLabel = 'নতুন পাসওয়ার্ডটি নিশ্চিত করুন';
  readonly newPasswordMismatch = 'দুটি পাসওয়ার্ড মিলছে না।';
  readonly newPasswordSave = 'পাসওয়ার্ড সংরক্ষণ করুন';
  readonly newPasswordSame = 'এটি ইতিমধ্যেই আপনার পাসওয়ার্ড: অন্য একটি বেছে নিন।';
  readonly newPasswordDone = 'আপনার পাসওয়ার্ড বদলানো হয়েছে। এখন থেকে এটি দিয়েই সাইন ইন করুন।';
  /**
   * Names both an expired and an already used link, so the caller need not tell them apart. It
   * sends the user back to the sign-in form, where authForgotPassword is the way to ask for a new
   * one.
   */
  readonly newPasswordLinkInvalid =
    'এই লিঙ্কের মেয়াদ শেষ হয়ে গেছে বা এটি আগেই ব্যবহার করা হয়েছে। সাইন ইন ফর্ম থেকে নতুন লিঙ্ক চেয়ে নিন।';
  readonly newPasswordChecking = 'লিঙ্কটি যাচাই করা হচ্ছে…';
  readonly newPasswordToSignIn = 'সাইন ইনে যান';

  // Home: the kept list on show when loading it again failed
  readonly homeRefreshFailed = 'তালিকা হালনাগাদ করা যায়নি। সর্বশেষ লোড করা তালিকাটি দেখানো হচ্ছে।';
}
