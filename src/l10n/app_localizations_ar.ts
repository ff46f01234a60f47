/*
 * Supplies the Arabic wording of the user interface, either as fixed strings or as methods that
 * put a caller's value into a sentence. Inserted text goes through isolate before it joins the
 * Arabic, plain numbers go through num, and wording that changes with a quantity is picked by
 * plural or built by ago. No method reads another member or keeps state, so the result depends
 * only on the arguments and the helpers, and no call order is needed. Because the members are tied
 * to one interface, a key changed here has to agree with AppLocalizations as well.
 */
import type { AppLocalizations } from './app_localizations';
import { ago, isolate, num, plural } from './forms';

/**
 * The implements clause makes a missing key or a wrong signature a compile error, so a key added
 * to AppLocalizations must get Arabic text here before the program type-checks. The reverse is not
 * checked: an extra member compiles here but cannot be reached through the interface type. The
 * strings are instance properties, so they exist only on a constructed object, not on the class
 * itself.
 */
export class AppLocalizationsAr implements AppLocalizations {
  /**
   * The methods below pass their own literal 'ar' to plural, num and ago and do not read this
   * field. Changing it alone would leave number formatting and plural choice as they are.
   */
  readonly localeName = 'ar';

  readonly appSlogan = 'من الحقل إلى مائدتك';
  readonly appTitle = 'Glanor';
  /**
   * The language name opens the sentence and may be in a left-to-right script, which could
   * otherwise turn the direction of the dash and the words after it. That is why it goes through
   * isolate rather than straight into the template.
   */
  splashLanguageChip(language: string): string {
    return `${isolate(language)} — لغة الجهاز`;
  }
  splashVersion(version: string): string {
    return `الإصدار ${isolate(version)}`;
  }
  readonly navAccount = 'الحساب';
  readonly navFavorites = 'المفضلة';
  readonly navHome = 'الرئيسية';
  readonly navSearch = 'البحث';
  readonly commonAdd = 'إضافة';
  readonly commonBack = 'رجوع';
  readonly commonCall = 'اتصال';
  readonly commonCancel = 'إلغاء';
  readonly commonClose = 'إغلاق';
  readonly commonClosed = 'مغلق';
  readonly commonContinue = 'متابعة';
  readonly commonDelete = 'حذف';
  readonly commonOpen = 'مفتوح';
  readonly commonRemove = 'إزالة';
  readonly commonRetry = 'حاول مجددًا';
  readonly commonRoute = 'الاتجاهات';
  readonly commonSave = 'حفظ';
  readonly commonSignIn = 'تسجيل الدخول';
  readonly comingSoonShare = 'المشاركة: قريبًا';
  /**
   * A link mixes Latin letters, slashes and dots. Dropped bare into right-to-left text, its
   * punctuation can be displayed on the wrong side, so the link is passed through isolate and the
   * colon stays outside as part of the Arabic sentence.
   */
  errCannotOpen(link: string): string {
    return `تعذّر فتح: ${isolate(link)}`;
  }
  /**
   * Shows the caller's error text as it is given, in whatever language it has. errUnexpected is
   * the counterpart with no detail, for when there is nothing readable to insert.
   */
  errGeneric(error: string): string {
    return `خطأ: ${isolate(error)}`;
  }
  readonly errGoogleToken = 'رمز Google مفقود.';
  readonly errNetwork = 'خطأ في الشبكة. حاول مجددًا.';
  /**
   * The 100 km here is typed into the text, as it is in locPermBody and in helpA1, where it is
   * called the default. None of them follows a setting, so a different default radius means
   * editing the three strings together.
   */
  readonly locGuideBody = 'بدون موقعك، لا يستطيع Glanor أن يعرض لك المزارع ضمن 100 كم. إليك طريقة تفعيله:';
  readonly locGuideNote = 'وتأكّد أيضًا من تشغيل خدمة الموقع في جهازك';
  readonly locGuideOpenSettings = 'فتح الإعدادات';
  readonly locGuideStep1 = 'افتح إعدادات هاتفك';
  /**
   * The arrow points left because the path reads from right to left. Unlike brackets and
   * guillemets, arrow characters are not mirrored by the Unicode bidirectional algorithm, so a
   * right arrow copied from a left-to-right language would point backwards here. The help answers
   * follow the same convention.
   */
  readonly locGuideStep2 = 'اضغط على التطبيقات ← Glanor';
  readonly locGuideStep3 = 'اضغط على الأذونات ← الموقع';
  readonly locGuideStep4 = 'اختر «أثناء استخدام التطبيق»';
  readonly locGuideTitle = 'الموقع معطّل';
  readonly locPermAllow = 'السماح بالوصول إلى الموقع';
  readonly locPermBody = 'يستخدم Glanor موقعك ليعرض لك التجار ضمن دائرة نصف قطرها 100 كم.';
  readonly locPermLater = 'لاحقًا';
  readonly locPermTitle = 'اعثر على مزارع قريبة منك';
  readonly profileChoiceConsumer = 'أنا مستهلك';
  readonly profileChoiceConsumerSub = 'اكتشف المزارع والمنتجات المحلية من حولك — دون الحاجة إلى حساب';
  readonly profileChoiceMerchant = 'أنا تاجر';
  readonly profileChoiceMerchantSub = 'أنشئ واجهة متجرك: المنتجات وساعات العمل وشروط البيع';
  readonly profileChoiceNote = 'يمكنك تغيير ذلك في أي وقت من الإعدادات';
  readonly profileChoiceSubtitle = 'كيف تودّ استخدام التطبيق؟';
  readonly profileChoiceTitle = 'مرحبًا بك في Glanor';
  readonly homeAllCategories = 'الكل';
  /**
   * The \n is a real line break inside the string. The element showing it must keep line breaks,
   * otherwise the two sentences run on as one line.
   */
  readonly homeLoadError = 'تعذّر تحميل التجار.\nتحقّق من اتصالك.';
  readonly homeLocationDenied = 'تم رفض الوصول إلى الموقع — سنُبقي على الموقع الافتراضي.';
  /**
   * The six keys are the CLDR plural categories for Arabic. There 0, 1 and 2 have a category each,
   * few covers numbers ending in 03 to 10, many those ending in 11 to 99, and other the rest, such
   * as 100. So 5 takes the plural noun in few, 11 the singular accusative in many, 100 the bare
   * singular in other, and 103 is few again. The one and two forms say the quantity in words, so
   * they hold no # marker.
   */
  homeMerchantCount(count: number): string {
    return plural('ar', count, {
      zero: 'لا يوجد تجار بالقرب منك',
      one: 'تاجر واحد بالقرب منك',
      two: 'تاجران بالقرب منك',
      few: '# تجار بالقرب منك',
      many: '# تاجرًا بالقرب منك',
      other: '# تاجر بالقرب منك',
    });
  }
  /**
   * Same words as the one form of homeMerchantCount. The text is stored twice, so an edit to
   * either has to be repeated in the other to keep a single merchant worded alike.
   */
  readonly homeOneMerchant = 'تاجر واحد بالقرب منك';
  /**
   * The unit is an abbreviation that does not change with the number, so num is enough and no
   * plural form is chosen. Digits typed into fixed strings, such as the 250 in searchExpandRadius,
   * do not pass through num and would not follow a change of digit style there.
   */
  homeRadius(km: number): string {
    return `النطاق ${num('ar', km)} كم`;
  }
  readonly searchCertified = 'معتمد';
  readonly searchDistance = 'المسافة';
  readonly searchEmptyHint = 'ابحث عن منتج («طماطم»)،\nأو مزرعة أو قرية.';
  /**
   * The 250 km matches the upper end of the range described in helpA1 and helpA3. It is plain
   * text, so the radius actually searched has to be kept equal to it by hand.
   */
  readonly searchExpandRadius = 'ابحث حتى 250 كم';
  readonly searchHint = 'منتج، مزرعة، قرية…';
  searchNoResult(km: number): string {
    return `لا توجد نتائج ضمن ${num('ar', km)} كم.`;
  }
  /**
   * Repeats the one form of searchResultCount, with the query in it. Keep the two sentences
   * identical when rewording.
   */
  searchOneResult(query: string): string {
    return `تاجر واحد يقدّم «${isolate(query)}»`;
  }
  readonly searchOpenNow = 'مفتوح الآن';
  /**
   * The forms are callbacks instead of strings with a # marker, because the sentence also holds
   * text typed by the user. A query that itself contains # is thus joined by the template literal
   * and is not part of a marker string. The forms for 0, 1 and 2 ignore the number, since Arabic
   * words already express it, while few, many and other place the n they are handed in front of
   * the noun.
   */
  searchResultCount(count: number, query: string): string {
    return plural('ar', count, {
      // The guillemets are typed in logical order, opening mark first. They are mirrored
      // characters, so right-to-left display flips their shapes by itself; swapping them by hand
      // would make them face the wrong way.
      zero: () => `لا يوجد تجار يقدّمون «${isolate(query)}»`,
      one: () => `تاجر واحد يقدّم «${isolate(query)}»`,
      two: () => `تاجران يقدّمان «${isolate(query)}»`,
      few: (n) => `${n} تجار يقدّمون «${isolate(query)}»`,
      many: (n) => `${n} تاجرًا يقدّمون «${isolate(query)}»`,
      other: (n) => `${n} تاجر يقدّمون «${isolate(query)}»`,
    });
  }
  readonly favConnectPrompt = 'سجّل الدخول لحفظ\nمزارعك المفضلة';
  readonly favConnectSnack = 'سجّل الدخول لحفظ مفضلتك.';
  readonly favEmptyHint = 'اضغط على قلب أحد التجار\nلإضافته هنا.';
  /**
   * Counts farms with the same six categories as homeMerchantCount. For example 2 gives the dual
   * word with no digit, 4 falls in few and takes the plural noun, and 20 falls in many and takes
   * the singular with its accusative ending.
   */
  favFarmCount(count: number): string {
    return plural('ar', count, {
      zero: 'لا توجد مزارع',
      one: 'مزرعة واحدة',
      two: 'مزرعتان',
      few: '# مزارع',
      many: '# مزرعةً',
      other: '# مزرعة',
    });
  }
  /**
   * Duplicates the one form of favFarmCount, so both need the same edit.
   */
  readonly favOneFarm = 'مزرعة واحدة';
  favRemovedSnack(name: string): string {
    return `تمت إزالة ${isolate(name)} من المفضلة`;
  }
  readonly favTitle = 'مفضلتي';
  /**
   * No unit is added here, so the distance must arrive with its unit already in the text.
   * distanceKm differs: it appends the kilometre abbreviation itself and expects the bare figure.
   */
  merchantAtDistance(distance: string): string {
    return `على بُعد ${isolate(distance)} منك`;
  }
  readonly merchantAtFarm = 'في المزرعة — كشك';
  /**
   * The bracketed words repeat the tab label held in navAccount. Renaming that tab means updating
   * this string, merchantConnectForReview and the help answers that name the tab.
   */
  readonly merchantConnectForFavorites = 'سجّل الدخول (تبويب الحساب) لحفظ مفضلتك.';
  readonly merchantConnectForReview = 'سجّل الدخول (تبويب الحساب) لنشر تقييم.';
  readonly merchantHours = 'ساعات العمل';
  readonly merchantLoadError = 'تعذّر تحميل هذه الصفحة.';
  readonly merchantNoReviews = 'لا توجد تقييمات بعد. كن أول من يقيّم!';
  /**
   * The number stands in brackets after a plural noun, as in a heading, so one wording fits 0, 1
   * and 50 alike and plural is not needed. merchantReviewsTitle, the two product chips and the
   * pending review filter are built the same way.
   */
  merchantProductsCount(count: number): string {
    return `المنتجات (${num('ar', count)})`;
  }
  merchantReviewsTitle(count: number): string {
    return `التقييمات (${num('ar', count)})`;
  }
  readonly merchantSaleConditions = 'شروط البيع';
  readonly merchantSalePoints = 'نقاط البيع';
  readonly merchantSeeAll = 'عرض الكل';
  readonly merchantThanksReview = 'شكرًا على تقييمك!';
  readonly merchantThisWeek = 'هذا الأسبوع';
  merchantTodayHours(hours: string): string {
    return `اليوم: ${isolate(hours)}`;
  }
  readonly merchantWriteReview = 'اكتب تقييمًا';
  readonly productAvailable = 'متوفر';
  readonly productDescription = 'الوصف';
  readonly productOfferedBy = 'يقدّمه';
  readonly productUnavailable = 'غير متوفر حاليًا';
  readonly reviewAlreadyPublished = 'لقد نشرت تقييمًا لهذا التاجر من قبل.';
  readonly reviewBeRespectful = 'كن محترمًا وموضوعيًا';
  readonly reviewCertifiedMerchant = 'تاجر معتمد';
  readonly reviewCommentHint = 'شارك تجربتك…';
  readonly reviewConnectFirst = 'سجّل الدخول لنشر تقييم.';
  /**
   * Unlike merchantReviewsTitle, the number is part of the phrase here, so the noun has to agree
   * with it: 3 uses the plural noun, 15 the accusative singular, 200 the bare singular.
   */
  reviewCount(count: number): string {
    return plural('ar', count, {
      zero: 'لا توجد تقييمات',
      one: 'تقييم واحد',
      two: 'تقييمان',
      few: '# تقييمات',
      many: '# تقييمًا',
      other: '# تقييم',
    });
  }
  readonly reviewMerchantReply = 'ردّ التاجر';
  /**
   * The one-photo and 10 MB limits are only stated here, not enforced. The size appears again in
   * photoTooLarge, so a new limit has to be written in both, next to whatever check applies it.
   */
  readonly reviewPhotoLimit = 'صورة واحدة · 10 ميغابايت كحد أقصى';
  readonly reviewPhotoOptional = 'صورة (اختيارية)';
  readonly reviewPhotoReady = 'صورة واحدة · جاهزة للنشر';
  readonly reviewPublish = 'نشر التقييم';
  readonly reviewPublishedAs = 'يُنشر باسمك';
  /**
   * Extends the phrase in reviewPublishedAs with a colon and the name. With an empty name the
   * colon would have nothing after it, which is the case the fixed string without a name can
   * cover.
   */
  reviewPublishedAsName(name: string): string {
    return `يُنشر باسمك: ${isolate(name)}`;
  }
  readonly reviewRulesLink = 'قواعد التقييمات';
  readonly reviewSlideHint = 'مرّر إصبعك على النجوم لضبط التقييم';
  readonly reviewTitle = 'تقييمك';
  readonly reviewYourComment = 'تعليقك';
  readonly reviewYourRating = 'عدد النجوم';
  readonly photoFromGallery = 'اختر من المعرض';
  readonly photoTakePhoto = 'التقط صورة';
  readonly photoTooLarge = 'الصورة كبيرة جدًا (10 ميغابايت كحد أقصى).';
  readonly authAccountCreated =
    'تم إنشاء الحساب! أكّد عنوانك عبر الرسالة التي وصلت إلى بريدك الإلكتروني، ثم سجّل الدخول.';
  readonly authAlreadyRegistered = 'لديك حساب بالفعل؟';
  readonly authAppleComingSoon = 'تسجيل الدخول عبر Apple: قريبًا';
  readonly authContinueApple = 'المتابعة باستخدام Apple';
  readonly authContinueGoogle = 'المتابعة باستخدام Google';
  readonly authCreateAccount = 'إنشاء حساب';
  readonly authEmail = 'البريد الإلكتروني';
  readonly authEmailHint = 'name@example.com';
  readonly authEmailNotConfirmed = 'العنوان غير مؤكَّد: تحقّق من بريدك الإلكتروني.';
  /**
   * Ends in a colon with no space after it and takes no argument. Whatever follows, and the gap
   * before it, has to be added by the code that displays it.
   */
  readonly authGooglePrefix = 'تسجيل الدخول عبر Google:';
  readonly authInvalidCredentials = 'البريد الإلكتروني أو كلمة المرور غير صحيحة.';
  readonly authInvalidEmail = 'أدخل عنوان بريد إلكتروني صالحًا.';
  readonly authNameHint = 'الاسم واسم العائلة';
  readonly authNoAccount = 'ليس لديك حساب؟';
  readonly authOr = 'أو';
  readonly authPassword = 'كلمة المرور';
  /**
   * The rule of 8 characters including a digit is repeated in authWeakPassword and helpA5. These
   * are descriptions only, so they must be changed together with the rule they describe.
   */
  readonly authPasswordRule = '8 أحرف على الأقل، من بينها رقم';
  readonly authSignUpSubtitle = 'لحفظ مفضلتك ونشر التقييمات.';
  readonly authSignUpTitle = 'حساب مستهلك';
  readonly authUserExists = 'يوجد حساب بهذا البريد الإلكتروني بالفعل. سجّل الدخول.';
  readonly authWeakPassword = 'كلمة المرور: 8 أحرف على الأقل، من بينها رقم.';
  readonly authWelcomeBack = 'سعداء برؤيتك مجددًا!';
  readonly authYourName = 'اسمك';
  readonly accountCreateStorefront = 'أنشئ واجهة متجرك';
  readonly accountFavNotifications = 'إشعارات من مفضلتي';
  readonly accountHelp = 'المساعدة / الأسئلة الشائعة';
  readonly accountLegal = 'الشروط والخصوصية';
  readonly accountMerchantBanner = 'واجهة متجرك';
  readonly accountOpenDashboard = 'فتح لوحة التحكم';
  readonly accountProducerPrompt = 'هل أنت منتج؟';
  readonly accountSettings = 'الإعدادات';
  readonly accountSignOut = 'تسجيل الخروج';
  /**
   * The preposition is joined directly to the opening guillemet, because in Arabic it is written
   * attached to the word it governs. A space between them would be a spelling error.
   */
  myReviewsDeleteBody(merchant: string): string {
    return `سيُحذف تقييمك لـ«${isolate(merchant)}». ويمكنك نشر تقييم جديد بعد ذلك.`;
  }
  readonly myReviewsDeleteTitle = 'حذف هذا التقييم؟';
  readonly myReviewsEmpty = 'لا توجد تقييمات بعد.\nزر مزرعة معتمدة وانشر أول تقييم لك!';
  readonly myReviewsTitle = 'تقييماتي المنشورة';
  readonly catBakery = 'مخبوزات';
  readonly catDairy = 'منتجات الألبان';
  readonly catDrinks = 'مشروبات';
  readonly catEggs = 'بيض';
  readonly catFruits = 'فواكه';
  readonly catHerbs = 'أعشاب طازجة';
  readonly catMapleHoney = 'القيقب والعسل';
  readonly catMeat = 'لحوم';
  readonly catVegetables = 'خضروات';
  /**
   * The day fields are sorted by their English key names, not by weekday, in all three groups.
   * Look a day up by its key; taking the fields by position would put Friday first and Monday
   * second.
   */
  readonly dayAbbrFriday = 'جمعة';
  readonly dayAbbrMonday = 'اثنين';
  readonly dayAbbrSaturday = 'سبت';
  readonly dayAbbrSunday = 'أحد';
  readonly dayAbbrThursday = 'خميس';
  readonly dayAbbrTuesday = 'ثلاثاء';
  readonly dayAbbrWednesday = 'أربعاء';
  readonly dayFriday = 'الجمعة';
  /**
   * These letters are not simply the first letter of each name. Sunday, Monday and Wednesday all
   * begin with a form of alef, so a later letter stands for each of them, which keeps the seven
   * letters distinct.
   */
  readonly dayLetterFriday = 'ج';
  readonly dayLetterMonday = 'ن';
  readonly dayLetterSaturday = 'س';
  readonly dayLetterSunday = 'ح';
  readonly dayLetterThursday = 'خ';
  readonly dayLetterTuesday = 'ث';
  readonly dayLetterWednesday = 'ر';
  readonly dayMonday = 'الاثنين';
  readonly daySaturday = 'السبت';
  readonly daySunday = 'الأحد';
  readonly dayThursday = 'الخميس';
  readonly dayTuesday = 'الثلاثاء';
  readonly dayWednesday = 'الأربعاء';
  /**
   * The count is handed on unchecked, together with a unit name. The same day is worded separately
   * in agoToday and the day before in agoYesterday, so a caller wanting those words has to choose
   * them before calling this.
   */
  agoDays(count: number): string {
    return ago('ar', count, 'day');
  }
  agoMonths(count: number): string {
    return ago('ar', count, 'month');
  }
  readonly agoOneMonth = 'قبل شهر';
  readonly agoOneWeek = 'قبل أسبوع';
  /**
   * Differs from agoDays only in the fourth argument, which asks ago for its short style. Leaving
   * it out would give the same result as the long method.
   */
  agoShortDays(count: number): string {
    return ago('ar', count, 'day', 'short');
  }
  /**
   * Identical to agoOneWeek: the Arabic phrase is already brief, so both keys carry the same text.
   * They stay separate because the interface is shared with languages and layouts that address
   * them by different keys.
   */
  readonly agoShortOneWeek = 'قبل أسبوع';
  agoShortWeeks(count: number): string {
    return ago('ar', count, 'week', 'short');
  }
  readonly agoToday = 'اليوم';
  agoWeeks(count: number): string {
    return ago('ar', count, 'week');
  }
  readonly agoYesterday = 'أمس';
  readonly tomorrowWord = 'غدًا';
  closedOpensAt(time: string): string {
    return `مغلق · يفتح الساعة ${isolate(time)}`;
  }
  /**
   * The sentence already contains the word for "day" before the inserted name, so the name must
   * come without it. Passing dayFriday and 9:00 reads as closed, opens on day Friday at 9:00. The
   * two values are isolated separately, so the Arabic words between them keep their place.
   */
  closedOpensDay(day: string, time: string): string {
    return `مغلق · يفتح يوم ${isolate(day)} الساعة ${isolate(time)}`;
  }
  openClosesAt(time: string): string {
    return `مفتوح · يغلق الساعة ${isolate(time)}`;
  }
  readonly openStatusClosedWord = 'مغلق';
  distanceKm(distance: string): string {
    return `${isolate(distance)} كم`;
  }
  /**
   * The price is taken as finished text: no rounding, decimals or digit formatting happens here.
   * Only a space and the dollar sign are added after it, so a price that already carries the sign
   * would show it twice.
   */
  priceTag(price: string): string {
    return `${isolate(price)} $`;
  }
  readonly langArabic = 'العربية';
  readonly langAutomatic = 'تلقائي';
  langAutomaticSub(language: string): string {
    return `لغة الجهاز · ${isolate(language)}`;
  }
  /**
   * Language names are given in Arabic, not in the language they name. Someone who cannot read
   * Arabic will not recognise their own language from these labels alone.
   */
  readonly langBengali = 'البنغالية';
  readonly langEnglish = 'الإنجليزية';
  readonly langFrench = 'الفرنسية';
  readonly langHindi = 'الهندية';
  readonly langMandarin = 'الصينية الماندرينية';
  readonly langPortuguese = 'البرتغالية';
  readonly langRussian = 'الروسية';
  readonly langSpanish = 'الإسبانية';
  readonly langTitle = 'اللغة';
  readonly langUrdu = 'الأردية';
  readonly settingsAbout = 'حول التطبيق';
  readonly settingsContactUs = 'تواصل معنا';
  readonly settingsLocation = 'الموقع';
  readonly settingsLocationOff = 'معطّل';
  readonly settingsLocationOn = 'مفعّل';
  readonly settingsMyData = 'بياناتي';
  readonly settingsNotifications = 'الإشعارات';
  readonly settingsNotificationsSub = 'أخبار من مفضلتك';
  readonly settingsPreferences = 'التفضيلات';
  readonly settingsPrivacy = 'الخصوصية';
  readonly settingsPrivacyPolicy = 'سياسة الخصوصية';
  readonly settingsRate = 'قيّم Glanor';
  readonly settingsRateNote = 'متاح بعد نشر التطبيق في المتاجر.';
  readonly settingsSupport = 'الدعم';
  readonly settingsTerms = 'شروط الاستخدام';
  readonly settingsTheme = 'المظهر';
  readonly settingsThemeLight = 'فاتح';
  readonly settingsThemeNote = 'يحافظ Glanor على المظهر نفسه في جميع الأوقات.';
  settingsWriteUs(email: string): string {
    return `راسلنا: ${isolate(email)}`;
  }
  readonly legalCommit1 = 'لا نخزّن موقعك أبدًا على خوادمنا';
  readonly legalCommit2 = 'لا نبيع أي بيانات لأطراف ثالثة';
  readonly legalCommit3 = 'لا إعلانات تجارية في التطبيق';
  readonly legalCommit4 = 'حذف الحساب بنقرة واحدة';
  readonly legalCommitments = 'التزاماتنا';
  readonly legalDeleteAccount = 'حذف حسابي';
  readonly legalDeleteAccountTitle = 'حذف حسابك؟';
  readonly legalDownloadData = 'تنزيل بياناتي';
  readonly legalExportComingSoon = 'تصدير البيانات: قريبًا (وظيفة على الخادم)';
  readonly legalFrenchOnly = 'ℹ هذه الوثيقة متاحة حاليًا باللغة الفرنسية فقط.';
  readonly legalLicenses = 'تراخيص البرمجيات مفتوحة المصدر';
  readonly legalLicensesSub = 'المكوّنات مفتوحة المصدر المستخدمة';
  readonly legalMerchantTerms = 'شروط التجار';
  readonly legalMerchantTermsSub = 'الاشتراكات، واجهة المتجر، الاعتماد';
  /**
   * The month of the last update is fixed text, here and in legalTermsSub. Publishing a new
   * version of either document means editing its line by hand.
   */
  readonly legalPrivacySub = 'آخر تحديث: يونيو 2026 · متوافقة مع القانون 25';
  readonly legalReviewRules = 'قواعد التقييمات';
  readonly legalReviewRulesSub = 'المحتوى المسموح، الإشراف، الإبلاغ';
  readonly legalTermsSub = 'آخر تحديث: يونيو 2026';
  readonly legalTitle = 'المعلومات القانونية والخصوصية';
  /**
   * Answers and questions are paired by the number at the end of the key, helpA1 with helpQ1 and
   * so on up to 12. The fields are sorted as text, so 10, 11 and 12 come straight after 1;
   * renumbering one side breaks the pair without a compile error. This answer also repeats the
   * radius figures: 100 km by default, adjustable from 25 to 250.
   */
  readonly helpA1 =
    'يعرض Glanor جميع التجار ضمن النطاق الذي تختاره (100 كم افتراضيًا، ويمكن تعديله من 25 إلى 250 كم) حول موقعك، مرتّبين حسب المسافة. فعّل الموقع للحصول على أفضل النتائج.';
  /**
   * The path quotes on-screen labels, namely profileChoiceMerchant and accountProducerPrompt.
   * Rewording either label leaves this direction pointing at words the user can no longer find.
   */
  readonly helpA10 =
    'الصفحة الرئيسية ← أنا تاجر (أو تبويب الحساب ← هل أنت منتج؟). يتم التسجيل في 3 خطوات: الحساب، الخطة، ملف المزرعة.';
  /**
   * The two monthly prices, 5 $ and 15 $, also appear in dashPlanCertified, dashPlanStandard and
   * marketsCertifiedOnly. A price change has to reach all of these strings.
   */
  readonly helpA11 =
    'خطتان: القياسية بـ 5 $ شهريًا (واجهة متجر كاملة) والمعتمدة بـ 15 $ شهريًا (شارة، تقييمات العملاء، الأسواق كنقاط بيع). الدفع عبر Google Play أو App Store، ويمكنك الإلغاء في أي وقت.';
  /**
   * The three letters mentioned here match marketsNameMin and marketsSearchHint, and the last step
   * of the path is the text of marketsAdd.
   */
  readonly helpA12 =
    'الخطة المعتمدة: لوحة التحكم ← نقاط البيع ← إضافة سوق. اكتب 3 أحرف للعثور على سوق موجود، أو أنشئه إن لم يكن موجودًا.';
  readonly helpA2 =
    'يُستخدم موقعك فقط لحساب المسافة إلى المزارع من حولك، ولا نخزّنه أبدًا على خوادمنا. وبدونه، يُستخدم موقع افتراضي.';
  readonly helpA3 =
    'في الشاشة الرئيسية، اسحب شريط التمرير أسفل الخريطة (من 25 إلى 250 كم). ولتبويب البحث شريط مسافة خاص به.';
  readonly helpA4 = 'لا! التصفح مجاني. الحساب (المجاني) مطلوب فقط لحفظ المفضلة ونشر التقييمات.';
  readonly helpA5 =
    'تبويب الحساب ← المتابعة باستخدام بريدك الإلكتروني وكلمة مرور من 8 أحرف على الأقل، من بينها رقم.';
  readonly helpA6 =
    'صفحة المعلومات القانونية والخصوصية ← حذف حسابي. يؤدي الحذف إلى إزالة مفضلتك وملفك الشخصي.';
  readonly helpA7 =
    'يقبل التجار المعتمدون (الخطة الأعلى) تقييمات العملاء: من 1 إلى 5 نجوم، مع تعليق وصورة. تظهر الشارة الخضراء على صفحتهم وعلى دبّوسهم في الخريطة.';
  readonly helpA8 =
    'في صفحة تاجر معتمد: قسم التقييمات ← اكتب تقييمًا. يلزم حساب؛ تقييم واحد لكل مزرعة، و250 حرفًا كحد أقصى.';
  /**
   * One public reply per review, with no later editing, is a promise repeated in
   * signupPlanCertFeature5 and mReviewsReplyWarning. Allowing edits or second replies would make
   * all three untrue.
   */
  readonly helpA9 = 'نعم، مرة واحدة لكل تقييم (ردّ علني لا يمكن تعديله)، تمامًا كما في المنصات الكبرى.';
  readonly helpCatMerchants = 'التجار';
  readonly helpCatReviews = 'التقييمات';
  readonly helpCatStart = 'البدء';
  readonly helpNoAnswer = 'لم نعثر على إجابة. راسلنا!';
  readonly helpNotFound = 'لم تجد إجابتك؟';
  readonly helpQ1 = 'كيف يختار التطبيق المزارع التي يعرضها؟';
  readonly helpQ10 = 'كيف أُدرج مزرعتي في Glanor؟';
  readonly helpQ11 = 'كم تكلّف واجهة المتجر؟';
  readonly helpQ12 = 'كيف أعرض أسواقي كنقاط بيع؟';
  readonly helpQ2 = 'لماذا عليّ تفعيل الموقع؟';
  readonly helpQ3 = 'كيف أغيّر نطاق البحث؟';
  readonly helpQ4 = 'هل أحتاج إلى حساب لاستخدام Glanor؟';
  readonly helpQ5 = 'كيف أنشئ حسابًا؟';
  readonly helpQ6 = 'كيف أحذف حسابي؟';
  readonly helpQ7 = 'ماذا تعني شارة «معتمد»؟';
  readonly helpQ8 = 'كيف أنشر تقييمًا لمزرعة؟';
  readonly helpQ9 = 'هل يمكن للتاجر الردّ على تقييمي؟';
  readonly helpReplyTime = 'يردّ فريقنا خلال 24 ساعة';
  readonly helpSearchHint = 'ابحث في المساعدة…';
  readonly helpTitle = 'المساعدة';
  readonly helpWrite = 'راسلنا';
  readonly signupAccountCreated =
    'تم إنشاء الحساب! أكّد عنوانك عبر الرسالة التي وصلت إلى بريدك الإلكتروني، ثم سجّل الدخول مجددًا لإكمال واجهة متجرك.';
  readonly signupAddressHint = '2150, rang Saint-Malo, Trois-Rivières';
  readonly signupAddressLabel = 'العنوان';
  readonly signupAddressNote = 'اختر عنوانًا مقترحًا: تنسيق موحّد وتحديد تلقائي للموقع على الخريطة.';
  readonly signupAlreadySignIn = 'لديك حساب بالفعل؟ سجّل الدخول';
  readonly signupBillingNote = 'يُدفع الاشتراك عبر Google Play أو App Store.\nيمكنك الإلغاء في أي وقت ومجانًا.';
  /**
   * The closing angle mark is a mirrored character: typed as a right-pointing mark, it is shown
   * pointing left in right-to-left text, which is forward for the reader. This is the opposite of
   * the arrows in the help paths, which have to be typed pointing left.
   */
  readonly signupCertDetails = 'عرض كل تفاصيل الاعتماد ›';
  readonly signupCertDetailsComingSoon = 'تفاصيل الاعتماد: قريبًا';
  readonly signupChooseCertified = 'اختر المعتمدة';
  readonly signupChoosePlan = 'اختر خطتك';
  readonly signupChooseStandard = 'اختر القياسية';
  readonly signupConnected = 'تم تسجيل الدخول! أكمل واجهة متجرك.';
  /**
   * The \n puts the account address on a line of its own, above the sentence saying that the
   * storefront will be linked to it.
   */
  signupConnectedAs(email: string): string {
    return `تم تسجيل الدخول: ${isolate(email)}\nستُربط واجهة متجرك بهذا الحساب.`;
  }
  readonly signupCreateStorefront = 'أنشئ واجهة متجري';
  readonly signupDescriptionHint = 'زراعة الخضروات، كشك المزرعة، سلال…';
  readonly signupEmailHint = 'info@mazraati.ca';
  readonly signupFarmNameHint = 'مزرعة الوديان الثلاثة';
  readonly signupFarmNameLabel = 'اسم المزرعة أو النشاط التجاري';
  readonly signupFarmNameRequired = 'أدخل اسم مزرعتك أو نشاطك التجاري.';
  readonly signupGoogleConnected = 'تم تسجيل الدخول باستخدام Google! أكمل واجهة متجرك.';
  readonly signupLoginFieldsRequired = 'أدخل بريدك الإلكتروني وكلمة المرور.';
  readonly signupNoAccountCreate = 'ليس لديك حساب؟ أنشئ حسابًا';
  /**
   * Starts with a slash and no space because it is a suffix to a price, not a label that can stand
   * alone.
   */
  readonly signupPerMonth = '/شهر';
  readonly signupPhoneHint = '819 555-0123';
  readonly signupPhoneLabel = 'الهاتف (اختياري)';
  readonly signupPlanCertFeature1 = 'كل مزايا الخطة القياسية';
  readonly signupPlanCertFeature2 = 'شارة التاجر المعتمد';
  readonly signupPlanCertFeature3 = 'تقييمات العملاء بالنجوم ★';
  readonly signupPlanCertFeature4 = 'تعليقات مع صورة';
  readonly signupPlanCertFeature5 = 'ردّ علني واحد لكل تقييم';
  readonly signupPlanCertified = 'المعتمدة';
  readonly signupPlanStandard = 'القياسية';
  readonly signupPlanStdFeature1 = 'واجهة متجر كاملة: المنتجات، الصور، ساعات العمل';
  readonly signupPlanStdFeature2 = 'ظاهر على الخريطة وفي القائمة';
  readonly signupPlanStdFeature3 = 'شروط البيع وتواصل مباشر';
  readonly signupPlanStdFeature4 = 'إحصاءات أساسية';
  readonly signupPositionLabel = 'الموقع على الخريطة';
  readonly signupPositionNote =
    'اختياري إذا اخترت عنوانًا مقترحًا. وإلا، فكن في مزرعتك عند الضغط. يمكنك تغييره لاحقًا في ملفك.';
  readonly signupPositionOk = 'تم حفظ الموقع';
  /**
   * Quotes the button text held in signupUseMyPosition. The two must stay the same, or the message
   * sends the user to a button that does not exist under that name.
   */
  readonly signupPositionRequired = 'حدّد موقع مزرعتك (زر «استخدام موقعي الحالي»).';
  /**
   * Latitude and longitude are isolated one by one, so the Arabic comma between them belongs to
   * the sentence and latitude is read first, from the right. Both come as text, which leaves the
   * number of decimals to the caller.
   */
  signupPositionSaved(latitude: string, longitude: string): string {
    return `تم حفظ الموقع (${isolate(latitude)}، ${isolate(longitude)})`;
  }
  readonly signupRecommended = 'موصى بها';
  readonly signupStep1 = '1. الحساب';
  readonly signupStep2 = '2. الخطة';
  readonly signupStep3 = '3. ملف المزرعة';
  /**
   * One of four pieces of a consent sentence: signupTermsPrefix, then the merchant terms, this
   * conjunction, and the privacy policy. None of the pieces holds spaces at its edges, so spacing
   * is up to the code joining them. In Arabic this one-letter word is written attached to the word
   * after it.
   */
  readonly signupTermsAnd = 'و';
  readonly signupTermsMerchant = 'شروط التجار';
  readonly signupTermsPrefix = 'بالمتابعة، فإنك توافق على';
  readonly signupTermsPrivacy = 'سياسة الخصوصية';
  readonly signupUseMyPosition = 'استخدام موقعي الحالي';
  readonly signupUserExists = 'يوجد حساب بهذا البريد الإلكتروني بالفعل.';
  /**
   * Both noun and adjective change with the count here, so each form is a whole phrase. For 2 both
   * words are dual, and for 12 both take the accusative ending; replacing only the noun would
   * break the agreement.
   */
  dashActiveCount(count: number): string {
    return plural('ar', count, {
      zero: 'لا توجد منتجات نشطة',
      one: 'منتج واحد نشط',
      two: 'منتجان نشطان',
      few: '# منتجات نشطة',
      many: '# منتجًا نشطًا',
      other: '# منتج نشط',
    });
  }
  readonly dashAnnounceSubtitle = 'أبلغ مشتركيك';
  readonly dashFarmOnly = 'المزرعة';
  /**
   * The count is the number of markets in addition to the farm, so the farm itself must not be
   * included. 0 gives the farm alone, the same text as dashFarmOnly, 1 adds one market in words, 2
   * uses the dual, and 4 fills the # in the few form.
   */
  dashFarmPlusMarkets(count: number): string {
    return plural('ar', count, {
      zero: 'المزرعة',
      one: 'المزرعة + سوق واحد',
      two: 'المزرعة + سوقان',
      few: 'المزرعة + # أسواق',
      many: 'المزرعة + # سوقًا',
      other: 'المزرعة + # سوق',
    });
  }
  readonly dashHidden = 'واجهة المتجر مخفية';
  /**
   * Age is inserted as a finished phrase, not as a number, so no plural choice is made here. The
   * star and the dot stay outside both isolated values and are laid out with the surrounding
   * Arabic.
   */
  dashLastPending(rating: string, age: string): string {
    return `الأحدث: ${isolate(rating)} ★ · ${isolate(age)}`;
  }
  readonly dashManage = 'إدارة';
  readonly dashManageStorefront = 'إدارة واجهة متجري';
  readonly dashManageSubscriptionComingSoon = 'إدارة الاشتراك: قريبًا (الدفع داخل التطبيق)';
  readonly dashMerchantAccount = 'حساب التاجر';
  readonly dashNavBoard = 'اللوحة';
  readonly dashNavProducts = 'المنتجات';
  readonly dashNoMerchant = 'لم يتم العثور على واجهة متجر لهذا الحساب.';
  readonly dashNotificationsComingSoon = 'الإشعارات: قريبًا';
  readonly dashOneActive = 'منتج واحد نشط';
  /**
   * Same text as the one form of dashPendingReviews, just as dashOneActive repeats the one form of
   * dashActiveCount. Edit each pair together.
   */
  readonly dashOnePendingReview = 'تقييم واحد بلا ردّ';
  dashOpenUntil(time: string): string {
    return `مفتوح حتى ${isolate(time)}`;
  }
  dashPendingReviews(count: number): string {
    return plural('ar', count, {
      zero: 'لا توجد تقييمات بلا ردّ',
      one: 'تقييم واحد بلا ردّ',
      two: 'تقييمان بلا ردّ',
      few: '# تقييمات بلا ردّ',
      many: '# تقييمًا بلا ردّ',
      other: '# تقييم بلا ردّ',
    });
  }
  readonly dashPlanCertified = 'الخطة المعتمدة · 15 $ شهريًا';
  readonly dashPlanStandard = 'الخطة القياسية · 5 $ شهريًا';
  readonly dashProfileSubtitle = 'الصور، الشروط';
  readonly dashStatsDetail = 'اضغط لعرض التفاصيل (صفحة الإحصاءات)';
  readonly dashStatsSoon = 'الإحصاءات متاحة قريبًا';
  readonly dashSubscriptionVia = 'الاشتراك عبر Google Play أو App Store';
  readonly dashToDefine = 'لم يُحدَّد بعد';
  dashTodayShort(hours: string): string {
    return `اليوم ${isolate(hours)}`;
  }
  readonly dashViews7Days = 'المشاهدات · 7 أيام';
  readonly profileAddressHint = 'عنوان المزرعة';
  readonly profileAddressSection = 'العنوان والموقع';
  readonly profileCategories = 'الفئات';
  readonly profileConditionsHint = 'الدفع نقدًا، أحضر أوعيتك…';
  readonly profileContact = 'التواصل';
  readonly profileCoverPhoto = 'صورة الغلاف';
  readonly profileDescriptionHint = 'زراعة الخضروات، كشك المزرعة…';
  readonly profileMyPosition = 'موقعي';
  readonly profileName = 'الاسم';
  readonly profileNameHint = 'اسم المزرعة';
  readonly profileNameRequired = 'الاسم مطلوب.';
  readonly profilePhone = 'الهاتف';
  readonly profilePhotoReady = 'الصورة جاهزة — لا تنسَ الحفظ.';
  readonly profilePositionKept = 'تم الإبقاء على الموقع الحالي';
  readonly profilePositionNew = 'تم حفظ الموقع الجديد';
  readonly profilePositionUpdated = 'تم تحديث الموقع.';
  readonly profileRemovePhoto = 'إزالة الصورة';
  readonly profileSave = 'حفظ التغييرات';
  readonly profileTitle = 'ملف المزرعة';
  readonly profileVisible = 'واجهة المتجر ظاهرة';
  readonly profileVisibleOff = 'واجهة المتجر مخفية عن الجميع';
  readonly profileVisibleOn = 'يمكن للعملاء رؤيتك على الخريطة';
  /**
   * Two invisible characters enclose the sample address: a left-to-right isolate before it and a
   * pop directional isolate after the ellipsis. They keep the slashes and dots in left-to-right
   * order within the brackets. Retyping the string by hand would lose them without any visible
   * sign in the editor.
   */
  readonly profileWebsite = 'الموقع الإلكتروني (⁦https://…⁩)';
  productsActiveChip(count: number): string {
    return `النشطة (${num('ar', count)})`;
  }
  readonly productsAddPhoto = 'إضافة صورة';
  readonly productsAddTitle = 'إضافة منتج';
  readonly productsChangePhoto = 'تغيير';
  readonly productsConsultOnly = 'للتصفح فقط — لا طلبات عبر التطبيق';
  productsDeleteBody(product: string): string {
    return `سيُحذف «${isolate(product)}» نهائيًا من واجهة متجرك.`;
  }
  readonly productsDeleteTitle = 'حذف هذا المنتج؟';
  readonly productsDescriptionHint = 'أصناف تراثية مزروعة في دفيئة…';
  readonly productsDescriptionLabel = 'الوصف (اختياري)';
  readonly productsEditTitle = 'تعديل المنتج';
  readonly productsEmptyActive = 'لا توجد منتجات نشطة.\nاضغط على «+ إضافة».';
  readonly productsEmptyHidden = 'لا توجد منتجات مخفية.';
  productsHiddenChip(count: number): string {
    return `المخفية (${num('ar', count)})`;
  }
  readonly productsHiddenFromClients = 'مخفي عن العملاء';
  /**
   * The example uses Western digits with a dot as decimal mark, the same form as
   * productsPriceHint. Keep the two alike, so that the error does not suggest a format the hint
   * contradicts.
   */
  readonly productsInvalidPrice = 'سعر غير صالح (مثال: 4.50).';
  readonly productsNameHint = 'طماطم الدفيئة';
  readonly productsNameLabel = 'اسم المنتج';
  readonly productsNameRequired = 'أدخل اسم المنتج.';
  readonly productsPriceHint = '4.50';
  readonly productsPriceLabel = 'السعر ($)';
  readonly productsTitle = 'منتجاتي';
  readonly productsUnitHint = '/كغ، /دزينة…';
  readonly productsUnitLabel = 'الوحدة';
  /**
   * The day comes first and the colon follows, so the message can name which row of the week is at
   * fault. hoursPickBoth is the message for a missing time, this one for a closing time that is
   * not later than the opening time.
   */
  hoursEndAfterStart(day: string): string {
    return `${isolate(day)}: يجب أن يكون وقت الإغلاق بعد وقت الفتح.`;
  }
  hoursPickBoth(day: string): string {
    return `${isolate(day)}: اختر وقتَي الفتح والإغلاق.`;
  }
  readonly hoursSave = 'حفظ ساعات العمل';
  readonly marketsAdd = 'إضافة سوق';
  readonly marketsAddress = 'عنوان السوق';
  readonly marketsAddressHint = '1080, rue Royale, Trois-Rivières';
  readonly marketsCertifiedOnly = 'الأسواق كنقاط بيع متاحة حصريًا للخطة المعتمدة (15 $ شهريًا).';
  marketsCreate(name: string): string {
    return `إنشاء «${isolate(name)}»`;
  }
  readonly marketsCreateAndAdd = 'إنشاء وإضافة';
  /**
   * Holds the same offer as marketsCreate, preceded by a question for someone who did not find the
   * market in the list. The name is quoted as typed, so the user sees exactly what would be
   * created.
   */
  marketsCreateNotFound(name: string): string {
    return `لم تجده؟ أنشئ «${isolate(name)}»`;
  }
  marketsCreated(name: string): string {
    return `تم إنشاء ${isolate(name)} وإضافته.`;
  }
  marketsLinked(name: string): string {
    return `تمت إضافة ${isolate(name)} إلى نقاط البيع الخاصة بك.`;
  }
  readonly marketsNameMin = 'أدخل اسم السوق (3 أحرف على الأقل).';
  readonly marketsPickAddress = 'اختر عنوان السوق من الاقتراحات.';
  readonly marketsPositionSaved = 'تم حفظ موقع السوق';
  marketsRemoved(name: string): string {
    return `تمت إزالة ${isolate(name)}.`;
  }
  readonly marketsSearchHint = 'اسم السوق (3 أحرف على الأقل)…';
  readonly marketsYourAddress = 'عنوانك';
  /**
   * The announcement is quoted in full, then \n\n leaves a blank line before the sentence
   * explaining who will receive it. Without preserved line breaks the quoted text and the
   * explanation would run together.
   */
  announceConfirmBody(text: string): string {
    return `«${isolate(text)}»\n\nسيُرسَل كإشعار إلى العملاء الذين يتابعون مزرعتك.`;
  }
  readonly announceConfirmTitle = 'نشر هذا الإعلان؟';
  readonly announceDeleteBody = 'سيختفي من مفضلة عملائك. لا يمكن استرجاع الإشعارات التي أُرسلت بالفعل.';
  readonly announceDeleteTitle = 'حذف هذا الإعلان؟';
  readonly announceEmpty = 'لا توجد إعلانات بعد.';
  readonly announceHintInfo = 'مثال: الكشك مغلق يوم الجمعة بسبب الحصاد';
  readonly announceHintMarket = 'مثال: في سوق Godefroy يوم الأحد';
  readonly announceHintNew = 'مثال: جديد: طماطم كرزية ابتداءً من 15 يونيو';
  readonly announceIntro = 'أبلغ مشتركيك (القلب + الجرس مفعّلان): يُرسَل إعلانك كإشعار ويظهر في مفضلتهم.';
  readonly announceKindInfo = 'معلومة';
  readonly announceKindMarket = 'سوق';
  readonly announceKindNew = 'جديد';
  readonly announcePastTitle = 'الإعلانات المنشورة';
  readonly announcePublish = 'نشر';
  readonly announcePublishButton = 'نشر الإعلان';
  readonly announcePublishError = 'تعذّر نشر الإعلان. حاول مجددًا.';
  readonly announcePublished = 'تم نشر الإعلان — أُرسل إشعار إلى مشتركيك.';
  readonly announceTitle = 'الإعلانات';
  readonly mReviewsConsumer = 'مستهلك';
  readonly mReviewsEmptyFilter = 'لا توجد تقييمات ضمن هذا الفلتر.';
  readonly mReviewsFilterAll = 'الكل';
  mReviewsFilterPending(count: number): string {
    return `بلا ردّ (${num('ar', count)})`;
  }
  readonly mReviewsFilterRecent = 'الأحدث';
  readonly mReviewsReply = 'ردّ';
  /**
   * One message covers two causes, a reply that already exists and a network failure, so it can be
   * shown without telling them apart.
   */
  readonly mReviewsReplyError = 'تعذّر النشر (سبق الردّ أو خطأ في الشبكة).';
  readonly mReviewsReplyHint = 'ردّك العلني…';
  readonly mReviewsReplyPublished = 'تم نشر الردّ.';
  readonly mReviewsReplyWarning = '⚠ ردّ واحد فقط ممكن — لا يمكن تعديله';
  readonly mReviewsReport = 'الإبلاغ عن هذا التقييم';
  readonly mReviewsReportComingSoon = 'الإبلاغ: قريبًا';
  readonly mReviewsTitle = 'تقييمات العملاء';
  readonly mReviewsYourReply = 'ردّك';
  readonly statsCalls = 'المكالمات';
  /**
   * There is no zero form, unlike the other counts above, so 0 days has no wording of its own
   * here. A period of 7 days takes few with the plural noun, 30 takes many with the accusative
   * singular, and 1 and 2 are written in words.
   */
  statsDaysChip(days: number): string {
    return plural('ar', days, {
      one: 'يوم واحد',
      two: 'يومان',
      few: '# أيام',
      many: '# يومًا',
      other: '# يوم',
    });
  }
  readonly statsNewFavorites = 'إضافات جديدة إلى المفضلة';
  readonly statsNoVisits = 'لا توجد زيارات خلال هذه الفترة.';
  readonly statsRoutes = 'طلبات الاتجاهات';
  readonly statsSourceFavorites = 'المفضلة والإشعارات';
  readonly statsSourceList = 'القائمة';
  readonly statsSourceMap = 'الخريطة';
  readonly statsSourceOther = 'أخرى';
  readonly statsSourceSearch = 'البحث';
  readonly statsSources = 'مصادر الزيارات';
  readonly statsTitle = 'الإحصاءات';
  /**
   * The migration number is part of the fixed text and no argument can change it, so it has to be
   * edited here if the statistics come to depend on another migration.
   */
  readonly statsUnavailable = 'الإحصاءات غير متاحة.\nهل طُبِّق الترحيل 0007؟';
  readonly statsViews = 'مشاهدات الملف';
  readonly statsViewsPerDay = 'المشاهدات يوميًا';
  closedOpensTomorrow(time: string): string {
    return `مغلق · يفتح غدًا الساعة ${isolate(time)}`;
  }

