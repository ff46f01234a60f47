/*
 * Supplies the Hindi wording of the app's interface as one object that holds no changing state.
 * Text that never varies is a readonly field, while text that needs a name, time, link or count is
 * a method that builds the sentence from its arguments. Numbers passed in as numbers go through
 * num or plural from './forms' with the 'hi' tag, and arguments typed as strings are inserted
 * exactly as the caller prepared them. No member reads another one, so declaration order has no
 * effect and methods can be called in any order.
 */
import type { AppLocalizations } from './app_localizations';
import { num, plural } from './forms';

/**
 * The implements clause makes the compiler reject this class when a key of AppLocalizations is
 * absent or has the wrong type, so a new key has to be added here as well. It copies nothing at
 * run time. Fields are own properties of the instance and methods sit on the prototype, so an
 * object spread of an instance would keep the plain texts and lose every method.
 */
export class AppLocalizationsHi implements AppLocalizations {
  /**
   * The same tag is written out again as a literal in each num and plural call. Changing this
   * field alone would therefore not change how any number or plural is formed.
   */
  readonly localeName = 'hi';

  readonly appSlogan = 'खेत से सीधे आपकी थाली तक';
  readonly appTitle = 'Glanor';
  /**
   * The language name comes first and the fixed words, meaning "device language", follow the dash.
   * Passing 'हिन्दी' gives 'हिन्दी — डिवाइस की भाषा'.
   */
  splashLanguageChip(language: string): string {
    return `${language} — डिवाइस की भाषा`;
  }
  splashVersion(version: string): string {
    return `संस्करण ${version}`;
  }
  readonly navAccount = 'खाता';
  readonly navFavorites = 'पसंदीदा';
  readonly navHome = 'होम';
  readonly navSearch = 'खोजें';
  readonly commonAdd = 'जोड़ें';
  readonly commonBack = 'वापस';
  readonly commonCall = 'कॉल करें';
  readonly commonCancel = 'रद्द करें';
  readonly commonClose = 'बंद करें';
  /**
   * बंद is both "closed" and "off" in Hindi, so this value equals openStatusClosedWord and
   * settingsLocationOff. They stay separate keys because other languages need different words.
   * commonClose, just above, is the action of closing and must not be swapped with this state.
   */
  readonly commonClosed = 'बंद';
  readonly commonContinue = 'जारी रखें';
  readonly commonDelete = 'हटाएँ';
  readonly commonOpen = 'खुला है';
  readonly commonRemove = 'निकालें';
  readonly commonRetry = 'फिर से कोशिश करें';
  readonly commonRoute = 'रास्ता देखें';
  readonly commonSave = 'सहेजें';
  readonly commonSignIn = 'साइन इन करें';
  readonly comingSoonShare = 'शेयर करना: जल्द आ रहा है';
  errCannotOpen(link: string): string {
    return `खोला नहीं जा सका: ${link}`;
  }
  /**
   * The error text is appended untouched, so whatever language it arrives in is what the user
   * reads after the Hindi prefix. An empty string would leave just 'त्रुटि: '.
   */
  errGeneric(error: string): string {
    return `त्रुटि: ${error}`;
  }
  readonly errGoogleToken = 'Google टोकन नहीं मिला।';
  readonly errNetwork = 'नेटवर्क त्रुटि। फिर से कोशिश करें।';
  /**
   * The sentence ends in a colon because the numbered locGuideStep texts are meant to follow it.
   * The 100 km is typed into the text, as it also is in locPermBody and helpA1, so a change of the
   * default radius means editing all three.
   */
  readonly locGuideBody =
    'आपकी लोकेशन के बिना Glanor आपको 100 किमी के भीतर के फ़ार्म नहीं दिखा सकता। इसे चालू करने का तरीका:';
  readonly locGuideNote = 'यह भी पक्का करें कि डिवाइस की लोकेशन चालू है';
  readonly locGuideOpenSettings = 'सेटिंग्स खोलें';
  /**
   * The four steps form one path through the phone: open settings, pick the app, pick the location
   * permission, choose the option. Each step assumes the previous screen is open, so they make
   * sense only in numeric order.
   */
  readonly locGuideStep1 = 'अपने फ़ोन की सेटिंग्स खोलें';
  readonly locGuideStep2 = 'ऐप्स → Glanor पर टैप करें';
  readonly locGuideStep3 = 'अनुमतियाँ → लोकेशन पर टैप करें';
  readonly locGuideStep4 = '“केवल ऐप इस्तेमाल करते समय” चुनें';
  readonly locGuideTitle = 'लोकेशन बंद है';
  readonly locPermAllow = 'लोकेशन की अनुमति दें';
  readonly locPermBody = 'Glanor आपकी लोकेशन से 100 किमी के दायरे में व्यापारी दिखाता है।';
  readonly locPermLater = 'बाद में';
  readonly locPermTitle = 'अपने आस-पास के फ़ार्म खोजें';
  /**
   * The choice texts come in pairs: a title and a "Sub" line with the same stem. The consumer line
   * promises that no account is needed, which agrees with helpA4, where an account is required
   * just for favourites and reviews.
   */
  readonly profileChoiceConsumer = 'मैं ग्राहक हूँ';
  readonly profileChoiceConsumerSub = 'अपने आस-पास के स्थानीय फ़ार्म और उत्पाद खोजें — खाते की ज़रूरत नहीं';
  readonly profileChoiceMerchant = 'मैं व्यापारी हूँ';
  readonly profileChoiceMerchantSub = 'अपनी दुकान बनाएँ: उत्पाद, समय और बिक्री की शर्तें';
  readonly profileChoiceNote = 'सेटिंग्स में कभी भी बदला जा सकता है';
  readonly profileChoiceSubtitle = 'आप ऐप का इस्तेमाल कैसे करना चाहेंगे?';
  readonly profileChoiceTitle = 'Glanor में आपका स्वागत है';
  readonly homeAllCategories = 'सभी';
  /**
   * The \n is a real newline inside the value, splitting the message into two lines. It shows as a
   * break only where the view keeps newlines; elsewhere it collapses to a space. The other texts
   * containing \n work the same way.
   */
  readonly homeLoadError = 'व्यापारियों को लोड नहीं किया जा सका।\nअपना कनेक्शन जाँचें।';
  readonly homeLocationDenied = 'लोकेशन की अनुमति नहीं मिली — डिफ़ॉल्ट स्थान रखा जा रहा है।';
  /**
   * Only zero and other are given, because व्यापारी is spelled the same for one and for many in
   * this sentence. The # marks where the count goes. With 1, the other wording reads the same as
   * homeOneMerchant.
   */
  homeMerchantCount(count: number): string {
    return plural('hi', count, { zero: 'आपके आस-पास कोई व्यापारी नहीं', other: 'आपके आस-पास # व्यापारी' });
  }
  readonly homeOneMerchant = 'आपके आस-पास 1 व्यापारी';
  /**
   * Takes the bare number and adds the unit itself, so the caller must pass kilometres without a
   * suffix. distanceKm differs: it expects a string that has already been formatted.
   */
  homeRadius(km: number): string {
    return `दायरा ${num('hi', km)} किमी`;
  }
  readonly searchCertified = 'प्रमाणित';
  readonly searchDistance = 'दूरी';
  readonly searchEmptyHint = 'कोई उत्पाद (“टमाटर”),\nफ़ार्म या गाँव खोजें।';
  /**
   * The 250 km is fixed text, not an argument. It matches the upper end of the 25 to 250 km range
   * described in helpA1 and helpA3, so those three texts have to change together.
   */
  readonly searchExpandRadius = '250 किमी तक खोजें';
  readonly searchHint = 'उत्पाद, फ़ार्म, गाँव…';
  searchNoResult(km: number): string {
    return `${num('hi', km)} किमी के भीतर कोई नतीजा नहीं मिला।`;
  }
  /**
   * Fixed wording for exactly one merchant, with the digit typed in. It has to stay in step with
   * the one form of searchResultCount, which builds the same sentence from its count.
   */
  searchOneResult(query: string): string {
    return `1 व्यापारी “${query}” बेचता है`;
  }
  readonly searchOpenNow = 'अभी खुले';
  /**
   * Hindi verbs agree in number, so one ends in बेचता है and other in बेचते हैं although the noun
   * does not change. Zero gets a negative sentence instead of a number.
   */
  searchResultCount(count: number, query: string): string {
    return plural('hi', count, {
      // The forms are functions here, unlike the # strings used elsewhere. Each receives the count
      // as n and places it directly, so the sentence holding the user's own search words needs no
      // # marker.
      zero: () => `कोई व्यापारी “${query}” नहीं बेचता`,
      one: (n) => `${n} व्यापारी “${query}” बेचता है`,
      other: (n) => `${n} व्यापारी “${query}” बेचते हैं`,
    });
  }
  readonly favConnectPrompt = 'अपने पसंदीदा फ़ार्म सहेजने के लिए\nसाइन इन करें';
  readonly favConnectSnack = 'अपने पसंदीदा सहेजने के लिए साइन इन करें।';
  readonly favEmptyHint = 'किसी व्यापारी के दिल पर टैप करें\nताकि वह यहाँ जुड़ जाए।';
  /**
   * No plural call is needed, since फ़ार्म has the same form after any number. Zero would simply
   * read as a count of nought farms; there is no separate empty wording here, and favEmptyHint is
   * the text that tells the user how to add one.
   */
  favFarmCount(count: number): string {
    return `${num('hi', count)} फ़ार्म`;
  }
  readonly favOneFarm = '1 फ़ार्म';
  /**
   * The name comes first and को follows it, so the caller passes the bare name without a
   * postposition. 'तीन घाटियों वाला फ़ार्म' gives 'तीन घाटियों वाला फ़ार्म को पसंदीदा से हटा दिया
   * गया'.
   */
  favRemovedSnack(name: string): string {
    return `${name} को पसंदीदा से हटा दिया गया`;
  }
  readonly favTitle = 'मेरे पसंदीदा';
  /**
   * The sentence adds no unit, so the argument must already carry one. Passing '3 किमी', which is
   * what distanceKm('3') returns, gives 'आपसे 3 किमी दूर'.
   */
  merchantAtDistance(distance: string): string {
    return `आपसे ${distance} दूर`;
  }
  readonly merchantAtFarm = 'फ़ार्म पर — स्टॉल';
  /**
   * The bracket names the tab by its visible label, the word in navAccount. Renaming that tab
   * means editing this text, merchantConnectForReview and the help answers that send the reader
   * there.
   */
  readonly merchantConnectForFavorites = 'अपने पसंदीदा सहेजने के लिए साइन इन करें (खाता टैब)।';
  readonly merchantConnectForReview = 'समीक्षा प्रकाशित करने के लिए साइन इन करें (खाता टैब)।';
  readonly merchantHours = 'समय';
  readonly merchantLoadError = 'यह पेज लोड नहीं हो सका।';
  readonly merchantNoReviews = 'अभी तक कोई समीक्षा नहीं। पहली समीक्षा आप लिखें!';
  /**
   * The count stands in brackets after the heading, so the noun needs no agreement with it and no
   * plural forms are required. merchantReviewsTitle, productsActiveChip, productsHiddenChip and
   * mReviewsFilterPending rely on the same layout.
   */
  merchantProductsCount(count: number): string {
    return `उत्पाद (${num('hi', count)})`;
  }
  merchantReviewsTitle(count: number): string {
    return `समीक्षाएँ (${num('hi', count)})`;
  }
  readonly merchantSaleConditions = 'बिक्री की शर्तें';
  readonly merchantSalePoints = 'बिक्री स्थल';
  readonly merchantSeeAll = 'सभी देखें';
  readonly merchantThanksReview = 'आपकी समीक्षा के लिए धन्यवाद!';
  readonly merchantThisWeek = 'इस हफ़्ते';
  /**
   * The hours are inserted as given, so the caller decides how a range or a closed day is written.
   * '8:00 – 17:00' gives 'आज: 8:00 – 17:00', and passing commonClosed gives 'आज: बंद'.
   * dashTodayShort is the variant without the colon.
   */
  merchantTodayHours(hours: string): string {
    return `आज: ${hours}`;
  }
  readonly merchantWriteReview = 'समीक्षा लिखें';
  readonly productAvailable = 'उपलब्ध';
  readonly productDescription = 'विवरण';
  readonly productOfferedBy = 'द्वारा उपलब्ध';
  readonly productUnavailable = 'फ़िलहाल उपलब्ध नहीं';
  readonly reviewAlreadyPublished = 'आप इस व्यापारी के लिए पहले ही समीक्षा प्रकाशित कर चुके हैं।';
  readonly reviewBeRespectful = 'सम्मान से और तथ्यों के आधार पर लिखें';
  readonly reviewCertifiedMerchant = 'प्रमाणित व्यापारी';
  readonly reviewCommentHint = 'अपना अनुभव बताएँ…';
  readonly reviewConnectFirst = 'समीक्षा प्रकाशित करने के लिए साइन इन करें।';
  /**
   * समीक्षा becomes समीक्षाएँ for more than one, so both forms are spelled out. There is no zero
   * wording, so a caller that wants a sentence for an empty list has to use another text such as
   * merchantNoReviews.
   */
  reviewCount(count: number): string {
    return plural('hi', count, { one: '# समीक्षा', other: '# समीक्षाएँ' });
  }
  readonly reviewMerchantReply = 'व्यापारी का जवाब';
  /**
   * The 10 MB limit is only stated here and again in photoTooLarge. Neither text enforces it, so
   * both must be kept equal to the limit the upload check applies.
   */
  readonly reviewPhotoLimit = '1 फ़ोटो · अधिकतम 10 MB';
  readonly reviewPhotoOptional = 'फ़ोटो (वैकल्पिक)';
  readonly reviewPhotoReady = '1 फ़ोटो · प्रकाशित करने के लिए तैयार';
  readonly reviewPublish = 'समीक्षा प्रकाशित करें';
  readonly reviewPublishedAs = 'आपके नाम से प्रकाशित होगी';
  /**
   * Counterpart of reviewPublishedAs for when the author's name is known. With an empty name the
   * line would end in a dangling colon, so the version without an argument is the right one in
   * that case.
   */
  reviewPublishedAsName(name: string): string {
    return `आपके नाम से प्रकाशित होगी: ${name}`;
  }
  readonly reviewRulesLink = 'समीक्षा के नियम';
  readonly reviewSlideHint = 'रेटिंग बदलने के लिए सितारों पर उँगली फिराएँ';
  readonly reviewTitle = 'आपकी समीक्षा';
  readonly reviewYourComment = 'आपकी टिप्पणी';
  readonly reviewYourRating = 'आपकी रेटिंग';
  readonly photoFromGallery = 'गैलरी से चुनें';
  readonly photoTakePhoto = 'फ़ोटो लें';
  readonly photoTooLarge = 'फ़ोटो बहुत बड़ी है (अधिकतम 10 MB)।';
  readonly authAccountCreated = 'खाता बन गया! आपको मिले ईमेल से अपने पते की पुष्टि करें, फिर साइन इन करें।';
  readonly authAlreadyRegistered = 'पहले से रजिस्टर हैं?';
  readonly authAppleComingSoon = 'Apple से साइन इन: जल्द आ रहा है';
  readonly authContinueApple = 'Apple के साथ जारी रखें';
  readonly authContinueGoogle = 'Google के साथ जारी रखें';
  readonly authCreateAccount = 'खाता बनाएँ';
  readonly authEmail = 'ईमेल';
  readonly authEmailHint = 'aap@example.com';
  readonly authEmailNotConfirmed = 'पते की पुष्टि नहीं हुई है: अपना ईमेल देखें।';
  /**
   * Ends in a colon with no trailing space, because more text is meant to be joined to it. The
   * caller has to add the space itself.
   */
  readonly authGooglePrefix = 'Google से साइन इन:';
  /**
   * Names both fields together on purpose of meaning: the message fits a wrong address as well as
   * a wrong password, so it does not tell the user which of the two failed.
   */
  readonly authInvalidCredentials = 'ईमेल या पासवर्ड गलत है।';
  readonly authInvalidEmail = 'सही ईमेल पता डालें।';
  readonly authNameHint = 'पहला नाम उपनाम';
  readonly authNoAccount = 'खाता नहीं है?';
  readonly authOr = 'या';
  readonly authPassword = 'पासवर्ड';
  /**
   * The rule of at least 8 characters with one digit also appears in authWeakPassword and helpA5.
   * These are descriptions only, so a change to the real check needs all three reworded.
   */
  readonly authPasswordRule = 'कम से कम 8 अक्षर, जिनमें एक अंक हो';
  readonly authSignUpSubtitle = 'अपने पसंदीदा सहेजने और समीक्षाएँ प्रकाशित करने के लिए।';
  readonly authSignUpTitle = 'ग्राहक खाता';
  readonly authUserExists = 'इस ईमेल से पहले से एक खाता मौजूद है। साइन इन करें।';
  readonly authWeakPassword = 'पासवर्ड: कम से कम 8 अक्षर, जिनमें एक अंक हो।';
  readonly authWelcomeBack = 'आपको फिर से देखकर खुशी हुई!';
  readonly authYourName = 'आपका नाम';
  readonly accountCreateStorefront = 'अपनी व्यापारी दुकान बनाएँ';
  readonly accountFavNotifications = 'मेरे पसंदीदा की सूचनाएँ';
  readonly accountHelp = 'मदद / अक्सर पूछे जाने वाले सवाल';
  readonly accountLegal = 'शर्तें और निजता';
  readonly accountMerchantBanner = 'आपकी व्यापारी दुकान';
  readonly accountOpenDashboard = 'डैशबोर्ड खोलें';
  readonly accountProducerPrompt = 'क्या आप उत्पादक हैं?';
  readonly accountSettings = 'सेटिंग्स';
  readonly accountSignOut = 'साइन आउट करें';
  /**
   * The merchant name goes inside curly quotes, so pass it without any. The second sentence
   * promises that a new review can be published after deletion, which matters because helpA8
   * allows one review for each farm.
   */
  myReviewsDeleteBody(merchant: string): string {
    return `“${merchant}” के लिए आपकी समीक्षा हटा दी जाएगी। इसके बाद आप नई समीक्षा प्रकाशित कर सकते हैं।`;
  }
  readonly myReviewsDeleteTitle = 'यह समीक्षा हटाएँ?';
  readonly myReviewsEmpty = 'अभी तक कोई समीक्षा नहीं।\nकिसी प्रमाणित फ़ार्म पर जाएँ और अपनी समीक्षा प्रकाशित करें!';
  readonly myReviewsTitle = 'मेरी प्रकाशित समीक्षाएँ';
  readonly catBakery = 'बेकरी';
  readonly catDairy = 'डेयरी उत्पाद';
  readonly catDrinks = 'पेय';
  readonly catEggs = 'अंडे';
  readonly catFruits = 'फल';
  readonly catHerbs = 'ताज़ी जड़ी-बूटियाँ';
  readonly catMapleHoney = 'मेपल और शहद';
  readonly catMeat = 'मांस';
  readonly catVegetables = 'सब्ज़ियाँ';
  /**
   * The day names exist in three lengths: full, short and single letter. Within each set the keys
   * are in alphabetical order of the English names, not week order, so a calendar must pick them
   * by name and not by position.
   */
  readonly dayAbbrFriday = 'शुक्र';
  readonly dayAbbrMonday = 'सोम';
  readonly dayAbbrSaturday = 'शनि';
  readonly dayAbbrSunday = 'रवि';
  readonly dayAbbrThursday = 'गुरु';
  readonly dayAbbrTuesday = 'मंगल';
  readonly dayAbbrWednesday = 'बुध';
  readonly dayFriday = 'शुक्रवार';
  /**
   * Friday is शु and Saturday श, so the vowel sign is all that tells them apart. Cutting these
   * values to their first code unit would make the two days identical.
   */
  readonly dayLetterFriday = 'शु';
  readonly dayLetterMonday = 'सो';
  readonly dayLetterSaturday = 'श';
  readonly dayLetterSunday = 'र';
  readonly dayLetterThursday = 'गु';
  readonly dayLetterTuesday = 'मं';
  readonly dayLetterWednesday = 'बु';
  readonly dayMonday = 'सोमवार';
  readonly daySaturday = 'शनिवार';
  readonly daySunday = 'रविवार';
  readonly dayThursday = 'गुरुवार';
  readonly dayTuesday = 'मंगलवार';
  readonly dayWednesday = 'बुधवार';
  /**
   * No plural form is needed: दिन is unchanged before पहले for one or many. The same holds for
   * महीने and हफ़्ते in the other "ago" methods. A value of 0 would be printed as a number, so
   * today and yesterday need agoToday and agoYesterday.
   */
  agoDays(count: number): string {
    return `${num('hi', count)} दिन पहले`;
  }
  agoMonths(count: number): string {
    return `${num('hi', count)} महीने पहले`;
  }
  /**
   * Spells one as the word एक, where agoMonths(1) would print a digit. agoOneWeek does the same,
   * while agoShortOneWeek keeps the digit 1 for the compact style.
   */
  readonly agoOneMonth = 'एक महीने पहले';
  readonly agoOneWeek = 'एक हफ़्ते पहले';
  /**
   * The wording equals agoDays, and agoShortWeeks equals agoWeeks, because the Hindi phrase is
   * already short. The keys remain apart since the shared interface asks for both lengths.
   */
  agoShortDays(count: number): string {
    return `${num('hi', count)} दिन पहले`;
  }
  readonly agoShortOneWeek = '1 हफ़्ते पहले';
  agoShortWeeks(count: number): string {
    return `${num('hi', count)} हफ़्ते पहले`;
  }
  readonly agoToday = 'आज';
  agoWeeks(count: number): string {
    return `${num('hi', count)} हफ़्ते पहले`;
  }
  /**
   * कल means both yesterday and tomorrow in Hindi, so this value and tomorrowWord are rightly
   * identical. Only the surrounding verb or context settles the direction, so neither word is
   * clear when shown alone, and comparing the two strings cannot tell the days apart.
   */
  readonly agoYesterday = 'कल';
  readonly tomorrowWord = 'कल';
  /**
   * बजे ("o'clock") follows the argument, so pass a bare clock reading. '8:00' gives 'बंद · 8:00
   * बजे खुलेगा'. openClosesAt and dashOpenUntil expect the same kind of value.
   */
  closedOpensAt(time: string): string {
    return `बंद · ${time} बजे खुलेगा`;
  }
  /**
   * The day is followed by को ("on"), which suits a weekday name: 'सोमवार' and '8:00' give 'बंद ·
   * सोमवार को 8:00 बजे खुलेगा'. For the next day use closedOpensTomorrow, because कल does not take
   * को in this sentence.
   */
  closedOpensDay(day: string, time: string): string {
    return `बंद · ${day} को ${time} बजे खुलेगा`;
  }
  openClosesAt(time: string): string {
    return `खुला है · ${time} बजे बंद होगा`;
  }
  readonly openStatusClosedWord = 'बंद';
  distanceKm(distance: string): string {
    return `${distance} किमी`;
  }
  /**
   * In this template the first $ is a literal dollar sign and the second opens the placeholder.
   * '4.50' therefore becomes '$4.50'. The price is not rounded or checked, so decimals must be
   * settled before the call.
   */
  priceTag(price: string): string {
    return `$${price}`;
  }
  /**
   * The languages are named in Hindi, not each in its own script, so French appears as फ़्रेंच. A
   * picker that should show native names cannot take them from these keys.
   */
  readonly langArabic = 'अरबी';
  readonly langAutomatic = 'स्वचालित';
  langAutomaticSub(language: string): string {
    return `डिवाइस की भाषा · ${language}`;
  }
  readonly langBengali = 'बांग्ला';
  readonly langEnglish = 'अंग्रेज़ी';
  readonly langFrench = 'फ़्रेंच';
  readonly langHindi = 'हिन्दी';
  readonly langMandarin = 'मैंडरिन';
  readonly langPortuguese = 'पुर्तगाली';
  readonly langRussian = 'रूसी';
  readonly langSpanish = 'स्पेनिश';
  readonly langTitle = 'भाषा';
  readonly langUrdu = 'उर्दू';
  readonly settingsAbout = 'ऐप के बारे में';
  readonly settingsContactUs = 'हमसे संपर्क करें';
  readonly settingsLocation = 'लोकेशन';
  readonly settingsLocationOff = 'बंद';
  readonly settingsLocationOn = 'चालू';
  readonly settingsMyData = 'मेरा डेटा';
  readonly settingsNotifications = 'सूचनाएँ';
  readonly settingsNotificationsSub = 'आपके पसंदीदा की ताज़ा ख़बरें';
  readonly settingsPreferences = 'प्राथमिकताएँ';
  readonly settingsPrivacy = 'निजता';
  readonly settingsPrivacyPolicy = 'निजता नीति';
  readonly settingsRate = 'Glanor को रेट करें';
  readonly settingsRateNote = 'ऐप के स्टोर में आने के बाद उपलब्ध होगा।';
  readonly settingsSupport = 'सहायता';
  readonly settingsTerms = 'उपयोग की शर्तें';
  readonly settingsTheme = 'थीम';
  readonly settingsThemeLight = 'हल्की';
  readonly settingsThemeNote = 'Glanor हमेशा एक जैसा दिखता है।';
  settingsWriteUs(email: string): string {
    return `हमें लिखें: ${email}`;
  }
  /**
   * The commitments are statements of fact to the user, and the first is repeated in helpA2. If
   * the app starts storing locations on a server, both texts become false and must change with it.
   */
  readonly legalCommit1 = 'आपकी लोकेशन कभी भी हमारे सर्वर पर सहेजी नहीं जाती';
  readonly legalCommit2 = 'कोई भी डेटा तीसरे पक्ष को नहीं बेचा जाता';
  readonly legalCommit3 = 'ऐप में कोई विज्ञापन नहीं';
  readonly legalCommit4 = 'एक टैप में खाता हटाएँ';
  readonly legalCommitments = 'हमारे वादे';
  readonly legalDeleteAccount = 'मेरा खाता हटाएँ';
  readonly legalDeleteAccountTitle = 'अपना खाता हटाएँ?';
  readonly legalDownloadData = 'मेरा डेटा डाउनलोड करें';
  readonly legalExportComingSoon = 'डेटा एक्सपोर्ट: जल्द आ रहा है (सर्वर फ़ंक्शन)';
  readonly legalFrenchOnly = 'ℹ यह दस्तावेज़ फ़िलहाल केवल फ़्रेंच में उपलब्ध है।';
  readonly legalLicenses = 'ओपन-सोर्स लाइसेंस';
  readonly legalLicensesSub = 'इस्तेमाल किए गए ओपन-सोर्स घटक';
  readonly legalMerchantTerms = 'व्यापारियों के लिए शर्तें';
  readonly legalMerchantTermsSub = 'सदस्यताएँ, दुकान, प्रमाणन';
  /**
   * The month is plain text, here and in legalTermsSub. Nothing derives it from the documents, so
   * it has to be edited by hand when they are revised.
   */
  readonly legalPrivacySub = 'अपडेट: जून 2026 · क़ानून 25 के अनुरूप';
  readonly legalReviewRules = 'समीक्षा के नियम';
  readonly legalReviewRulesSub = 'अनुमत सामग्री, मॉडरेशन, रिपोर्ट करना';
  readonly legalTermsSub = 'अपडेट: जून 2026';
  readonly legalTitle = 'क़ानूनी जानकारी और निजता';
  /**
   * Answers and questions are matched by number, helpA1 with helpQ1 up to helpA12 with helpQ12.
   * The keys are in text order, so 10, 11 and 12 come before 2; pairing or listing them by
   * position in the class would not give the numeric sequence.
   */
  readonly helpA1 =
    'Glanor आपकी लोकेशन के आस-पास चुने गए दायरे (डिफ़ॉल्ट 100 किमी, 25 से 250 किमी तक बदला जा सकता है) के सभी व्यापारियों को दूरी के क्रम में दिखाता है। बेहतर नतीजों के लिए लोकेशन चालू करें।';
  /**
   * The path quotes on-screen labels: profileChoiceMerchant, navAccount and accountProducerPrompt.
   * The three stages match signupStep1 to signupStep3. Rewording any of those labels leaves this
   * answer pointing at something the user cannot find.
   */
  readonly helpA10 =
    'होम पेज → मैं व्यापारी हूँ (या खाता टैब → क्या आप उत्पादक हैं?)। रजिस्ट्रेशन 3 चरणों में होता है: खाता, प्लान, फ़ार्म प्रोफ़ाइल।';
  /**
   * The monthly prices of $5 and $15 are typed in here and again in dashPlanStandard and
   * dashPlanCertified, with $15 also in marketsCertifiedOnly. None is computed from a plan, so a
   * price change has to reach all four texts.
   */
  readonly helpA11 =
    'दो प्लान: स्टैंडर्ड $5/माह (पूरी दुकान) और प्रमाणित $15/माह (बैज, ग्राहकों की समीक्षाएँ, बाज़ार बिक्री स्थल के रूप में)। भुगतान Google Play या App Store से, कभी भी रद्द करें।';
  readonly helpA12 =
    'प्रमाणित प्लान: डैशबोर्ड → बिक्री स्थल → बाज़ार जोड़ें। मौजूदा बाज़ार खोजने के लिए 3 अक्षर लिखें, या अगर वह न मिले तो उसे बनाएँ।';
  readonly helpA2 =
    'आपकी लोकेशन का इस्तेमाल केवल आपके आस-पास के फ़ार्मों की दूरी निकालने के लिए होता है। इसे कभी भी हमारे सर्वर पर सहेजा नहीं जाता। इसके बिना एक डिफ़ॉल्ट स्थान इस्तेमाल होता है।';
  readonly helpA3 = 'होम स्क्रीन पर नक्शे के नीचे स्लाइडर खिसकाएँ (25 से 250 किमी)। खोज टैब का अपना दूरी स्लाइडर है।';
  readonly helpA4 = 'नहीं! ब्राउज़ करना मुफ़्त है। (मुफ़्त) खाता केवल पसंदीदा सहेजने और समीक्षाएँ प्रकाशित करने के लिए ज़रूरी है।';
  readonly helpA5 = 'खाता टैब → अपने ईमेल और कम से कम 8 अक्षरों वाले पासवर्ड के साथ जारी रखें, जिसमें एक अंक हो।';
  /**
   * The path uses the exact wording of legalTitle and legalDeleteAccount, so this answer depends
   * on both labels staying as they are.
   */
  readonly helpA6 =
    'क़ानूनी जानकारी और निजता पेज → मेरा खाता हटाएँ। खाता हटाने से आपके पसंदीदा और आपकी प्रोफ़ाइल हट जाती है।';
  readonly helpA7 =
    'प्रमाणित व्यापारी (उच्च प्लान) ग्राहकों की समीक्षाएँ स्वीकार करते हैं: 5 सितारों वाली रेटिंग, टिप्पणी और फ़ोटो। हरा बैज उनके पेज और नक्शे पर उनकी पिन पर दिखता है।';
  readonly helpA8 =
    'किसी प्रमाणित व्यापारी के पेज पर: समीक्षाएँ सेक्शन → समीक्षा लिखें। खाता ज़रूरी है; हर फ़ार्म के लिए एक समीक्षा, अधिकतम 250 अक्षर।';
  /**
   * Says a merchant can reply once and cannot edit the reply. signupPlanCertFeature5 and
   * mReviewsReplyWarning state the same rule, so the three texts must continue to agree.
   */
  readonly helpA9 = 'हाँ, हर समीक्षा पर एक बार (सार्वजनिक जवाब, जिसे बदला नहीं जा सकता), ठीक बड़े प्लेटफ़ॉर्म की तरह।';
  readonly helpCatMerchants = 'व्यापारी';
  readonly helpCatReviews = 'समीक्षाएँ';
  readonly helpCatStart = 'शुरुआत';
  readonly helpNoAnswer = 'कोई जवाब नहीं मिला। हमें लिखें!';
  readonly helpNotFound = 'अपना जवाब नहीं मिला?';
  readonly helpQ1 = 'ऐप कैसे तय करता है कि कौन-से फ़ार्म दिखाए?';
  readonly helpQ10 = 'मैं अपना फ़ार्म Glanor पर कैसे जोड़ूँ?';
  readonly helpQ11 = 'दुकान की कीमत कितनी है?';
  readonly helpQ12 = 'मैं अपने बाज़ारों को बिक्री स्थल के रूप में कैसे दिखाऊँ?';
  readonly helpQ2 = 'मुझे लोकेशन क्यों चालू करनी होगी?';
  readonly helpQ3 = 'मैं खोज का दायरा कैसे बदलूँ?';
  readonly helpQ4 = 'क्या Glanor इस्तेमाल करने के लिए खाता ज़रूरी है?';
  readonly helpQ5 = 'मैं खाता कैसे बनाऊँ?';
  readonly helpQ6 = 'मैं अपना खाता कैसे हटाऊँ?';
  readonly helpQ7 = '“प्रमाणित” बैज का क्या मतलब है?';
  readonly helpQ8 = 'मैं किसी फ़ार्म की समीक्षा कैसे प्रकाशित करूँ?';
  readonly helpQ9 = 'क्या व्यापारी मेरी समीक्षा का जवाब दे सकता है?';
  readonly helpReplyTime = 'हमारी टीम 24 घंटे के भीतर जवाब देती है';
  readonly helpSearchHint = 'मदद में खोजें…';
  readonly helpTitle = 'मदद';
  readonly helpWrite = 'लिखें';
  readonly signupAccountCreated =
    'खाता बन गया! आपको मिले ईमेल से अपने पते की पुष्टि करें, फिर अपनी दुकान पूरी करने के लिए दोबारा साइन इन करें।';
  readonly signupAddressHint = '1875, rang Saint-Malo, Trois-Rivières';
  readonly signupAddressLabel = 'पता';
  readonly signupAddressNote = 'सुझाया गया पता चुनें: एक जैसा फ़ॉर्मेट और नक्शे पर स्थान अपने-आप तय हो जाता है।';
  readonly signupAlreadySignIn = 'पहले से रजिस्टर हैं? साइन इन करें';
  readonly signupBillingNote = 'सदस्यता का भुगतान Google Play या App Store से।\nकभी भी रद्द करें, बिना किसी शुल्क के।';
  readonly signupCertDetails = 'प्रमाणन की पूरी जानकारी देखें ›';
  readonly signupCertDetailsComingSoon = 'प्रमाणन की जानकारी: जल्द आ रही है';
  readonly signupChooseCertified = 'प्रमाणित चुनें';
  readonly signupChoosePlan = 'अपना प्लान चुनें';
  readonly signupChooseStandard = 'स्टैंडर्ड चुनें';
  readonly signupConnected = 'साइन इन हो गया! अपनी दुकान पूरी करें।';
  /**
   * Produces two lines, the address on the first and a notice on the second that the shop will be
   * tied to this account. The notice is part of the value, so the method does not suit places with
   * room for the address alone.
   */
  signupConnectedAs(email: string): string {
    return `साइन इन: ${email}\nआपकी दुकान इस खाते से जुड़ी होगी।`;
  }
  readonly signupCreateStorefront = 'मेरी दुकान बनाएँ';
  readonly signupDescriptionHint = 'सब्ज़ी की खेती, फ़ार्म स्टॉल, टोकरियाँ…';
  readonly signupEmailHint = 'info@merakhet.ca';
  readonly signupFarmNameHint = 'तीन घाटियों वाला फ़ार्म';
  readonly signupFarmNameLabel = 'फ़ार्म या व्यवसाय का नाम';
  readonly signupFarmNameRequired = 'अपने फ़ार्म या व्यवसाय का नाम डालें।';
  readonly signupGoogleConnected = 'Google से साइन इन हो गया! अपनी दुकान पूरी करें।';
  readonly signupLoginFieldsRequired = 'अपना ईमेल और पासवर्ड डालें।';
  readonly signupNoAccountCreate = 'खाता नहीं है? बनाएँ';
  readonly signupPerMonth = '/माह';
  readonly signupPhoneHint = '819 555-0123';
  readonly signupPhoneLabel = 'फ़ोन (वैकल्पिक)';
  readonly signupPlanCertFeature1 = 'स्टैंडर्ड की हर सुविधा';
  readonly signupPlanCertFeature2 = 'प्रमाणित व्यापारी बैज';
  readonly signupPlanCertFeature3 = '★ रेटिंग के साथ ग्राहकों की समीक्षाएँ';
  readonly signupPlanCertFeature4 = 'फ़ोटो के साथ टिप्पणियाँ';
  readonly signupPlanCertFeature5 = 'हर समीक्षा पर एक सार्वजनिक जवाब';
  readonly signupPlanCertified = 'प्रमाणित';
  readonly signupPlanStandard = 'स्टैंडर्ड';
  readonly signupPlanStdFeature1 = 'पूरी दुकान: उत्पाद, फ़ोटो, समय';
  readonly signupPlanStdFeature2 = 'नक्शे और सूची में दिखें';
  readonly signupPlanStdFeature3 = 'बिक्री की शर्तें और सीधा संपर्क';
  readonly signupPlanStdFeature4 = 'बुनियादी आँकड़े';
  readonly signupPositionLabel = 'नक्शे पर स्थान';
  readonly signupPositionNote =
    'अगर आपने सुझाया गया पता चुना है तो वैकल्पिक। नहीं तो टैप करते समय अपने फ़ार्म पर रहें। बाद में अपनी प्रोफ़ाइल में बदला जा सकता है।';
  readonly signupPositionOk = 'स्थान सहेज लिया गया';
  /**
   * The quoted button name is the full text of signupUseMyPosition. If that label changes, this
   * message would ask for a button that no longer exists under that name.
   */
  readonly signupPositionRequired = 'अपने फ़ार्म का स्थान तय करें (“मेरा मौजूदा स्थान इस्तेमाल करें” बटन)।';
  /**
   * Both coordinates are strings, so rounding is up to the caller. Latitude comes first, and since
   * the two types are the same the compiler would not notice a swap. '46.34' and '-72.54' give
   * '(46.34, -72.54)' after the sentence.
   */
  signupPositionSaved(latitude: string, longitude: string): string {
    return `स्थान सहेज लिया गया (${latitude}, ${longitude})`;
  }
  readonly signupRecommended = 'सुझाया गया';
  readonly signupStep1 = '1. खाता';
  readonly signupStep2 = '2. प्लान';
  readonly signupStep3 = '3. फ़ार्म प्रोफ़ाइल';
  readonly signupTermsAnd = 'और';
  readonly signupTermsMerchant = 'व्यापारियों के लिए शर्तें';
  /**
   * Hindi normally puts the verb after its object, so the prefix ends in a colon to let the
   * separate pieces follow: signupTermsMerchant, then signupTermsAnd, then signupTermsPrivacy.
   * Kept apart, the two document names can be made into links.
   */
  readonly signupTermsPrefix = 'जारी रखकर, आप स्वीकार करते हैं:';
  readonly signupTermsPrivacy = 'निजता नीति';
  readonly signupUseMyPosition = 'मेरा मौजूदा स्थान इस्तेमाल करें';
  readonly signupUserExists = 'इस ईमेल से पहले से एक खाता मौजूद है।';
  dashActiveCount(count: number): string {
    return `${num('hi', count)} सक्रिय`;
  }
  readonly dashAnnounceSubtitle = 'अपने सब्सक्राइबरों को सूचित करें';
  readonly dashFarmOnly = 'फ़ार्म';
  /**
   * The farm itself is named before the plus sign, so count covers the markets alone. Two markets
   * means "farm + 2", not a total of two places; with no market, dashFarmOnly is the fitting text.
   */
  dashFarmPlusMarkets(count: number): string {
    return `फ़ार्म + ${num('hi', count)} बाज़ार`;
  }
  readonly dashHidden = 'दुकान छिपी हुई है';
  /**
   * The age must be a finished phrase, such as a result of one of the "ago" members. '5' and 'आज'
   * give 'नवीनतम: 5 ★ · आज'.
   */
  dashLastPending(rating: string, age: string): string {
    return `नवीनतम: ${rating} ★ · ${age}`;
  }
  readonly dashManage = 'प्रबंधित करें';
  readonly dashManageStorefront = 'मेरी दुकान प्रबंधित करें';
  readonly dashManageSubscriptionComingSoon = 'सदस्यता प्रबंधन: जल्द आ रहा है (ऐप में भुगतान)';
  readonly dashMerchantAccount = 'व्यापारी खाता';
  readonly dashNavBoard = 'बोर्ड';
  readonly dashNavProducts = 'उत्पाद';
  readonly dashNoMerchant = 'इस खाते के लिए कोई दुकान नहीं मिली।';
  readonly dashNotificationsComingSoon = 'सूचनाएँ: जल्द आ रही हैं';
  readonly dashOneActive = '1 सक्रिय';
  readonly dashOnePendingReview = '1 समीक्षा का जवाब बाकी';
  dashOpenUntil(time: string): string {
    return `${time} बजे तक खुला`;
  }
  /**
   * Before का the plural noun takes the form समीक्षाओं, not the समीक्षाएँ used in reviewCount, so
   * the two sets of forms cannot be shared. The one form with 1 reads the same as
   * dashOnePendingReview.
   */
  dashPendingReviews(count: number): string {
    return plural('hi', count, {
      zero: 'किसी समीक्षा का जवाब बाकी नहीं',
      one: '# समीक्षा का जवाब बाकी',
      other: '# समीक्षाओं का जवाब बाकी',
    });
  }
  readonly dashPlanCertified = 'प्रमाणित प्लान · $15/माह';
  readonly dashPlanStandard = 'स्टैंडर्ड प्लान · $5/माह';
  readonly dashProfileSubtitle = 'फ़ोटो, शर्तें';
  readonly dashStatsDetail = 'विवरण के लिए टैप करें (आँकड़े पेज)';
  readonly dashStatsSoon = 'आँकड़े जल्द उपलब्ध होंगे';
  readonly dashSubscriptionVia = 'सदस्यता Google Play या App Store से';
  readonly dashToDefine = 'अभी तय करना है';
  dashTodayShort(hours: string): string {
    return `आज ${hours}`;
  }
  readonly dashViews7Days = 'व्यू · 7 दिन';
  readonly profileAddressHint = 'फ़ार्म का पता';
  readonly profileAddressSection = 'पता और स्थान';
  readonly profileCategories = 'श्रेणियाँ';
  readonly profileConditionsHint = 'नकद भुगतान, अपने बर्तन साथ लाएँ…';
  readonly profileContact = 'संपर्क';
  readonly profileCoverPhoto = 'कवर फ़ोटो';
  readonly profileDescriptionHint = 'सब्ज़ी की खेती, फ़ार्म स्टॉल…';
  readonly profileMyPosition = 'मेरा स्थान';
  readonly profileName = 'नाम';
  readonly profileNameHint = 'फ़ार्म का नाम';
  readonly profileNameRequired = 'नाम ज़रूरी है।';
  readonly profilePhone = 'फ़ोन';
  readonly profilePhotoReady = 'फ़ोटो तैयार है — सहेजना न भूलें।';
  readonly profilePositionKept = 'मौजूदा स्थान बरकरार रखा गया';
  readonly profilePositionNew = 'नया स्थान सहेज लिया गया';
  readonly profilePositionUpdated = 'स्थान अपडेट हो गया।';
  readonly profileRemovePhoto = 'फ़ोटो हटाएँ';
  readonly profileSave = 'बदलाव सहेजें';
  readonly profileTitle = 'फ़ार्म प्रोफ़ाइल';
  /**
   * Works with the next two keys: this names the visible state, while profileVisibleOff and
   * profileVisibleOn explain what each position means for customers. Off means hidden from
   * everybody, on means shown on the map.
   */
  readonly profileVisible = 'दुकान दिख रही है';
  readonly profileVisibleOff = 'दुकान सभी से छिपी हुई है';
  readonly profileVisibleOn = 'ग्राहक आपको नक्शे पर देख सकते हैं';
  readonly profileWebsite = 'वेबसाइट (https://…)';
  productsActiveChip(count: number): string {
    return `सक्रिय (${num('hi', count)})`;
  }
  readonly productsAddPhoto = 'फ़ोटो जोड़ें';
  readonly productsAddTitle = 'उत्पाद जोड़ें';
  readonly productsChangePhoto = 'बदलें';
  readonly productsConsultOnly = 'केवल देखने के लिए — ऐप में ऑर्डर नहीं';
  productsDeleteBody(product: string): string {
    return `“${product}” आपकी दुकान से हमेशा के लिए हटा दिया जाएगा।`;
  }
  readonly productsDeleteTitle = 'यह उत्पाद हटाएँ?';
  readonly productsDescriptionHint = 'ग्रीनहाउस में उगाई गई पारंपरिक किस्में…';
  readonly productsDescriptionLabel = 'विवरण (वैकल्पिक)';
  readonly productsEditTitle = 'उत्पाद संपादित करें';
  /**
   * The quoted “+ जोड़ें” must look like the add button on the screen, whose word is the one in
   * commonAdd.
   */
  readonly productsEmptyActive = 'कोई सक्रिय उत्पाद नहीं।\n“+ जोड़ें” पर टैप करें।';
  readonly productsEmptyHidden = 'कोई छिपा हुआ उत्पाद नहीं।';
  productsHiddenChip(count: number): string {
    return `छिपे हुए (${num('hi', count)})`;
  }
  readonly productsHiddenFromClients = 'ग्राहकों से छिपा हुआ';
  /**
   * The sample price uses a decimal point and no currency sign, the same shape as
   * productsPriceHint. The sign belongs to productsPriceLabel, so the field itself holds just the
   * number.
   */
  readonly productsInvalidPrice = 'अमान्य कीमत (जैसे 4.50)।';
  readonly productsNameHint = 'ग्रीनहाउस टमाटर';
  readonly productsNameLabel = 'उत्पाद का नाम';
  readonly productsNameRequired = 'उत्पाद का नाम डालें।';
  readonly productsPriceHint = '4.50';
  readonly productsPriceLabel = 'कीमत ($)';
  readonly productsTitle = 'मेरे उत्पाद';
  readonly productsUnitHint = '/किलो, /दर्जन…';
  readonly productsUnitLabel = 'इकाई';
  /**
   * Starts with the day so that the user can find the faulty row among seven. It asks for a
   * closing time after the opening time; hoursPickBoth covers the earlier problem of a time that
   * has not been chosen.
   */
  hoursEndAfterStart(day: string): string {
    return `${day}: बंद होने का समय खुलने के समय के बाद होना चाहिए।`;
  }
  hoursPickBoth(day: string): string {
    return `${day}: खुलने और बंद होने का समय चुनें।`;
  }
  readonly hoursSave = 'समय सहेजें';
  readonly marketsAdd = 'बाज़ार जोड़ें';
  readonly marketsAddress = 'बाज़ार का पता';
  readonly marketsAddressHint = '1450, rue Royale, Trois-Rivières';
  readonly marketsCertifiedOnly = 'बाज़ारों को बिक्री स्थल के रूप में जोड़ना केवल प्रमाणित प्लान ($15/माह) में उपलब्ध है।';
  marketsCreate(name: string): string {
    return `“${name}” बनाएँ`;
  }
  readonly marketsCreateAndAdd = 'बनाएँ और जोड़ें';
  /**
   * Same action as marketsCreate, with a question in front for when the search brought up no
   * match. The typed name is quoted back, so the user sees exactly what would be created.
   */
  marketsCreateNotFound(name: string): string {
    return `नहीं मिला? “${name}” बनाएँ`;
  }
  /**
   * Reports two things at once, creation and linking. marketsLinked is for a market that already
   * existed and was only added to the merchant's points of sale.
   */
  marketsCreated(name: string): string {
    return `${name} बनाया गया और जोड़ा गया।`;
  }
  marketsLinked(name: string): string {
    return `${name} आपके बिक्री स्थलों में जोड़ा गया।`;
  }
  /**
   * The minimum of 3 characters is also stated in marketsSearchHint and helpA12, so all three
   * follow the same limit.
   */
  readonly marketsNameMin = 'बाज़ार का नाम डालें (कम से कम 3 अक्षर)।';
  readonly marketsPickAddress = 'सुझावों में से बाज़ार का पता चुनें।';
  readonly marketsPositionSaved = 'बाज़ार का स्थान सहेज लिया गया';
  marketsRemoved(name: string): string {
    return `${name} हटा दिया गया।`;
  }
  readonly marketsSearchHint = 'बाज़ार का नाम (कम से कम 3 अक्षर)…';
  readonly marketsYourAddress = 'आपका पता';
  /**
   * The announcement is shown in quotes, then a blank line made by \n\n, then the warning that it
   * goes out as a notification. The full text is repeated because, as announceDeleteBody says,
   * sent notifications cannot be recalled.
   */
  announceConfirmBody(text: string): string {
    return `“${text}”\n\nयह आपके फ़ार्म को फ़ॉलो करने वाले ग्राहकों को सूचना के रूप में भेजी जाएगी।`;
  }
  readonly announceConfirmTitle = 'यह घोषणा प्रकाशित करें?';
  readonly announceDeleteBody =
    'यह आपके ग्राहकों के पसंदीदा से गायब हो जाएगी। पहले से भेजी गई सूचनाएँ वापस नहीं ली जा सकतीं।';
  readonly announceDeleteTitle = 'यह घोषणा हटाएँ?';
  readonly announceEmpty = 'अभी तक कोई घोषणा नहीं।';
  /**
   * Each of the three hints is an example for the announceKind key with the same ending: Info,
   * Market or New. The right pairing matters, since a market example under the "new" kind would
   * mislead.
   */
  readonly announceHintInfo = 'जैसे: कटाई के कारण शुक्रवार को स्टॉल बंद रहेगा';
  readonly announceHintMarket = 'जैसे: रविवार को Godefroy बाज़ार में';
  readonly announceHintNew = 'जैसे: नया: 15 जून से चेरी टमाटर';
  readonly announceIntro =
    'अपने सब्सक्राइबरों को सूचित करें (दिल + घंटी चालू): आपकी घोषणा सूचना के रूप में भेजी जाती है और उनके पसंदीदा में दिखती है।';
  readonly announceKindInfo = 'जानकारी';
  readonly announceKindMarket = 'बाज़ार';
  readonly announceKindNew = 'नया';
  readonly announcePastTitle = 'प्रकाशित घोषणाएँ';
  readonly announcePublish = 'प्रकाशित करें';
  readonly announcePublishButton = 'घोषणा प्रकाशित करें';
  readonly announcePublishError = 'घोषणा प्रकाशित नहीं हो सकी। फिर से कोशिश करें।';
  readonly announcePublished = 'घोषणा प्रकाशित हो गई — आपके सब्सक्राइबरों को सूचना भेज दी गई।';
  readonly announceTitle = 'घोषणाएँ';
  readonly mReviewsConsumer = 'ग्राहक';
  readonly mReviewsEmptyFilter = 'इस फ़िल्टर में कोई समीक्षा नहीं।';
  readonly mReviewsFilterAll = 'सभी';
  mReviewsFilterPending(count: number): string {
    return `जवाब बाकी (${num('hi', count)})`;
  }
  readonly mReviewsFilterRecent = 'हाल की';
  readonly mReviewsReply = 'जवाब दें';
  /**
   * One message covers two causes, a reply that already exists and a network fault, so the caller
   * need not tell them apart. Trying again helps only in the second case.
   */
  readonly mReviewsReplyError = 'प्रकाशित नहीं हो सका (पहले ही जवाब दिया जा चुका है या नेटवर्क त्रुटि)।';
  readonly mReviewsReplyHint = 'आपका सार्वजनिक जवाब…';
  readonly mReviewsReplyPublished = 'जवाब प्रकाशित हो गया।';
  readonly mReviewsReplyWarning = '⚠ केवल एक जवाब संभव है — उसे बदला नहीं जा सकता';
  readonly mReviewsReport = 'इस समीक्षा की रिपोर्ट करें';
  readonly mReviewsReportComingSoon = 'रिपोर्ट करना: जल्द आ रहा है';
  readonly mReviewsTitle = 'ग्राहकों की समीक्षाएँ';
  readonly mReviewsYourReply = 'आपका जवाब';
  readonly statsCalls = 'कॉल';
  statsDaysChip(days: number): string {
    return `${num('hi', days)} दिन`;
  }
  readonly statsNewFavorites = 'नए पसंदीदा';
  readonly statsNoVisits = 'इस अवधि में कोई विज़िट नहीं।';
  readonly statsRoutes = 'दिशा-निर्देश अनुरोध';
  readonly statsSourceFavorites = 'पसंदीदा और सूचनाएँ';
  readonly statsSourceList = 'सूची';
  readonly statsSourceMap = 'नक्शा';
  readonly statsSourceOther = 'अन्य';
  readonly statsSourceSearch = 'खोज';
  readonly statsSources = 'विज़िट के स्रोत';
  readonly statsTitle = 'आँकड़े';
  readonly statsUnavailable = 'आँकड़े उपलब्ध नहीं हैं।\nक्या माइग्रेशन 0007 लागू किया गया है?';
  readonly statsViews = 'प्रोफ़ाइल व्यू';
  readonly statsViewsPerDay = 'प्रति दिन व्यू';
  /**
   * Here the future verb खुलेगा makes कल mean tomorrow. '8:00' gives 'बंद · कल 8:00 बजे खुलेगा'.
   */
  closedOpensTomorrow(time: string): string {
    return `बंद · कल ${time} बजे खुलेगा`;
  }

