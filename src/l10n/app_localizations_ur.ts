/*
 * Supplies the Urdu wording of the app: fixed texts are readonly fields, and texts that carry a
 * value are methods that return a finished string. In those methods, string arguments go through
 * `isolate` before they enter the sentence, while numbers go through `num`, or through `plural`
 * where the wording depends on the count. Both number helpers are given the tag 'ur' at each call.
 * Nothing here changes after construction and no method reads `this`, so calls can come in any
 * order and a method can be passed around detached from its object. The interface is a type-only
 * import, which leaves no run-time dependency on that module.
 */
import type { AppLocalizations } from './app_localizations';
import { isolate, num, plural } from './forms';

/**
 * `implements` makes the compiler reject this class when a key of the interface is missing or has
 * an incompatible signature. It does not reject extra keys, so a text removed from the interface
 * can stay here without an error. Nothing compares the wording itself, so a change of meaning has
 * to be carried over by hand.
 */
export class AppLocalizationsUr implements AppLocalizations {
  /**
   * The readonly initializer gives this field the literal type 'ur' rather than string. The
   * methods below repeat the tag as a literal instead of reading this field, so changing it here
   * does not change how numbers and plurals are formed.
   */
  readonly localeName = 'ur';

  readonly appSlogan = 'کھیت سے آپ کے دسترخوان تک';
  readonly appTitle = 'Glanor';
  /**
   * The language name is text of unknown direction set into a right-to-left sentence. Under the
   * Unicode bidirectional algorithm, Latin letters next to neutral characters such as this dash
   * can change the visible order, which is why inserted text is wrapped before it is joined. Keep
   * that wrapping on any new parameter.
   */
  splashLanguageChip(language: string): string {
    return `${isolate(language)} — ڈیوائس کی زبان`;
  }
  splashVersion(version: string): string {
    return `ورژن ${isolate(version)}`;
  }
  readonly navAccount = 'اکاؤنٹ';
  readonly navFavorites = 'پسندیدہ';
  readonly navHome = 'ہوم';
  readonly navSearch = 'تلاش';
  readonly commonAdd = 'شامل کریں';
  readonly commonBack = 'واپس';
  readonly commonCall = 'کال کریں';
  readonly commonCancel = 'منسوخ کریں';
  readonly commonClose = 'بند کریں';
  readonly commonClosed = 'بند';
  readonly commonContinue = 'جاری رکھیں';
  readonly commonDelete = 'حذف کریں';
  readonly commonOpen = 'کھلا ہے';
  readonly commonRemove = 'ہٹائیں';
  readonly commonRetry = 'دوبارہ کوشش کریں';
  readonly commonRoute = 'راستہ';
  readonly commonSave = 'محفوظ کریں';
  readonly commonSignIn = 'سائن ان کریں';
  readonly comingSoonShare = 'شیئر کرنا: جلد آ رہا ہے';
  /**
   * The link is the hardest kind of insert for right-to-left text: its slashes, dots and colons
   * take their direction from their surroundings. Wrapping it as one unit keeps them from being
   * ordered as part of the Urdu sentence.
   */
  errCannotOpen(link: string): string {
    return `کھولا نہیں جا سکا: ${isolate(link)}`;
  }
  /**
   * The error's own text is shown to the user as received, in whatever language it has.
   * `errUnexpected` further down is the counterpart that takes no detail, for cases where that
   * text should not appear.
   */
  errGeneric(error: string): string {
    return `خرابی: ${isolate(error)}`;
  }
  readonly errGoogleToken = 'Google ٹوکن موجود نہیں۔';
  readonly errNetwork = 'نیٹ ورک کی خرابی۔ دوبارہ کوشش کریں۔';
  /**
   * The 100 kilometres are part of the sentence and do not follow a radius chosen by the user,
   * unlike `homeRadius`. `locPermBody` and `helpA1` state the same distance, so a new default
   * radius means editing all three.
   */
  readonly locGuideBody =
    'آپ کی لوکیشن کے بغیر Glanor آپ کو 100 کلومیٹر کے اندر فارم نہیں دکھا سکتا۔ اسے آن کرنے کا طریقہ یہ ہے:';
  readonly locGuideNote = 'یہ بھی یقینی بنائیں کہ ڈیوائس کی لوکیشن آن ہے';
  readonly locGuideOpenSettings = 'سیٹنگز کھولیں';
  readonly locGuideStep1 = 'اپنے فون کی سیٹنگز کھولیں';
  /**
   * The arrow points left because the menu path is read from right to left, so it leads from one
   * menu to the next. Arrow characters are not mirrored by the bidirectional algorithm; a right
   * arrow copied from a left-to-right language would point back to the previous menu.
   */
  readonly locGuideStep2 = 'ایپس ← Glanor پر ٹیپ کریں';
  readonly locGuideStep3 = 'اجازتیں ← لوکیشن پر ٹیپ کریں';
  readonly locGuideStep4 = '”صرف ایپ استعمال کرتے وقت“ منتخب کریں';
  readonly locGuideTitle = 'لوکیشن بند ہے';
  readonly locPermAllow = 'لوکیشن تک رسائی کی اجازت دیں';
  readonly locPermBody = 'Glanor آپ کی لوکیشن استعمال کر کے آپ کو 100 کلومیٹر کے دائرے میں تاجر دکھاتا ہے۔';
  readonly locPermLater = 'بعد میں';
  readonly locPermTitle = 'اپنے قریب فارم تلاش کریں';
  readonly profileChoiceConsumer = 'میں صارف ہوں';
  readonly profileChoiceConsumerSub =
    'اپنے آس پاس کے مقامی فارم اور مصنوعات دریافت کریں — کسی اکاؤنٹ کی ضرورت نہیں';
  readonly profileChoiceMerchant = 'میں تاجر ہوں';
  readonly profileChoiceMerchantSub = 'اپنی دکان بنائیں: مصنوعات، اوقات اور فروخت کی شرائط';
  readonly profileChoiceNote = 'سیٹنگز میں کسی بھی وقت تبدیل کیا جا سکتا ہے';
  readonly profileChoiceSubtitle = 'آپ ایپ کو کیسے استعمال کرنا چاہیں گے؟';
  readonly profileChoiceTitle = 'Glanor میں خوش آمدید';
  readonly homeAllCategories = 'سب';
  /**
   * The \n splits the message into two lines at a sentence end. Other prompts and empty-list hints
   * in this class break the same way, so the break should stay at a natural pause when the wording
   * changes.
   */
  readonly homeLoadError = 'تاجروں کو لوڈ نہیں کیا جا سکا۔\nاپنا کنکشن چیک کریں۔';
  readonly homeLocationDenied = 'لوکیشن کی اجازت نہیں ملی — طے شدہ مقام برقرار رکھا جا رہا ہے۔';
  /**
   * The noun تاجر is the same for one and for many, so there is no separate `one` text. Urdu's
   * plural categories in CLDR are one and other; `zero` is an additional key that replaces "0
   * merchants" with a proper sentence. In these string forms, # marks where the count goes: 5
   * gives آپ کے قریب 5 تاجر.
   */
  homeMerchantCount(count: number): string {
    return plural('ur', count, { zero: 'آپ کے قریب کوئی تاجر نہیں', other: 'آپ کے قریب # تاجر' });
  }
  /**
   * Spells the number out as a word, while the forms of `homeMerchantCount` use a numeral. The
   * choice between the two lies with the caller, as `homeMerchantCount` does not refer to this
   * text.
   */
  readonly homeOneMerchant = 'آپ کے قریب ایک تاجر';
  homeRadius(km: number): string {
    return `دائرہ ${num('ur', km)} کلومیٹر`;
  }
  readonly searchCertified = 'تصدیق شدہ';
  readonly searchDistance = 'فاصلہ';
  /**
   * Urdu quotations open with ” and close with “, the reverse of English order. These marks are
   * not mirrored for right-to-left text, so the order of the characters in the source matters; the
   * same pair surrounds the inserted names and queries below.
   */
  readonly searchEmptyHint = 'کوئی پروڈکٹ (”ٹماٹر“)،\nفارم یا گاؤں تلاش کریں۔';
  /**
   * The 250 here is the upper end of the range that `helpA1` and `helpA3` describe as 25 to 250
   * kilometres. The number is fixed in the text, so all three have to move together if the limit
   * changes.
   */
  readonly searchExpandRadius = '250 کلومیٹر تک تلاش کریں';
  readonly searchHint = 'پروڈکٹ، فارم، گاؤں…';
  searchNoResult(km: number): string {
    return `${num('ur', km)} کلومیٹر کے اندر کوئی نتیجہ نہیں ملا۔`;
  }
  searchOneResult(query: string): string {
    return `ایک تاجر ”${isolate(query)}“ پیش کرتا ہے`;
  }
  readonly searchOpenNow = 'ابھی کھلا ہے';
  /**
   * The forms are functions because the sentence needs the query as well as the count: `plural`
   * hands over n, and the closure supplies the query. The verb agrees with the number, so `one`
   * ends in کرتا ہے and `other` in کرتے ہیں. For 3 and the query دودھ the result is 3 تاجر ”دودھ“
   * پیش کرتے ہیں.
   */
  searchResultCount(count: number, query: string): string {
    return plural('ur', count, {
      zero: () => `کوئی تاجر ”${isolate(query)}“ پیش نہیں کرتا`,
      one: (n) => `${n} تاجر ”${isolate(query)}“ پیش کرتا ہے`,
      other: (n) => `${n} تاجر ”${isolate(query)}“ پیش کرتے ہیں`,
    });
  }
  readonly favConnectPrompt = 'اپنے پسندیدہ فارم محفوظ کرنے کے لیے\nسائن ان کریں';
  readonly favConnectSnack = 'اپنے پسندیدہ محفوظ کرنے کے لیے سائن ان کریں۔';
  readonly favEmptyHint = 'کسی تاجر کے دل پر ٹیپ کریں\nتاکہ وہ یہاں شامل ہو جائے۔';
  /**
   * No plural choice is needed, since فارم keeps its form after any number: 1 and 4 differ in the
   * numeral alone. `favOneFarm` exists beside it for the version with the number written as a
   * word.
   */
  favFarmCount(count: number): string {
    return `${num('ur', count)} فارم`;
  }
  readonly favOneFarm = 'ایک فارم';
  /**
   * The verb is masculine, which suits a farm or a merchant in Urdu. The market messages further
   * down use feminine endings because مارکیٹ is feminine, so these sentences cannot be swapped for
   * one another.
   */
  favRemovedSnack(name: string): string {
    return `${isolate(name)} پسندیدہ سے ہٹا دیا گیا`;
  }
  readonly favTitle = 'میرے پسندیدہ';
  /**
   * No unit is added here, so the argument has to bring its own. A result of `distanceKm` fits:
   * "12" becomes 12 کلومیٹر there, and then آپ سے 12 کلومیٹر دور here. A bare number would leave
   * the sentence without a unit.
   */
  merchantAtDistance(distance: string): string {
    return `آپ سے ${isolate(distance)} دور`;
  }
  readonly merchantAtFarm = 'فارم پر — اسٹال';
  /**
   * Names the tab by its label, so the words in brackets must stay equal to `navAccount`. The same
   * applies to `merchantConnectForReview`.
   */
  readonly merchantConnectForFavorites = 'اپنے پسندیدہ محفوظ کرنے کے لیے سائن ان کریں (اکاؤنٹ ٹیب)۔';
  readonly merchantConnectForReview = 'تبصرہ شائع کرنے کے لیے سائن ان کریں (اکاؤنٹ ٹیب)۔';
  readonly merchantHours = 'اوقات';
  readonly merchantLoadError = 'یہ صفحہ لوڈ نہیں ہو سکا۔';
  readonly merchantNoReviews = 'ابھی تک کوئی تبصرہ نہیں۔ پہلا تبصرہ آپ کریں!';
  /**
   * The count sits in brackets after the plural heading, so the noun does not have to agree with
   * it and plain `num` is enough; 0 and 1 read as correctly as 12. The tab and filter labels with
   * a bracketed count rely on the same shape.
   */
  merchantProductsCount(count: number): string {
    return `مصنوعات (${num('ur', count)})`;
  }
  merchantReviewsTitle(count: number): string {
    return `تبصرے (${num('ur', count)})`;
  }
  readonly merchantSaleConditions = 'فروخت کی شرائط';
  readonly merchantSalePoints = 'فروخت کے مقامات';
  readonly merchantSeeAll = 'سب دیکھیں';
  readonly merchantThanksReview = 'آپ کے تبصرے کا شکریہ!';
  readonly merchantThisWeek = 'اس ہفتے';
  merchantTodayHours(hours: string): string {
    return `آج: ${isolate(hours)}`;
  }
  readonly merchantWriteReview = 'تبصرہ لکھیں';
  readonly productAvailable = 'دستیاب';
  readonly productDescription = 'تفصیل';
  readonly productOfferedBy = 'پیش کنندہ';
  readonly productUnavailable = 'فی الحال دستیاب نہیں';
  readonly reviewAlreadyPublished = 'آپ اس تاجر کے لیے پہلے ہی تبصرہ شائع کر چکے ہیں۔';
  readonly reviewBeRespectful = 'احترام سے اور حقائق کی بنیاد پر لکھیں';
  readonly reviewCertifiedMerchant = 'تصدیق شدہ تاجر';
  readonly reviewCommentHint = 'اپنا تجربہ بتائیں…';
  readonly reviewConnectFirst = 'تبصرہ شائع کرنے کے لیے سائن ان کریں۔';
  /**
   * Here the noun does change, from تبصرہ to تبصرے, so the count has to pass through `plural`: 1
   * gives 1 تبصرہ and 6 gives 6 تبصرے. There is no text of its own for zero, unlike in
   * `dashPendingReviews`.
   */
  reviewCount(count: number): string {
    return plural('ur', count, { one: '# تبصرہ', other: '# تبصرے' });
  }
  readonly reviewMerchantReply = 'تاجر کا جواب';
  /**
   * The 10 megabyte limit is stated here and again in `photoTooLarge`. These are texts alone and
   * enforce nothing, so both must match the limit that the upload really applies.
   */
  readonly reviewPhotoLimit = '1 تصویر · زیادہ سے زیادہ 10 ایم بی';
  readonly reviewPhotoOptional = 'تصویر (اختیاری)';
  readonly reviewPhotoReady = '1 تصویر · شائع کرنے کے لیے تیار';
  readonly reviewPublish = 'تبصرہ شائع کریں';
  readonly reviewPublishedAs = 'آپ کے نام سے شائع ہوگا';
  /**
   * Repeats the wording of `reviewPublishedAs` and adds a colon and the name. A caller without a
   * name should use that field, because an empty name would leave the colon hanging.
   */
  reviewPublishedAsName(name: string): string {
    return `آپ کے نام سے شائع ہوگا: ${isolate(name)}`;
  }
  readonly reviewRulesLink = 'تبصروں کے اصول';
  readonly reviewSlideHint = 'ریٹنگ بدلنے کے لیے ستاروں پر انگلی پھیریں';
  readonly reviewTitle = 'آپ کا تبصرہ';
  readonly reviewYourComment = 'آپ کی رائے';
  readonly reviewYourRating = 'آپ کی ریٹنگ';
  readonly photoFromGallery = 'گیلری سے منتخب کریں';
  readonly photoTakePhoto = 'تصویر لیں';
  readonly photoTooLarge = 'تصویر بہت بڑی ہے (زیادہ سے زیادہ 10 ایم بی)۔';
  readonly authAccountCreated =
    'اکاؤنٹ بن گیا! موصول ہونے والی ای میل کے ذریعے اپنے پتے کی تصدیق کریں، پھر سائن ان کریں۔';
  readonly authAlreadyRegistered = 'پہلے سے رجسٹرڈ ہیں؟';
  readonly authAppleComingSoon = 'Apple کے ساتھ سائن ان: جلد آ رہا ہے';
  readonly authContinueApple = 'Apple کے ساتھ جاری رکھیں';
  readonly authContinueGoogle = 'Google کے ساتھ جاری رکھیں';
  readonly authCreateAccount = 'اکاؤنٹ بنائیں';
  readonly authEmail = 'ای میل';
  readonly authEmailHint = 'aap@example.com';
  readonly authEmailNotConfirmed = 'پتے کی تصدیق نہیں ہوئی: اپنی ای میل چیک کریں۔';
  /**
   * Ends in a colon without a trailing space, as a lead-in to text that follows it. Whatever joins
   * the two has to supply the space.
   */
  readonly authGooglePrefix = 'Google کے ساتھ سائن ان:';
  readonly authInvalidCredentials = 'ای میل یا پاس ورڈ غلط ہے۔';
  readonly authInvalidEmail = 'درست ای میل پتہ درج کریں۔';
  readonly authNameHint = 'پہلا نام آخری نام';
  readonly authNoAccount = 'اکاؤنٹ نہیں ہے؟';
  readonly authOr = 'یا';
  readonly authPassword = 'پاس ورڈ';
  /**
   * The rule of at least 8 characters with one digit is worded here, in `authWeakPassword` and in
   * `helpA5`. Change them together, and together with the check they describe, or users will be
   * told a rule that is not applied.
   */
  readonly authPasswordRule = 'کم از کم 8 حروف، جن میں ایک ہندسہ شامل ہو';
  readonly authSignUpSubtitle = 'اپنے پسندیدہ محفوظ کرنے اور تبصرے شائع کرنے کے لیے۔';
  readonly authSignUpTitle = 'صارف اکاؤنٹ';
  readonly authUserExists = 'اس ای میل سے پہلے ہی ایک اکاؤنٹ موجود ہے۔ سائن ان کریں۔';
  readonly authWeakPassword = 'پاس ورڈ: کم از کم 8 حروف، جن میں ایک ہندسہ شامل ہو۔';
  readonly authWelcomeBack = 'آپ کو دوبارہ دیکھ کر خوشی ہوئی!';
  readonly authYourName = 'آپ کا نام';
  readonly accountCreateStorefront = 'اپنی تاجر دکان بنائیں';
  readonly accountFavNotifications = 'میرے پسندیدہ کی اطلاعات';
  readonly accountHelp = 'مدد / عمومی سوالات';
  readonly accountLegal = 'شرائط اور رازداری';
  readonly accountMerchantBanner = 'آپ کی تاجر دکان';
  readonly accountOpenDashboard = 'ڈیش بورڈ کھولیں';
  readonly accountProducerPrompt = 'کیا آپ کاشتکار یا پروڈیوسر ہیں؟';
  readonly accountSettings = 'سیٹنگز';
  readonly accountSignOut = 'سائن آؤٹ کریں';
  /**
   * The sentence promises that a new review can be published after the deletion. That ties it to
   * `reviewAlreadyPublished`, which refuses a second review for the same merchant while the first
   * one exists.
   */
  myReviewsDeleteBody(merchant: string): string {
    return `”${isolate(merchant)}“ کے بارے میں آپ کا تبصرہ ہٹا دیا جائے گا۔ اس کے بعد آپ نیا تبصرہ شائع کر سکتے ہیں۔`;
  }
  readonly myReviewsDeleteTitle = 'یہ تبصرہ حذف کریں؟';
  readonly myReviewsEmpty = 'ابھی تک کوئی تبصرہ نہیں۔\nکسی تصدیق شدہ فارم پر جائیں اور اپنا تبصرہ شائع کریں!';
  readonly myReviewsTitle = 'میرے شائع شدہ تبصرے';
  readonly catBakery = 'بیکری';
  readonly catDairy = 'ڈیری مصنوعات';
  readonly catDrinks = 'مشروبات';
  readonly catEggs = 'انڈے';
  readonly catFruits = 'پھل';
  readonly catHerbs = 'تازہ جڑی بوٹیاں';
  readonly catMapleHoney = 'میپل اور شہد';
  readonly catMeat = 'گوشت';
  readonly catVegetables = 'سبزیاں';
  /**
   * Urdu day names are short, so the abbreviated set holds the same words as the full set below.
   * They remain separate keys because the interface asks for both.
   */
  readonly dayAbbrFriday = 'جمعہ';
  readonly dayAbbrMonday = 'پیر';
  readonly dayAbbrSaturday = 'ہفتہ';
  readonly dayAbbrSunday = 'اتوار';
  readonly dayAbbrThursday = 'جمعرات';
  readonly dayAbbrTuesday = 'منگل';
  readonly dayAbbrWednesday = 'بدھ';
  readonly dayFriday = 'جمعہ';
  /**
   * Friday and Thursday share the letter ج, since both names begin with it. A letter therefore
   * cannot identify a day: use these for display, not as lookup or list keys.
   */
  readonly dayLetterFriday = 'ج';
  readonly dayLetterMonday = 'پ';
  readonly dayLetterSaturday = 'ہ';
  readonly dayLetterSunday = 'ا';
  readonly dayLetterThursday = 'ج';
  readonly dayLetterTuesday = 'م';
  readonly dayLetterWednesday = 'ب';
  readonly dayMonday = 'پیر';
  readonly daySaturday = 'ہفتہ';
  readonly daySunday = 'اتوار';
  readonly dayThursday = 'جمعرات';
  readonly dayTuesday = 'منگل';
  readonly dayWednesday = 'بدھ';
  /**
   * دن does not change after a number, so `num` suffices, and `agoMonths` works the same way with
   * ماہ. Weeks differ: ہفتہ becomes ہفتے, which is why `agoWeeks` and `agoShortWeeks` choose a
   * form through `plural`.
   */
  agoDays(count: number): string {
    return `${num('ur', count)} دن پہلے`;
  }
  agoMonths(count: number): string {
    return `${num('ur', count)} ماہ پہلے`;
  }
  readonly agoOneMonth = 'ایک ماہ پہلے';
  readonly agoOneWeek = 'ایک ہفتہ پہلے';
  /**
   * The short form has the same wording as `agoDays`, because Urdu offers no shorter phrase here.
   * For a single week the two styles do differ: `agoShortOneWeek` uses the digit 1 and
   * `agoOneWeek` the word ایک.
   */
  agoShortDays(count: number): string {
    return `${num('ur', count)} دن پہلے`;
  }
  readonly agoShortOneWeek = '1 ہفتہ پہلے';
  agoShortWeeks(count: number): string {
    return plural('ur', count, { one: '# ہفتہ پہلے', other: '# ہفتے پہلے' });
  }
  readonly agoToday = 'آج';
  agoWeeks(count: number): string {
    return plural('ur', count, { one: '# ہفتہ پہلے', other: '# ہفتے پہلے' });
  }
  /**
   * Urdu uses کل for both yesterday and tomorrow, and the sentence around it decides which is
   * meant. The two keys hold equal text on purpose and must not be merged or compared to find out
   * which day is meant.
   */
  readonly agoYesterday = 'کل';
  readonly tomorrowWord = 'کل';
  closedOpensAt(time: string): string {
    return `بند · ${isolate(time)} بجے کھلے گا`;
  }
  /**
   * The day is followed by کو, which suits a weekday name: پیر and 9:00 give بند · پیر کو 9:00 بجے
   * کھلے گا. Tomorrow's word کل does not take کو, so that case has its own method,
   * `closedOpensTomorrow`, instead of passing `tomorrowWord` as the day.
   */
  closedOpensDay(day: string, time: string): string {
    return `بند · ${isolate(day)} کو ${isolate(time)} بجے کھلے گا`;
  }
  openClosesAt(time: string): string {
    return `کھلا ہے · ${isolate(time)} بجے بند ہوگا`;
  }
  readonly openStatusClosedWord = 'بند';
  /**
   * The distance arrives as a string, so rounding and decimals are settled by the caller. The unit
   * is added here; passing text that already includes kilometres would print it twice.
   */
  distanceKm(distance: string): string {
    return `${isolate(distance)} کلومیٹر`;
  }
  /**
   * The amount comes first and the dollar sign after it, as in the plan prices written out below.
   * The last $ is plain text, because a template literal starts a substitution at ${ and not at a
   * lone dollar sign. "4.50" gives 4.50 $.
   */
  priceTag(price: string): string {
    return `${isolate(price)} $`;
  }
  /**
   * Languages are named in Urdu, not in their own script: English is انگریزی. They can therefore
   * be set into Urdu sentences such as the one in `langAutomaticSub`.
   */
  readonly langArabic = 'عربی';
  readonly langAutomatic = 'خودکار';
  langAutomaticSub(language: string): string {
    return `ڈیوائس کی زبان · ${isolate(language)}`;
  }
  readonly langBengali = 'بنگالی';
  readonly langEnglish = 'انگریزی';
  readonly langFrench = 'فرانسیسی';
  readonly langHindi = 'ہندی';
  readonly langMandarin = 'مینڈرن';
  readonly langPortuguese = 'پرتگالی';
  readonly langRussian = 'روسی';
  readonly langSpanish = 'ہسپانوی';
  readonly langTitle = 'زبان';
  readonly langUrdu = 'اردو';
  readonly settingsAbout = 'ایپ کے بارے میں';
  readonly settingsContactUs = 'ہم سے رابطہ کریں';
  readonly settingsLocation = 'لوکیشن';
  readonly settingsLocationOff = 'بند';
  readonly settingsLocationOn = 'آن';
  readonly settingsMyData = 'میرا ڈیٹا';
  readonly settingsNotifications = 'اطلاعات';
  readonly settingsNotificationsSub = 'آپ کے پسندیدہ کی تازہ خبریں';
  readonly settingsPreferences = 'ترجیحات';
  readonly settingsPrivacy = 'رازداری';
  readonly settingsPrivacyPolicy = 'رازداری کی پالیسی';
  readonly settingsRate = 'Glanor کو ریٹ کریں';
  readonly settingsRateNote = 'ایپ اسٹورز میں آنے کے بعد دستیاب ہوگا۔';
  readonly settingsSupport = 'معاونت';
  readonly settingsTerms = 'استعمال کی شرائط';
  readonly settingsTheme = 'تھیم';
  readonly settingsThemeLight = 'ہلکا';
  readonly settingsThemeNote = 'Glanor ہر وقت ایک جیسی شکل برقرار رکھتا ہے۔';
  settingsWriteUs(email: string): string {
    return `ہمیں لکھیں: ${isolate(email)}`;
  }
  /**
   * This commitment that locations are not stored on the servers is repeated in `helpA2`. Both
   * describe how the whole service behaves, so a change in what is stored makes both texts untrue
   * at once.
   */
  readonly legalCommit1 = 'آپ کی لوکیشن کبھی ہمارے سرورز پر محفوظ نہیں کی جاتی';
  readonly legalCommit2 = 'کوئی ڈیٹا تیسرے فریق کو فروخت نہیں کیا جاتا';
  readonly legalCommit3 = 'ایپ میں کوئی اشتہار نہیں';
  readonly legalCommit4 = 'ایک ٹیپ میں اکاؤنٹ حذف کریں';
  readonly legalCommitments = 'ہمارے وعدے';
  readonly legalDeleteAccount = 'میرا اکاؤنٹ حذف کریں';
  readonly legalDeleteAccountTitle = 'اپنا اکاؤنٹ حذف کریں؟';
  readonly legalDownloadData = 'میرا ڈیٹا ڈاؤن لوڈ کریں';
  readonly legalExportComingSoon = 'ڈیٹا ایکسپورٹ: جلد آ رہا ہے (سرور فنکشن)';
  readonly legalFrenchOnly = 'ℹ یہ دستاویز فی الحال صرف فرانسیسی میں دستیاب ہے۔';
  readonly legalLicenses = 'اوپن سورس لائسنس';
  readonly legalLicensesSub = 'استعمال شدہ اوپن سورس اجزاء';
  readonly legalMerchantTerms = 'تاجروں کے لیے شرائط';
  readonly legalMerchantTermsSub = 'سبسکرپشنز، دکان، تصدیق';
  /**
   * The update date is typed into the text and appears again in `legalTermsSub`. Nothing derives
   * it from the documents, so it has to be edited whenever they are revised.
   */
  readonly legalPrivacySub = 'تازہ کاری: جون 2026 · قانون 25 کے مطابق';
  readonly legalReviewRules = 'تبصروں کے اصول';
  readonly legalReviewRulesSub = 'اجازت شدہ مواد، نگرانی، رپورٹ کرنا';
  readonly legalTermsSub = 'تازہ کاری: جون 2026';
  readonly legalTitle = 'قانونی معلومات اور رازداری';
  /**
   * Answers and questions are paired by number, `helpA1` with `helpQ1` and so on up to 12. The
   * keys are sorted as text, which puts 10, 11 and 12 before 2, so follow the number and not the
   * position when adding or moving an entry.
   */
  readonly helpA1 =
    'Glanor آپ کے مقام کے گرد منتخب دائرے (طے شدہ 100 کلومیٹر، 25 سے 250 کلومیٹر تک قابلِ تبدیل) میں موجود تمام تاجر فاصلے کی ترتیب سے دکھاتا ہے۔ بہترین نتائج کے لیے لوکیشن آن کریں۔';
  /**
   * The path quotes labels found elsewhere in this class: `profileChoiceMerchant`, `navAccount`
   * and `accountProducerPrompt`. If one of them is reworded, users will look for a button that no
   * longer has that name. The three stages listed match `signupStep1` to `signupStep3`.
   */
  readonly helpA10 =
    'ہوم صفحہ ← میں تاجر ہوں (یا اکاؤنٹ ٹیب ← کیا آپ کاشتکار یا پروڈیوسر ہیں؟)۔ رجسٹریشن کے 3 مراحل ہیں: اکاؤنٹ، پلان، فارم پروفائل۔';
  /**
   * The monthly prices of 5 $ and 15 $ are literals here, in `dashPlanStandard`, in
   * `dashPlanCertified` and, for the higher one, in `marketsCertifiedOnly`. A price change has to
   * reach all four texts.
   */
  readonly helpA11 =
    'دو پلان: اسٹینڈرڈ 5 $ ماہانہ (مکمل دکان) اور تصدیق شدہ 15 $ ماہانہ (بیج، صارفین کے تبصرے، مارکیٹیں بطور فروخت کے مقامات)۔ ادائیگی Google Play یا App Store کے ذریعے، جب چاہیں منسوخ کریں۔';
  /**
   * Leads through `merchantSalePoints` to `marketsAdd` and quotes both labels word for word. The 3
   * letters needed before a search are also stated in `marketsNameMin` and `marketsSearchHint`.
   */
  readonly helpA12 =
    'تصدیق شدہ پلان: ڈیش بورڈ ← فروخت کے مقامات ← مارکیٹ شامل کریں۔ موجودہ مارکیٹ تلاش کرنے کے لیے 3 حروف لکھیں، یا اگر وہ موجود نہ ہو تو اسے بنائیں۔';
  readonly helpA2 =
    'آپ کی لوکیشن صرف آپ کے آس پاس کے فارموں کا فاصلہ معلوم کرنے کے لیے استعمال ہوتی ہے۔ یہ کبھی ہمارے سرورز پر محفوظ نہیں کی جاتی۔ اس کے بغیر ایک طے شدہ مقام استعمال ہوتا ہے۔';
  readonly helpA3 =
    'ہوم اسکرین پر نقشے کے نیچے سلائیڈر کو کھینچیں (25 سے 250 کلومیٹر)۔ تلاش ٹیب کا اپنا فاصلے کا سلائیڈر ہے۔';
  readonly helpA4 =
    'نہیں! براؤز کرنا مفت ہے۔ (مفت) اکاؤنٹ صرف پسندیدہ محفوظ کرنے اور تبصرے شائع کرنے کے لیے ضروری ہے۔';
  readonly helpA5 =
    'اکاؤنٹ ٹیب ← اپنی ای میل اور کم از کم 8 حروف کے پاس ورڈ کے ساتھ جاری رکھیں، جس میں ایک ہندسہ شامل ہو۔';
  readonly helpA6 =
    'قانونی معلومات اور رازداری کا صفحہ ← میرا اکاؤنٹ حذف کریں۔ حذف کرنے سے آپ کے پسندیدہ اور آپ کا پروفائل ہٹ جاتے ہیں۔';
  /**
   * Points to the page titled by `legalTitle` and the action named by `legalDeleteAccount`, so
   * these instructions depend on both labels keeping their wording.
   */
  readonly helpA7 =
    'تصدیق شدہ تاجر (اعلیٰ پلان) صارفین کے تبصرے قبول کرتے ہیں: 5 ستاروں کی ریٹنگ، رائے اور تصویر۔ سبز بیج ان کے صفحے اور نقشے پر ان کے پن پر نظر آتا ہے۔';
  readonly helpA8 =
    'کسی تصدیق شدہ تاجر کے صفحے پر: تبصروں کا حصہ ← تبصرہ لکھیں۔ اکاؤنٹ ضروری ہے؛ ہر فارم کے لیے ایک تبصرہ، زیادہ سے زیادہ 250 حروف۔';
  /**
   * The limit of one reply that cannot be edited is also stated in `signupPlanCertFeature5` and in
   * `mReviewsReplyWarning`. `mReviewsReplyError` mentions an existing reply as a possible cause of
   * failure for the same reason.
   */
  readonly helpA9 =
    'جی ہاں، ہر تبصرے پر ایک بار (عوامی جواب، جس میں ترمیم نہیں ہو سکتی)، بالکل بڑے پلیٹ فارمز کی طرح۔';
  readonly helpCatMerchants = 'تاجر';
  readonly helpCatReviews = 'تبصرے';
  readonly helpCatStart = 'آغاز';
  readonly helpNoAnswer = 'کوئی جواب نہیں ملا۔ ہمیں لکھیں!';
  readonly helpNotFound = 'اپنا جواب نہیں ملا؟';
  readonly helpQ1 = 'ایپ کیسے طے کرتی ہے کہ کون سے فارم دکھائے؟';
  readonly helpQ10 = 'میں اپنا فارم Glanor پر کیسے درج کروں؟';
  readonly helpQ11 = 'دکان کی قیمت کتنی ہے؟';
  readonly helpQ12 = 'میں اپنی مارکیٹیں بطور فروخت کے مقامات کیسے دکھاؤں؟';
  readonly helpQ2 = 'مجھے لوکیشن کیوں آن کرنی چاہیے؟';
  readonly helpQ3 = 'میں تلاش کا دائرہ کیسے بدلوں؟';
  readonly helpQ4 = 'کیا Glanor استعمال کرنے کے لیے اکاؤنٹ ضروری ہے؟';
  readonly helpQ5 = 'میں اکاؤنٹ کیسے بناؤں؟';
  readonly helpQ6 = 'میں اپنا اکاؤنٹ کیسے حذف کروں؟';
  readonly helpQ7 = '”تصدیق شدہ“ بیج کا کیا مطلب ہے؟';
  readonly helpQ8 = 'میں کسی فارم پر تبصرہ کیسے شائع کروں؟';
  readonly helpQ9 = 'کیا تاجر میرے تبصرے کا جواب دے سکتا ہے؟';
  readonly helpReplyTime = 'ہماری ٹیم 24 گھنٹوں کے اندر جواب دیتی ہے';
  readonly helpSearchHint = 'مدد میں تلاش کریں…';
  readonly helpTitle = 'مدد';
  readonly helpWrite = 'لکھیں';
  readonly signupAccountCreated =
    'اکاؤنٹ بن گیا! موصول ہونے والی ای میل کے ذریعے اپنے پتے کی تصدیق کریں، پھر اپنی دکان مکمل کرنے کے لیے دوبارہ سائن ان کریں۔';
  readonly signupAddressHint = '3275, rang Saint-Charles, Trois-Rivières';
  readonly signupAddressLabel = 'پتہ';
  readonly signupAddressNote =
    'تجویز کردہ پتہ منتخب کریں: یکساں فارمیٹ اور نقشے پر مقام خودکار طور پر طے ہو جاتا ہے۔';
  readonly signupAlreadySignIn = 'پہلے سے رجسٹرڈ ہیں؟ سائن ان کریں';
  readonly signupBillingNote =
    'سبسکرپشن کی ادائیگی Google Play یا App Store کے ذریعے۔\nجب چاہیں مفت منسوخ کریں۔';
  /**
   * The closing › is a character that the bidirectional algorithm mirrors, so in right-to-left
   * text it is drawn pointing left. It is stored in the same form as in a left-to-right language,
   * unlike the arrows in the menu paths, which have to be turned by hand.
   */
  readonly signupCertDetails = 'تصدیق کی تمام تفصیلات دیکھیں ›';
  readonly signupCertDetailsComingSoon = 'تصدیق کی تفصیلات: جلد آ رہی ہیں';
  readonly signupChooseCertified = 'تصدیق شدہ منتخب کریں';
  readonly signupChoosePlan = 'اپنا پلان منتخب کریں';
  readonly signupChooseStandard = 'اسٹینڈرڈ منتخب کریں';
  readonly signupConnected = 'سائن ان ہو گیا! اپنی دکان مکمل کریں۔';
  /**
   * Two lines: the address in use, then the notice that the shop will be tied to this account. The
   * second line matters when somebody is signed in with a different account than the one meant for
   * the shop.
   */
  signupConnectedAs(email: string): string {
    return `سائن ان: ${isolate(email)}\nآپ کی دکان اس اکاؤنٹ سے منسلک ہوگی۔`;
  }
  readonly signupCreateStorefront = 'میری دکان بنائیں';
  readonly signupDescriptionHint = 'سبزیوں کی کاشت، فارم اسٹال، ٹوکریاں…';
  readonly signupEmailHint = 'info@hamarakhet.ca';
  readonly signupFarmNameHint = 'تین وادیوں کا فارم';
  readonly signupFarmNameLabel = 'فارم یا کاروبار کا نام';
  readonly signupFarmNameRequired = 'اپنے فارم یا کاروبار کا نام درج کریں۔';
  readonly signupGoogleConnected = 'Google کے ساتھ سائن ان ہو گیا! اپنی دکان مکمل کریں۔';
  readonly signupLoginFieldsRequired = 'اپنی ای میل اور پاس ورڈ درج کریں۔';
  readonly signupNoAccountCreate = 'اکاؤنٹ نہیں ہے؟ بنائیں';
  /**
   * Begins with a slash because it is a suffix for a price, not a text that stands alone.
   */
  readonly signupPerMonth = '/ماہ';
  readonly signupPhoneHint = '819 555-0123';
  readonly signupPhoneLabel = 'فون (اختیاری)';
  readonly signupPlanCertFeature1 = 'اسٹینڈرڈ کی ہر سہولت';
  readonly signupPlanCertFeature2 = 'تصدیق شدہ تاجر کا بیج';
  readonly signupPlanCertFeature3 = '★ ریٹنگ کے ساتھ صارفین کے تبصرے';
  readonly signupPlanCertFeature4 = 'تصویر کے ساتھ رائے';
  readonly signupPlanCertFeature5 = 'ہر تبصرے پر ایک عوامی جواب';
  readonly signupPlanCertified = 'تصدیق شدہ';
  readonly signupPlanStandard = 'اسٹینڈرڈ';
  readonly signupPlanStdFeature1 = 'مکمل دکان: مصنوعات، تصاویر، اوقات';
  readonly signupPlanStdFeature2 = 'نقشے اور فہرست میں نظر آئیں';
  readonly signupPlanStdFeature3 = 'فروخت کی شرائط اور براہِ راست رابطہ';
  readonly signupPlanStdFeature4 = 'بنیادی اعداد و شمار';
  readonly signupPositionLabel = 'نقشے پر مقام';
  readonly signupPositionNote =
    'اگر آپ نے تجویز کردہ پتہ منتخب کیا ہے تو اختیاری۔ ورنہ ٹیپ کرتے وقت اپنے فارم پر موجود ہوں۔ بعد میں اپنے پروفائل میں تبدیل کیا جا سکتا ہے۔';
  readonly signupPositionOk = 'مقام محفوظ ہو گیا';
  /**
   * Quotes the button label held in `signupUseMyPosition` exactly; the two have to be changed
   * together.
   */
  readonly signupPositionRequired = 'اپنے فارم کا مقام طے کریں (”میرا موجودہ مقام استعمال کریں“ بٹن)۔';
  /**
   * Coordinates arrive as strings, so the number of decimals is the caller's choice. The separator
   * is the Arabic comma ، and each value is wrapped separately, which keeps latitude and longitude
   * as two units in reading order, latitude first. "46.35" and "-72.55" thus keep their own signs
   * and points.
   */
  signupPositionSaved(latitude: string, longitude: string): string {
    return `مقام محفوظ ہو گیا (${isolate(latitude)}، ${isolate(longitude)})`;
  }
  readonly signupRecommended = 'تجویز کردہ';
  readonly signupStep1 = '1. اکاؤنٹ';
  readonly signupStep2 = '2. پلان';
  readonly signupStep3 = '3. فارم پروفائل';
  /**
   * One of four fragments that read as a sentence in the order prefix, merchant terms, this "and",
   * privacy policy. None has a space at either end, so the spacing has to come from where they are
   * joined. Keeping them apart lets the two document names be treated separately from the words
   * around them.
   */
  readonly signupTermsAnd = 'اور';
  readonly signupTermsMerchant = 'تاجروں کے لیے شرائط';
  readonly signupTermsPrefix = 'جاری رکھ کر آپ قبول کرتے ہیں:';
  readonly signupTermsPrivacy = 'رازداری کی پالیسی';
  readonly signupUseMyPosition = 'میرا موجودہ مقام استعمال کریں';
  readonly signupUserExists = 'اس ای میل سے پہلے ہی ایک اکاؤنٹ موجود ہے۔';
  dashActiveCount(count: number): string {
    return `${num('ur', count)} فعال`;
  }
  readonly dashAnnounceSubtitle = 'اپنے سبسکرائبرز کو مطلع کریں';
  readonly dashFarmOnly = 'فارم';
  /**
   * The count covers the markets alone, as the farm is already named in front of the plus sign: 3
   * gives فارم + 3 مارکیٹیں. With no markets, `dashFarmOnly` is the matching text, since no zero
   * form is given here.
   */
  dashFarmPlusMarkets(count: number): string {
    return plural('ur', count, { one: 'فارم + # مارکیٹ', other: 'فارم + # مارکیٹیں' });
  }
  readonly dashHidden = 'دکان پوشیدہ ہے';
  /**
   * Both arguments are ready-made text. The age can be a phrase such as the result of `agoDays`,
   * so a rating of "4" and an age of 3 days read تازہ ترین: 4 ★ · 3 دن پہلے.
   */
  dashLastPending(rating: string, age: string): string {
    return `تازہ ترین: ${isolate(rating)} ★ · ${isolate(age)}`;
  }
  readonly dashManage = 'انتظام کریں';
  readonly dashManageStorefront = 'میری دکان کا انتظام';
  readonly dashManageSubscriptionComingSoon = 'سبسکرپشن کا انتظام: جلد آ رہا ہے (ایپ میں ادائیگی)';
  readonly dashMerchantAccount = 'تاجر اکاؤنٹ';
  readonly dashNavBoard = 'بورڈ';
  readonly dashNavProducts = 'مصنوعات';
  readonly dashNoMerchant = 'اس اکاؤنٹ کے لیے کوئی دکان نہیں ملی۔';
  readonly dashNotificationsComingSoon = 'اطلاعات: جلد آ رہی ہیں';
  readonly dashOneActive = '1 فعال';
  readonly dashOnePendingReview = 'ایک تبصرہ جواب کا منتظر';
  dashOpenUntil(time: string): string {
    return `${isolate(time)} بجے تک کھلا ہے`;
  }
  /**
   * The whole phrase changes with the number, not just the noun: کا منتظر for one review and کے
   * منتظر for several. That is why each form is a complete sentence instead of a noun added to a
   * shared ending. Zero has its own wording, so no numeral appears when nothing is waiting.
   */
  dashPendingReviews(count: number): string {
    return plural('ur', count, {
      zero: 'کوئی تبصرہ جواب کا منتظر نہیں',
      one: '# تبصرہ جواب کا منتظر',
      other: '# تبصرے جواب کے منتظر',
    });
  }
  readonly dashPlanCertified = 'تصدیق شدہ پلان · 15 $ ماہانہ';
  readonly dashPlanStandard = 'اسٹینڈرڈ پلان · 5 $ ماہانہ';
  readonly dashProfileSubtitle = 'تصاویر، شرائط';
  readonly dashStatsDetail = 'تفصیلات کے لیے ٹیپ کریں (اعداد و شمار کا صفحہ)';
  readonly dashStatsSoon = 'اعداد و شمار جلد دستیاب ہوں گے';
  readonly dashSubscriptionVia = 'سبسکرپشن Google Play یا App Store کے ذریعے';
  readonly dashToDefine = 'ابھی طے کرنا ہے';
  /**
   * Same content as `merchantTodayHours` without the colon, for tighter places. The hours come in
   * as finished text, so a closed day needs a word in place of times.
   */
  dashTodayShort(hours: string): string {
    return `آج ${isolate(hours)}`;
  }
  readonly dashViews7Days = 'ویوز · 7 دن';
  readonly profileAddressHint = 'فارم کا پتہ';
  readonly profileAddressSection = 'پتہ اور مقام';
  readonly profileCategories = 'زمرے';
  readonly profileConditionsHint = 'نقد ادائیگی، اپنے برتن ساتھ لائیں…';
  readonly profileContact = 'رابطہ';
  readonly profileCoverPhoto = 'کور تصویر';
  readonly profileDescriptionHint = 'سبزیوں کی کاشت، فارم اسٹال…';
  readonly profileMyPosition = 'میرا مقام';
  readonly profileName = 'نام';
  readonly profileNameHint = 'فارم کا نام';
  readonly profileNameRequired = 'نام ضروری ہے۔';
  readonly profilePhone = 'فون';
  readonly profilePhotoReady = 'تصویر تیار ہے — محفوظ کرنا نہ بھولیں۔';
  readonly profilePositionKept = 'موجودہ مقام برقرار رکھا گیا';
  readonly profilePositionNew = 'نیا مقام محفوظ ہو گیا';
  readonly profilePositionUpdated = 'مقام اپ ڈیٹ ہو گیا۔';
  readonly profileRemovePhoto = 'تصویر ہٹائیں';
  readonly profileSave = 'تبدیلیاں محفوظ کریں';
  readonly profileTitle = 'فارم پروفائل';
  readonly profileVisible = 'دکان نظر آ رہی ہے';
  readonly profileVisibleOff = 'دکان سب سے پوشیدہ ہے';
  readonly profileVisibleOn = 'صارفین آپ کو نقشے پر دیکھ سکتے ہیں';
  /**
   * Two invisible characters surround the address pattern: U+2066 starts a left-to-right isolate
   * and U+2069 ends it. Without them the slashes and the ellipsis would be ordered as part of the
   * Urdu text. They do not show in most editors, so copy the whole string or re-enter both when
   * editing.
   */
  readonly profileWebsite = 'ویب سائٹ (⁦https://…⁩)';
  productsActiveChip(count: number): string {
    return `فعال (${num('ur', count)})`;
  }
  readonly productsAddPhoto = 'تصویر شامل کریں';
  readonly productsAddTitle = 'پروڈکٹ شامل کریں';
  readonly productsChangePhoto = 'تبدیل کریں';
  readonly productsConsultOnly = 'صرف دیکھنے کے لیے — ایپ میں آرڈر نہیں';
  productsDeleteBody(product: string): string {
    return `”${isolate(product)}“ آپ کی دکان سے مستقل طور پر ہٹا دیا جائے گا۔`;
  }
  readonly productsDeleteTitle = 'یہ پروڈکٹ حذف کریں؟';
  readonly productsDescriptionHint = 'گرین ہاؤس میں اگائی گئی روایتی اقسام…';
  readonly productsDescriptionLabel = 'تفصیل (اختیاری)';
  readonly productsEditTitle = 'پروڈکٹ میں ترمیم کریں';
  /**
   * The quoted words are the plus sign and the text of `commonAdd`, so this hint must follow that
   * label.
   */
  readonly productsEmptyActive = 'کوئی فعال پروڈکٹ نہیں۔\n”+ شامل کریں“ پر ٹیپ کریں۔';
  readonly productsEmptyHidden = 'کوئی پوشیدہ پروڈکٹ نہیں۔';
  productsHiddenChip(count: number): string {
    return `پوشیدہ (${num('ur', count)})`;
  }
  readonly productsHiddenFromClients = 'صارفین سے پوشیدہ';
  /**
   * The example uses a point as the decimal separator, and `productsPriceHint` shows the same
   * number. Both should show a form that the price field accepts.
   */
  readonly productsInvalidPrice = 'غلط قیمت (مثلاً 4.50)۔';
  readonly productsNameHint = 'گرین ہاؤس ٹماٹر';
  readonly productsNameLabel = 'پروڈکٹ کا نام';
  readonly productsNameRequired = 'پروڈکٹ کا نام درج کریں۔';
  readonly productsPriceHint = '4.50';
  readonly productsPriceLabel = 'قیمت ($)';
  readonly productsTitle = 'میری مصنوعات';
  readonly productsUnitHint = '/کلو، /درجن…';
  readonly productsUnitLabel = 'اکائی';
  /**
   * This reports that closing must come after opening; the comparison is made elsewhere.
   * `hoursPickBoth` covers the earlier case in which one of the times has not been chosen, so
   * there is nothing to compare yet.
   */
  hoursEndAfterStart(day: string): string {
    return `${isolate(day)}: بند ہونے کا وقت کھلنے کے وقت کے بعد ہونا چاہیے۔`;
  }
  hoursPickBoth(day: string): string {
    return `${isolate(day)}: کھلنے اور بند ہونے کے اوقات منتخب کریں۔`;
  }
  readonly hoursSave = 'اوقات محفوظ کریں';
  readonly marketsAdd = 'مارکیٹ شامل کریں';
  readonly marketsAddress = 'مارکیٹ کا پتہ';
  readonly marketsAddressHint = '1325, rue Hart, Trois-Rivières';
  readonly marketsCertifiedOnly =
    'مارکیٹیں بطور فروخت کے مقامات صرف تصدیق شدہ پلان (15 $ ماہانہ) کے لیے ہیں۔';
  marketsCreate(name: string): string {
    return `”${isolate(name)}“ بنائیں`;
  }
  readonly marketsCreateAndAdd = 'بنائیں اور شامل کریں';
  /**
   * Starts with the question "not found?" and then makes the same offer as `marketsCreate`. The
   * name stands in quotation marks because it is what the user typed and could otherwise run into
   * the verb after it.
   */
  marketsCreateNotFound(name: string): string {
    return `نہیں ملی؟ ”${isolate(name)}“ بنائیں`;
  }
  /**
   * The verbs are feminine to agree with مارکیٹ, here and in `marketsLinked` and `marketsRemoved`.
   * This text reports a market that was both created and added, while `marketsLinked` reports one
   * that was added to the points of sale.
   */
  marketsCreated(name: string): string {
    return `${isolate(name)} بن گئی اور شامل کر دی گئی۔`;
  }
  marketsLinked(name: string): string {
    return `${isolate(name)} آپ کے فروخت کے مقامات میں شامل کر دی گئی۔`;
  }
  readonly marketsNameMin = 'مارکیٹ کا نام درج کریں (کم از کم 3 حروف)۔';
  readonly marketsPickAddress = 'تجاویز میں سے مارکیٹ کا پتہ منتخب کریں۔';
  readonly marketsPositionSaved = 'مارکیٹ کا مقام محفوظ ہو گیا';
  marketsRemoved(name: string): string {
    return `${isolate(name)} ہٹا دی گئی۔`;
  }
  readonly marketsSearchHint = 'مارکیٹ کا نام (کم از کم 3 حروف)…';
  readonly marketsYourAddress = 'آپ کا پتہ';
  /**
   * Puts the announcement in quotation marks, then a blank line made by two \n, then the
   * consequence. The user can reread the exact text before it goes out, which matters because
   * `announceDeleteBody` says that notifications already sent cannot be taken back.
   */
  announceConfirmBody(text: string): string {
    return `”${isolate(text)}“\n\nیہ آپ کے فارم کو فالو کرنے والے صارفین کو اطلاع کے طور پر بھیجا جائے گا۔`;
  }
  readonly announceConfirmTitle = 'یہ اعلان شائع کریں؟';
  readonly announceDeleteBody =
    'یہ آپ کے صارفین کے پسندیدہ سے غائب ہو جائے گا۔ پہلے سے بھیجی گئی اطلاعات واپس نہیں لی جا سکتیں۔';
  readonly announceDeleteTitle = 'یہ اعلان حذف کریں؟';
  readonly announceEmpty = 'ابھی تک کوئی اعلان نہیں۔';
  readonly announceHintInfo = 'مثلاً: کٹائی کی وجہ سے جمعہ کو اسٹال بند ہے';
  readonly announceHintMarket = 'مثلاً: اتوار کو Godefroy مارکیٹ میں';
  readonly announceHintNew = 'مثلاً: نیا: 15 جون سے چیری ٹماٹر';
  readonly announceIntro =
    'اپنے سبسکرائبرز کو مطلع کریں (دل + گھنٹی آن): آپ کا اعلان اطلاع کے طور پر بھیجا جاتا ہے اور ان کے پسندیدہ میں نظر آتا ہے۔';
  readonly announceKindInfo = 'معلومات';
  readonly announceKindMarket = 'مارکیٹ';
  readonly announceKindNew = 'نیا';
  readonly announcePastTitle = 'شائع شدہ اعلانات';
  readonly announcePublish = 'شائع کریں';
  readonly announcePublishButton = 'اعلان شائع کریں';
  readonly announcePublishError = 'اعلان شائع نہیں ہو سکا۔ دوبارہ کوشش کریں۔';
  readonly announcePublished = 'اعلان شائع ہو گیا — آپ کے سبسکرائبرز کو اطلاع بھیج دی گئی۔';
  readonly announceTitle = 'اعلانات';
  readonly mReviewsConsumer = 'صارف';
  readonly mReviewsEmptyFilter = 'اس فلٹر میں کوئی تبصرہ نہیں۔';
  readonly mReviewsFilterAll = 'سب';
  mReviewsFilterPending(count: number): string {
    return `جواب کے منتظر (${num('ur', count)})`;
  }
  readonly mReviewsFilterRecent = 'حالیہ';
  readonly mReviewsReply = 'جواب دیں';
  readonly mReviewsReplyError = 'شائع نہیں ہو سکا (پہلے ہی جواب دیا جا چکا ہے یا نیٹ ورک کی خرابی)۔';
  readonly mReviewsReplyHint = 'آپ کا عوامی جواب…';
  readonly mReviewsReplyPublished = 'جواب شائع ہو گیا۔';
  readonly mReviewsReplyWarning = '⚠ صرف ایک جواب ممکن ہے — اس میں ترمیم نہیں ہو سکتی';
  readonly mReviewsReport = 'اس تبصرے کی رپورٹ کریں';
  readonly mReviewsReportComingSoon = 'رپورٹ کرنا: جلد آ رہا ہے';
  readonly mReviewsTitle = 'صارفین کے تبصرے';
  readonly mReviewsYourReply = 'آپ کا جواب';
  readonly statsCalls = 'کالز';
  statsDaysChip(days: number): string {
    return `${num('ur', days)} دن`;
  }
  readonly statsNewFavorites = 'نئے پسندیدہ';
  readonly statsNoVisits = 'اس مدت میں کوئی وزٹ نہیں۔';
  readonly statsRoutes = 'راستے کی درخواستیں';
  readonly statsSourceFavorites = 'پسندیدہ اور اطلاعات';
  readonly statsSourceList = 'فہرست';
  readonly statsSourceMap = 'نقشہ';
  readonly statsSourceOther = 'دیگر';
  readonly statsSourceSearch = 'تلاش';
  readonly statsSources = 'وزٹ کے ذرائع';
  readonly statsTitle = 'اعداد و شمار';
  readonly statsUnavailable = 'اعداد و شمار دستیاب نہیں۔\nکیا مائیگریشن 0007 لاگو ہے؟';
  readonly statsViews = 'پروفائل ویوز';
  readonly statsViewsPerDay = 'روزانہ ویوز';
  /**
   * Holds کل inside the sentence, without the کو that follows the day in `closedOpensDay`. The
   * time alone varies: 8:30 gives بند · کل 8:30 بجے کھلے گا.
   */
  closedOpensTomorrow(time: string): string {
    return `بند · کل ${isolate(time)} بجے کھلے گا`;
  }