  // Opening hours editor: the time buttons and the time picker
  hoursOpensAt(day: string): string {
    // The day name leads and the action follows, which lets the opening and closing labels of one
    // row differ only in their last word.
    return `${isolate(day)}: وقت الفتح`;
  }
  hoursClosesAt(day: string): string {
    return `${isolate(day)}: وقت الإغلاق`;
  }
  readonly hoursTimeMissing = 'غير محدد';
  readonly hoursTimeDone = 'موافق';

  // Merchant sign-up: refusals of the authentication service without a text of their own
  readonly errTooManyAttempts = 'محاولات كثيرة جدًا. انتظر بضع دقائق ثم حاول مجددًا.';
  readonly errUnexpected = 'حدث خطأ ما. حاول مجددًا.';

  // Consumer side: the location guide where no settings page can be opened
  readonly locGuideSettingsUnavailable =
    'لا يمكن فتح الإعدادات من هنا. اسمح بالوصول إلى الموقع من إعدادات الموقع في متصفحك.';

  // Home list: the sort menu
  readonly homeSortRating = 'التقييم';
  readonly homeSortOpenFirst = 'المفتوح الآن أولاً';
  readonly homeSortMenu = 'ترتيب القائمة';
  /**
   * The sort name is inserted as a label, so it should be one of the short menu texts such as
   * homeSortRating, not a full sentence.
   */
  homeSortedBy(sort: string): string {
    return `الترتيب: ${isolate(sort)}`;
  }