  // Opening hours editor: the time buttons and the time picker
  hoursOpensAt(day: string): string {
    return `${day}: खुलने का समय`;
  }
  hoursClosesAt(day: string): string {
    return `${day}: बंद होने का समय`;
  }
  readonly hoursTimeMissing = 'चुना नहीं गया';
  readonly hoursTimeDone = 'ठीक है';

  // Merchant sign-up: refusals of the authentication service without a text of their own
  readonly errTooManyAttempts = 'बहुत अधिक प्रयास। कुछ मिनट प्रतीक्षा करें, फिर दोबारा कोशिश करें।';
  readonly errUnexpected = 'कुछ गड़बड़ हो गई। दोबारा कोशिश करें।';

  // Consumer side: the location guide where no settings page can be opened
  readonly locGuideSettingsUnavailable =
    'यहाँ से सेटिंग्स नहीं खोली जा सकतीं। अपने ब्राउज़र की साइट सेटिंग्स में स्थान की अनुमति दें।';

  // Home list: the sort menu
  readonly homeSortRating = 'रेटिंग';
  readonly homeSortOpenFirst = 'पहले अभी खुले हुए';
  readonly homeSortMenu = 'सूची का क्रम';
  /**
   * Expects a label that is already translated, not an internal sort key. Passing homeSortRating
   * gives 'क्रम: रेटिंग'.
   */
  homeSortedBy(sort: string): string {
    return `क्रम: ${sort}`;
  }