  // Opening hours editor: the time buttons and the time picker
  hoursOpensAt(day: string): string {
    // The day comes first so that the label still makes sense when read apart from its row.
    // `hoursClosesAt` differs in the last words alone, which tells two otherwise equal time
    // buttons apart.
    return `${isolate(day)}: کھلنے کا وقت`;
  }
  hoursClosesAt(day: string): string {
    return `${isolate(day)}: بند ہونے کا وقت`;
  }
  /**
   * Stands in the place of a time when none is chosen, so it is worded as a state and not as an
   * instruction.
   */
  readonly hoursTimeMissing = 'منتخب نہیں';
  readonly hoursTimeDone = 'ٹھیک ہے';

  // Merchant sign-up: refusals of the authentication service without a text of their own
  readonly errTooManyAttempts = 'بہت زیادہ کوششیں۔ چند منٹ انتظار کریں، پھر دوبارہ کوشش کریں۔';
  readonly errUnexpected = 'کچھ غلط ہو گیا۔ دوبارہ کوشش کریں۔';

  // Consumer side: the location guide where no settings page can be opened
  readonly locGuideSettingsUnavailable =
    'یہاں سے سیٹنگز نہیں کھولی جا سکتیں۔ اپنے براؤزر کی سائٹ سیٹنگز میں مقام کی اجازت دیں۔';