  // Account deletion: what its confirmation names, its button and its outcomes
  readonly legalDeleteAccountWhat =
    'سيُحذف ملفك الشخصي ومفضلتك وتقييماتك مع صورها نهائيًا، ولن تصلك الإشعارات بعد الآن. بعد ذلك سيتم تسجيل خروجك. لا يمكن التراجع عن هذا الإجراء.';
  /**
   * Longer variant of legalDeleteAccountWhat for an account with a storefront: it also lists the
   * shop's products, photos, hours, sale points, announcements and statistics. These lists are
   * what the user agrees to, so data added to or kept out of the deletion must be reflected in the
   * matching text.
   */
  readonly legalDeleteAccountWhatMerchant =
    'ستُحذف واجهة متجرك بكل محتواها (المنتجات والصور وساعات العمل ونقاط البيع والإعلانات والتقييمات والإحصاءات)، وكذلك ملفك الشخصي ومفضلتك وتقييماتك نهائيًا، ولن تصلك الإشعارات بعد الآن. بعد ذلك سيتم تسجيل خروجك. لا يمكن التراجع عن هذا الإجراء.';
  readonly legalDeleteAccountConfirm = 'حذف نهائيًا';
  readonly legalAccountDeleted = 'تم حذف حسابك.';
  /**
   * States that nothing was deleted, so it is true only for a failure that left the account whole.
   * A deletion stopped halfway would need different words.
   */
  readonly legalDeleteAccountFailed = 'تعذّر حذف حسابك ولم يُحذف أي شيء. تحقق من اتصالك وحاول مجددًا.';
  readonly legalDeleteAccountSignIn = 'سجّل الدخول أولًا لحذف حسابك.';