  // Account deletion: what its confirmation names, its button and its outcomes
  readonly legalDeleteAccountWhat =
    'आपकी प्रोफ़ाइल, पसंदीदा और आपकी समीक्षाएँ, उनकी तस्वीरों सहित, हमेशा के लिए हटा दी जाएँगी, और आपको अब सूचनाएँ नहीं मिलेंगी। इसके बाद आप साइन आउट हो जाएँगे। इसे पूर्ववत नहीं किया जा सकता।';
  /**
   * Extends the consumer text with the shop and its contents: products, photos, hours, points of
   * sale, announcements, reviews and statistics. Showing the consumer version to a merchant would
   * leave those losses unmentioned before a step that cannot be undone.
   */
  readonly legalDeleteAccountWhatMerchant =
    'आपकी दुकान अपनी सारी सामग्री सहित (उत्पाद, तस्वीरें, समय, बिक्री स्थल, घोषणाएँ, समीक्षाएँ और आँकड़े), आपकी प्रोफ़ाइल, पसंदीदा और आपकी समीक्षाएँ हमेशा के लिए हटा दी जाएँगी, और आपको अब सूचनाएँ नहीं मिलेंगी। इसके बाद आप साइन आउट हो जाएँगे। इसे पूर्ववत नहीं किया जा सकता।';
  readonly legalDeleteAccountConfirm = 'हमेशा के लिए हटाएँ';
  readonly legalAccountDeleted = 'आपका खाता हटा दिया गया है।';
  /**
   * States that nothing was erased, so it fits only a failure that left the account whole. After a
   * partial deletion this sentence would be untrue.
   */
  readonly legalDeleteAccountFailed =
    'आपका खाता हटाया नहीं जा सका और कुछ भी नहीं मिटाया गया। अपना कनेक्शन जाँचें और फिर से कोशिश करें।';
  readonly legalDeleteAccountSignIn = 'अपना खाता हटाने के लिए पहले साइन इन करें।';