  // Home list: the sort menu
  readonly homeSortRating = 'درجہ بندی';
  /**
   * Worded as a phrase and not as a command, so it also reads well after the colon of
   * `homeSortedBy`: ترتیب: پہلے ابھی کھلے ہوئے. New sort names should fit both uses.
   */
  readonly homeSortOpenFirst = 'پہلے ابھی کھلے ہوئے';
  readonly homeSortMenu = 'فہرست کی ترتیب';
  homeSortedBy(sort: string): string {
    return `ترتیب: ${isolate(sort)}`;
  }

  // Account deletion: what its confirmation names, its button and its outcomes
  readonly legalDeleteAccountWhat =
    'آپ کی پروفائل، پسندیدہ اور آپ کے تبصرے، ان کی تصاویر سمیت، ہمیشہ کے لیے حذف کر دیے جائیں گے، اور آپ کو مزید اطلاعات موصول نہیں ہوں گی۔ اس کے بعد آپ سائن آؤٹ ہو جائیں گے۔ اسے واپس نہیں کیا جا سکتا۔';
  /**
   * Covers what `legalDeleteAccountWhat` lists and adds the shop with its contents. The endings
   * agree: no more notifications, signed out afterwards, no way back. If the deletion starts to
   * remove more or less, both texts need the change.
   */
  readonly legalDeleteAccountWhatMerchant =
    'آپ کی دکان اپنے تمام مواد سمیت (مصنوعات، تصاویر، اوقات، فروخت کے مقامات، اعلانات، تبصرے اور اعداد و شمار)، آپ کی پروفائل، پسندیدہ اور آپ کے تبصرے ہمیشہ کے لیے حذف کر دیے جائیں گے، اور آپ کو مزید اطلاعات موصول نہیں ہوں گی۔ اس کے بعد آپ سائن آؤٹ ہو جائیں گے۔ اسے واپس نہیں کیا جا سکتا۔';
  readonly legalDeleteAccountConfirm = 'ہمیشہ کے لیے حذف کریں';
  readonly legalAccountDeleted = 'آپ کا اکاؤنٹ حذف کر دیا گیا ہے۔';
  /**
   * States that nothing was erased, so it fits failures in which the deletion had no effect at
   * all. After a partial deletion, or when the outcome is unknown, it would tell the user
   * something untrue.
   */
  readonly legalDeleteAccountFailed =
    'آپ کا اکاؤنٹ حذف نہیں ہو سکا اور کچھ بھی نہیں مٹایا گیا۔ اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔';
  readonly legalDeleteAccountSignIn = 'اپنا اکاؤنٹ حذف کرنے کے لیے پہلے سائن ان کریں۔';