  // Home: a place chosen by hand, and pins grouped on the map
  homeMerchantCountNear(count: number, place: string): string {
    const at = isolate(place);
    return plural('ar', count, {
      zero: `لا يوجد تجار بالقرب من ${at}`,
      one: `تاجر واحد بالقرب من ${at}`,
      two: `تاجران بالقرب من ${at}`,
      // From here on the forms are callbacks, because the number and the place both have to be
      // inserted. Joining them in a template literal keeps the place name out of a string that
      // carries the # marker.
      few: (n) => `${n} تجار بالقرب من ${at}`,
      many: (n) => `${n} تاجرًا بالقرب من ${at}`,
      other: (n) => `${n} تاجر بالقرب من ${at}`,
    });
  }
  readonly homeChoosePlace = 'اختيار مكان';
  readonly placeSearchHint = 'مدينة أو عنوان';
  readonly placeSearchIntro = 'ابحث عن مدينة أو عنوان لترى التجار القريبين منه.';
  readonly placeNoResult = 'لم يُعثر على أي مكان. تحقّق من الإملاء أو جرّب مدينة قريبة.';
  readonly placeSearchError = 'تعذّر البحث عن الأماكن. تحقّق من اتصالك وحاول مجددًا.';
  readonly placeSearching = 'جارٍ البحث…';
  readonly placeUseDevice = 'استخدام موقعي';
  /**
   * Has no zero form, since the text describes merchants present at this spot. The request to tap
   * to zoom in is repeated in each form, so a change to it must be made five times.
   */
  mapClusterLabel(count: number): string {
    return plural('ar', count, {
      one: 'تاجر واحد هنا — اضغط للتكبير',
      two: 'تاجران هنا — اضغط للتكبير',
      few: '# تجار هنا — اضغط للتكبير',
      many: '# تاجرًا هنا — اضغط للتكبير',
      other: '# تاجر هنا — اضغط للتكبير',
    });
  }
  /**
   * Variant of homeLocationDenied for when a place has been chosen: that one says the default
   * position is kept, this one names the place that stays in use.
   */
  placeLocationDenied(place: string): string {
    return `تم رفض الوصول إلى الموقع — سنبقى بالقرب من ${isolate(place)}.`;
  }