  // Home: a place chosen by hand, and pins grouped on the map
  homeMerchantCountNear(count: number, place: string): string {
    return plural('hi', count, {
      zero: `${place} के आस-पास कोई व्यापारी नहीं`,
      // A function form places both the count and the place itself, so the count needs no # marker
      // in a sentence that also contains a name chosen by the user.
      other: (n) => `${place} के आस-पास ${n} व्यापारी`,
    });
  }
  readonly homeChoosePlace = 'जगह चुनें';
  readonly placeSearchHint = 'शहर या पता';
  readonly placeSearchIntro = 'कोई शहर या पता खोजें और उसके आस-पास के व्यापारी देखें।';
  readonly placeNoResult = 'कोई जगह नहीं मिली। वर्तनी जाँचें या पास का कोई शहर आज़माएँ।';
  readonly placeSearchError = 'जगहें नहीं खोजी जा सकीं। अपना कनेक्शन जाँचें और फिर से कोशिश करें।';
  readonly placeSearching = 'खोज जारी है…';
  readonly placeUseDevice = 'मेरा स्थान इस्तेमाल करें';
  /**
   * One form is enough, because व्यापारी does not change with the number and a group of pins
   * stands for several merchants. The text also tells the user that tapping zooms in.
   */
  mapClusterLabel(count: number): string {
    return plural('hi', count, { other: 'यहाँ # व्यापारी — ज़ूम करने के लिए टैप करें' });
  }
  /**
   * Says the list stays around the place already chosen. homeLocationDenied is the counterpart for
   * when no place was chosen and the default position is kept.
   */
  placeLocationDenied(place: string): string {
    return `लोकेशन की अनुमति नहीं मिली — ${place} के आस-पास ही रहेंगे।`;
  }