  // Home: a place chosen by hand, and pins grouped on the map
  homeMerchantCountNear(count: number, place: string): string {
    // Wrapped once and shared by both forms below. The `zero` form is a plain string and is built
    // on every call, whatever the count; the `other` form is a function, so its sentence is put
    // together when it is called with n.
    const at = isolate(place);
    return plural('ur', count, {
      zero: `${at} کے قریب کوئی تاجر نہیں`,
      // The place comes before the count, the reverse of a typical English sentence. For
      // Trois-Rivières and 4 this reads Trois-Rivières کے قریب 4 تاجر, and the unchanged noun
      // again makes a separate singular unnecessary.
      other: (n) => `${at} کے قریب ${n} تاجر`,
    });
  }
  readonly homeChoosePlace = 'جگہ منتخب کریں';
  readonly placeSearchHint = 'شہر یا پتہ';
  readonly placeSearchIntro = 'کوئی شہر یا پتہ تلاش کریں اور اس کے آس پاس کے تاجر دیکھیں۔';
  readonly placeNoResult = 'کوئی جگہ نہیں ملی۔ ہجے چیک کریں یا قریبی شہر آزمائیں۔';
  readonly placeSearchError = 'جگہیں تلاش نہیں کی جا سکیں۔ اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔';
  readonly placeSearching = 'تلاش جاری ہے…';
  readonly placeUseDevice = 'میرا مقام استعمال کریں';
  /**
   * A single form is enough because تاجر does not change with the number and the rest of the
   * sentence does not agree with it. The instruction to tap is part of the label, so the text fits
   * markers that react to a tap.
   */
  mapClusterLabel(count: number): string {
    return plural('ur', count, { other: 'یہاں # تاجر — قریب سے دیکھنے کے لیے تھپتھپائیں' });
  }
  /**
   * Unlike `homeLocationDenied`, which speaks of a default position, this names the place that
   * stays in use. It fits the case where a place had been chosen before location access was
   * refused.
   */
  placeLocationDenied(place: string): string {
    return `لوکیشن کی اجازت نہیں ملی — ${isolate(place)} کے قریب ہی رہیں گے۔`;
  }