  // Forgotten password: the link under the sign-in forms and the new password screen
  readonly authForgotPassword = 'هل نسيت كلمة المرور؟';
  readonly authResetNeedsEmail = 'أدخل عنوان بريدك الإلكتروني أولًا.';
  /**
   * The sentence is conditional, so it can be shown whether or not the address has an account and
   * does not reveal which is the case. Rewording it as a plain "message sent" would lose that.
   */
  readonly authResetSent =
    'إن كان هناك حساب بهذا العنوان، فستصلك رسالة بريد إلكتروني فيها رابط لاختيار كلمة مرور جديدة.';
  readonly newPasswordTitle = 'كلمة مرور جديدة';
  readonly newPasswordSubtitle = 'اختر كلمة مرور جديدة لحسابك.';
  readonly newPasswordLabel = 'كلمة المرور الجديدة';
  readonly newPasswordRepeatLabel = 'أكّد كلمة المرور الجديدة';
  readonly newPasswordMismatch = 'كلمتا المرور غير متطابقتين.';
  readonly newPasswordSave = 'حفظ كلمة المرور';
  readonly newPasswordSame = 'هذه هي كلمة مرورك الحالية: اختر كلمة أخرى.';
  /**
   * Tells the user to sign in with the new password, so it fits a flow that leads back to the
   * sign-in form, where newPasswordToSignIn points.
   */
  readonly newPasswordDone = 'تم تغيير كلمة المرور. سجّل الدخول بها من الآن فصاعدًا.';
  /**
   * Covers both an expired link and one already used, because the remedy is the same: ask for a
   * new link from the sign-in form.
   */
  readonly newPasswordLinkInvalid =
    'انتهت صلاحية هذا الرابط أو سبق استخدامه. اطلب رابطًا جديدًا من نموذج تسجيل الدخول.';
  readonly newPasswordChecking = 'جارٍ التحقق من الرابط…';
  readonly newPasswordToSignIn = 'الانتقال إلى تسجيل الدخول';

  // Home: the kept list on show when loading it again failed
  readonly homeRefreshFailed = 'تعذّر تحديث القائمة. تُعرض آخر قائمة تم تحميلها.';
}