  // Forgotten password: the link under the sign-in forms and the new password screen
  readonly authForgotPassword = 'पासवर्ड भूल गए?';
  readonly authResetNeedsEmail = 'पहले अपना ईमेल पता डालें।';
  /**
   * The sentence is conditional, so it is true whether or not an account uses the address. Turning
   * it into a plain "email sent" would make it false for unknown addresses, and a separate "no
   * account" message would reveal who is registered.
   */
  readonly authResetSent =
    'अगर इस पते से कोई खाता जुड़ा है, तो उस पर नया पासवर्ड चुनने के लिंक वाला एक ईमेल भेज दिया गया है।';
  readonly newPasswordTitle = 'नया पासवर्ड';
  readonly newPasswordSubtitle = 'अपने खाते के लिए नया पासवर्ड चुनें।';
  readonly newPasswordLabel = 'नया पासवर्ड';
  readonly newPasswordRepeatLabel = 'नए पासवर्ड की पुष्टि करें';
  readonly newPasswordMismatch = 'दोनों पासवर्ड मेल नहीं खाते।';
  readonly newPasswordSave = 'पासवर्ड सहेजें';
  readonly newPasswordSame = 'यह पहले से आपका पासवर्ड है: कोई दूसरा चुनें।';
  readonly newPasswordDone = 'आपका पासवर्ड बदल दिया गया है। अब से इसी से साइन इन करें।';
  /**
   * Covers both an expired link and one that was already used, since the remedy is the same:
   * request a new one from the sign-in form.
   */
  readonly newPasswordLinkInvalid =
    'इस लिंक की अवधि समाप्त हो गई है या इसका उपयोग हो चुका है। साइन इन फ़ॉर्म से नया लिंक मँगाएँ।';
  readonly newPasswordChecking = 'लिंक की जाँच हो रही है…';
  readonly newPasswordToSignIn = 'साइन इन पर जाएँ';

  // Home: the kept list on show when loading it again failed
  readonly homeRefreshFailed = 'सूची ताज़ा नहीं हो सकी। पिछली लोड की गई सूची दिखाई जा रही है।';
}