  // Forgotten password: the link under the sign-in forms and the new password screen
  readonly authForgotPassword = 'پاس ورڈ بھول گئے؟';
  readonly authResetNeedsEmail = 'پہلے اپنا ای میل پتہ درج کریں۔';
  /**
   * The sentence is conditional, "if an account exists with this address", so it can be shown for
   * every request without revealing whether the address is registered. Keep the condition when
   * rewording it.
   */
  readonly authResetSent =
    'اگر اس پتے سے کوئی اکاؤنٹ موجود ہے تو اس پر نیا پاس ورڈ منتخب کرنے کے لنک کے ساتھ ایک ای میل بھیج دی گئی ہے۔';
  readonly newPasswordTitle = 'نیا پاس ورڈ';
  readonly newPasswordSubtitle = 'اپنے اکاؤنٹ کے لیے نیا پاس ورڈ منتخب کریں۔';
  /**
   * Has the same words as `newPasswordTitle` but serves as the field's label, so either can be
   * reworded without touching the other.
   */
  readonly newPasswordLabel = 'نیا پاس ورڈ';
  readonly newPasswordRepeatLabel = 'نئے پاس ورڈ کی تصدیق کریں';
  readonly newPasswordMismatch = 'دونوں پاس ورڈ ایک جیسے نہیں ہیں۔';
  readonly newPasswordSave = 'پاس ورڈ محفوظ کریں';
  readonly newPasswordSame = 'یہ پہلے ہی آپ کا پاس ورڈ ہے: کوئی دوسرا منتخب کریں۔';
  readonly newPasswordDone = 'آپ کا پاس ورڈ تبدیل ہو گیا ہے۔ اب سے اسی کے ساتھ سائن ان کریں۔';
  /**
   * Gives both possible reasons, expired or already used, so the caller does not need to know
   * which one applies. It sends the user back to the sign-in form because that is where
   * `authForgotPassword` starts a new request.
   */
  readonly newPasswordLinkInvalid =
    'اس لنک کی میعاد ختم ہو چکی ہے یا یہ پہلے ہی استعمال ہو چکا ہے۔ سائن ان فارم سے نیا لنک منگوائیں۔';
  readonly newPasswordChecking = 'لنک کی جانچ ہو رہی ہے…';
  readonly newPasswordToSignIn = 'سائن ان پر جائیں';

  // Home: the kept list on show when loading it again failed
  readonly homeRefreshFailed = 'فہرست تازہ نہیں ہو سکی۔ آخری لوڈ کی گئی فہرست دکھائی جا رہی ہے۔';
}
