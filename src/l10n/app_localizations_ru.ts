/*
 * Supplies the Russian wording of the app's interface. Fixed wording sits in readonly fields,
 * while text that depends on a value comes from small methods that return a finished string.
 * Numbers pass through num, plural or ago with the locale 'ru', but values that arrive as strings
 * are inserted exactly as given. The methods keep no state and need no order of calls. Several
 * strings depend on one another by wording alone: the weekday names double as lookup keys for
 * onWeekday, and limits, prices and button labels are repeated in help texts.
 */
import type { AppLocalizations } from './app_localizations';
import { ago, num, plural } from './forms';

/** A weekday in the accusative with its preposition: «в пятницу», «во вторник». */
const onWeekday: Readonly<Record<string, string>> = {
  понедельник: 'в понедельник',
  вторник: 'во вторник',
  среда: 'в среду',
  четверг: 'в четверг',
  пятница: 'в пятницу',
  суббота: 'в субботу',
  воскресенье: 'в воскресенье',
};

/**
 * The implements clause makes the compiler report a member that the interface requires and this
 * class lacks, but it adds nothing at run time. The texts are instance fields and the methods live
 * on the prototype, so spreading an instance into a plain object copies the texts and loses the
 * methods. No method reads this, so one can be passed on as a callback without binding.
 */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * The methods below pass the literal 'ru' to the number and plural helpers instead of reading
   * this field, so changing the value here does not change how counts are formatted.
   */
  readonly localeName = 'ru';

  readonly appSlogan = 'С поля — к вашему столу';
  readonly appTitle = 'Glanor';
  /**
   * The language name stands first, before a dash, so it can stay in the nominative and keep its
   * capital: «Русский» gives «Русский — язык устройства».
   */
  splashLanguageChip(language: string): string {
    return `${language} — язык устройства`;
  }
  splashVersion(version: string): string {
    return `версия ${version}`;
  }
  readonly navAccount = 'Аккаунт';
  readonly navFavorites = 'Избранное';
  readonly navHome = 'Главная';
  readonly navSearch = 'Поиск';
  readonly commonAdd = 'Добавить';
  readonly commonBack = 'Назад';
  readonly commonCall = 'Позвонить';
  readonly commonCancel = 'Отмена';
  readonly commonClose = 'Закрыть';
  readonly commonClosed = 'Закрыто';
  readonly commonContinue = 'Продолжить';
  readonly commonDelete = 'Удалить';
  readonly commonOpen = 'Открыто';
  readonly commonRemove = 'Убрать';
  readonly commonRetry = 'Повторить';
  readonly commonRoute = 'Маршрут';
  readonly commonSave = 'Сохранить';
  readonly commonSignIn = 'Войти';
  readonly comingSoonShare = 'Функция «Поделиться» скоро появится';
  /**
   * The link follows a colon, which keeps it apart from the sentence and spares it any Russian
   * case ending.
   */
  errCannotOpen(link: string): string {
    return `Не удалось открыть: ${link}`;
  }
  errGeneric(error: string): string {
    return `Ошибка: ${error}`;
  }
  readonly errGoogleToken = 'Нет токена Google.';
  readonly errNetwork = 'Ошибка сети. Попробуйте ещё раз.';
  readonly locGuideBody =
    'Без доступа к геолокации Glanor не сможет показать фермы в радиусе 100 км. Вот как её включить:';
  readonly locGuideNote = 'Также убедитесь, что на устройстве включено определение местоположения';
  readonly locGuideOpenSettings = 'Открыть настройки';
  /**
   * The four steps form one path and make sense in numeric order, since each starts on the screen
   * that the previous one opened. The labels quoted in steps 2 to 4 belong to the phone's own
   * settings, so they have to match the system's wording and not that of this app.
   */
  readonly locGuideStep1 = 'Откройте настройки телефона';
  readonly locGuideStep2 = 'Нажмите «Приложения» → Glanor';
  readonly locGuideStep3 = 'Нажмите «Разрешения» → «Местоположение»';
  readonly locGuideStep4 = 'Выберите «Разрешить только во время использования приложения»';
  readonly locGuideTitle = 'Геолокация отключена';
  readonly locPermAllow = 'Разрешить доступ к геолокации';
  /**
   * The 100 km radius is typed into the text here, in locGuideBody and in helpA1, so a different
   * default radius means editing the three strings by hand.
   */
  readonly locPermBody = 'Glanor использует ваше местоположение, чтобы показать продавцов в радиусе 100 км.';
  readonly locPermLater = 'Позже';
  readonly locPermTitle = 'Найдите фермы рядом с вами';
  readonly profileChoiceConsumer = 'Я покупатель';
  readonly profileChoiceConsumerSub = 'Открывайте местные фермы и продукты рядом с вами — без регистрации';
  readonly profileChoiceMerchant = 'Я продавец';
  readonly profileChoiceMerchantSub = 'Создайте свою витрину: товары, часы работы и условия продажи';
  readonly profileChoiceNote = 'Это можно изменить в любой момент в настройках';
  readonly profileChoiceSubtitle = 'Как вы хотите пользоваться приложением?';
  readonly profileChoiceTitle = 'Добро пожаловать в Glanor';
  readonly homeAllCategories = 'Все';
  /**
   * The \n is a real line break inside the text. Whatever displays this string has to keep line
   * breaks, or the two sentences run together on one line.
   */
  readonly homeLoadError = 'Не удалось загрузить продавцов.\nПроверьте подключение к интернету.';
  readonly homeLocationDenied = 'Доступ к геолокации запрещён — используется позиция по умолчанию.';
  /**
   * The noun comes first in the genitive plural and the number follows a colon, so no agreement
   * between the two is needed. A count of 3 gives «Продавцов рядом: 3», and 1 or 21 fit the same
   * sentence. Other counters below, such as favFarmCount and reviewCount, use the same pattern.
   */
  homeMerchantCount(count: number): string {
    return `Продавцов рядом: ${num('ru', count)}`;
  }
  /**
   * Has the same shape as the result of homeMerchantCount, so the line does not change its style
   * when the list shrinks to one seller.
   */
  readonly homeOneMerchant = 'Продавцов рядом: 1';
  /**
   * «км» is an abbreviation that does not change with the number, so formatting the value is
   * enough and no plural forms are needed.
   */
  homeRadius(km: number): string {
    return `Радиус ${num('ru', km)} км`;
  }
  readonly searchCertified = 'Сертифицированные';
  readonly searchDistance = 'Расстояние';
  readonly searchEmptyHint = 'Найдите продукт («помидоры»),\nферму или населённый пункт.';
  /**
   * The 250 km is part of the text and matches the upper end of the range quoted in helpA1 and
   * helpA3. The button's real radius has to be kept equal to it.
   */
  readonly searchExpandRadius = 'Искать в радиусе до 250 км';
  readonly searchHint = 'Продукт, ферма, населённый пункт…';
  searchNoResult(km: number): string {
    return `Ничего не найдено в радиусе ${num('ru', km)} км.`;
  }
  /**
   * Takes no count: the digit 1 is fixed in the text and the verb is singular to match it. It is
   * correct for exactly one seller, and other totals belong to searchResultCount.
   */
  searchOneResult(query: string): string {
    return `«${query}» предлагает 1 продавец`;
  }
  readonly searchOpenNow = 'Открыто сейчас';
  /**
   * Both forms are functions, so they can close over query as well as receive the number. The zero
   * form is a full sentence without a digit, and the other form puts the number after a colon, so
   * it needs no separate endings: 5 sellers for «мёд» read «Продавцов, предлагающих «мёд»: 5».
   */
  searchResultCount(count: number, query: string): string {
    return plural('ru', count, {
      zero: () => `Нет продавцов, предлагающих «${query}»`,
      other: (n) => `Продавцов, предлагающих «${query}»: ${n}`,
    });
  }
  readonly favConnectPrompt = 'Войдите, чтобы сохранять\nлюбимые фермы';
  readonly favConnectSnack = 'Войдите, чтобы сохранять избранное.';
  readonly favEmptyHint = 'Нажмите на сердечко продавца,\nчтобы добавить его сюда.';
  favFarmCount(count: number): string {
    return `Ферм: ${num('ru', count)}`;
  }
  /**
   * Here the number precedes the noun, which is correct for one farm only. For other totals
   * favFarmCount turns the phrase around to «Ферм: 4».
   */
  readonly favOneFarm = '1 ферма';
  /**
   * The sentence has no verb, so it fits a name of any gender or number, where a past tense such
   * as «удалён» would have to agree with it.
   */
  favRemovedSnack(name: string): string {
    return `${name} больше не в избранном`;
  }
  readonly favTitle = 'Моё избранное';
  /**
   * Expects a distance that already carries its unit, such as the result of distanceKm: «12»
   * becomes «12 км» there and «12 км от вас» here. A bare number would be shown without a unit.
   */
  merchantAtDistance(distance: string): string {
    return `${distance} от вас`;
  }
  readonly merchantAtFarm = 'На ферме — прилавок';
  readonly merchantConnectForFavorites = 'Войдите (вкладка «Аккаунт»), чтобы сохранять избранное.';
  readonly merchantConnectForReview = 'Войдите (вкладка «Аккаунт»), чтобы оставить отзыв.';
  readonly merchantHours = 'Часы работы';
  readonly merchantLoadError = 'Не удалось загрузить эту страницу.';
  readonly merchantNoReviews = 'Отзывов пока нет. Станьте первым!';
  /**
   * With the count in brackets the heading stays in the nominative plural for any number: 1 gives
   * «Товары (1)».
   */
  merchantProductsCount(count: number): string {
    return `Товары (${num('ru', count)})`;
  }
  merchantReviewsTitle(count: number): string {
    return `Отзывы (${num('ru', count)})`;
  }
  readonly merchantSaleConditions = 'Условия продажи';
  readonly merchantSalePoints = 'Точки продаж';
  readonly merchantSeeAll = 'Показать все';
  readonly merchantThanksReview = 'Спасибо за отзыв!';
  readonly merchantThisWeek = 'На этой неделе';
  merchantTodayHours(hours: string): string {
    return `Сегодня: ${hours}`;
  }
  readonly merchantWriteReview = 'Написать отзыв';
  readonly productAvailable = 'В наличии';
  readonly productDescription = 'Описание';
  readonly productOfferedBy = 'Предлагает';
  readonly productUnavailable = 'Сейчас нет в наличии';
  readonly reviewAlreadyPublished = 'Вы уже оставили отзыв об этом продавце.';
  readonly reviewBeRespectful = 'Будьте вежливы и объективны';
  readonly reviewCertifiedMerchant = 'Сертифицированный продавец';
  readonly reviewCommentHint = 'Поделитесь впечатлениями…';
  readonly reviewConnectFirst = 'Войдите, чтобы оставить отзыв.';
  reviewCount(count: number): string {
    return `Отзывов: ${num('ru', count)}`;
  }
  readonly reviewMerchantReply = 'Ответ продавца';
  /**
   * The 10 MB limit is written here and again in photoTooLarge. Both are plain text, so a change
   * to the limit has to reach both strings as well as the check itself.
   */
  readonly reviewPhotoLimit = '1 фото · не больше 10 МБ';
  readonly reviewPhotoOptional = 'Фото (необязательно)';
  readonly reviewPhotoReady = '1 фото · готово к публикации';
  readonly reviewPublish = 'Опубликовать отзыв';
  readonly reviewPublishedAs = 'Публикуется под вашим именем';
  /**
   * The name follows a colon and therefore stays in the form the user typed. Built into the phrase
   * without the colon, it would need a Russian case ending.
   */
  reviewPublishedAsName(name: string): string {
    return `Публикуется под вашим именем: ${name}`;
  }
  /**
   * Starts with a small letter because it reads as a piece of a longer sentence. The heading for
   * the same subject is legalReviewRules, with a capital.
   */
  readonly reviewRulesLink = 'правила отзывов';
  readonly reviewSlideHint = 'Проведите по звёздам, чтобы выбрать оценку';
  readonly reviewTitle = 'Ваш отзыв';
  readonly reviewYourComment = 'Ваш комментарий';
  readonly reviewYourRating = 'Ваша оценка';
  readonly photoFromGallery = 'Выбрать из галереи';
  readonly photoTakePhoto = 'Сделать фото';
  readonly photoTooLarge = 'Фото слишком большое (не больше 10 МБ).';
  readonly authAccountCreated =
    'Аккаунт создан! Подтвердите адрес по ссылке из полученного письма, затем войдите.';
  readonly authAlreadyRegistered = 'Уже зарегистрированы?';
  readonly authAppleComingSoon = 'Вход через Apple скоро появится';
  readonly authContinueApple = 'Продолжить с Apple';
  readonly authContinueGoogle = 'Продолжить с Google';
  readonly authCreateAccount = 'Создать аккаунт';
  readonly authEmail = 'Эл. почта';
  /**
   * The domain example.com is reserved for documentation, so the sample cannot belong to a real
   * mailbox.
   */
  readonly authEmailHint = 'vy@example.com';
  readonly authEmailNotConfirmed = 'Адрес не подтверждён: проверьте почту.';
  /**
   * Ends with a colon and no space, so the code that appends the rest of the message has to add
   * the space itself.
   */
  readonly authGooglePrefix = 'Вход через Google:';
  readonly authInvalidCredentials = 'Неверный адрес эл. почты или пароль.';
  readonly authInvalidEmail = 'Введите правильный адрес эл. почты.';
  readonly authNameHint = 'Имя Фамилия';
  readonly authNoAccount = 'Нет аккаунта?';
  readonly authOr = 'или';
  readonly authPassword = 'Пароль';
  /**
   * The rule of at least 8 characters with a digit is stated here, in authWeakPassword and in
   * helpA5. If the requirement changes, the three texts have to change together, or the hint and
   * the refusal will contradict each other.
   */
  readonly authPasswordRule = 'Не меньше 8 символов, включая цифру';
  readonly authSignUpSubtitle = 'Чтобы сохранять избранное и оставлять отзывы.';
  readonly authSignUpTitle = 'Аккаунт покупателя';
  readonly authUserExists = 'Аккаунт с этим адресом уже существует. Войдите.';
  readonly authWeakPassword = 'Пароль: не меньше 8 символов, включая цифру.';
  readonly authWelcomeBack = 'Рады видеть вас снова!';
  readonly authYourName = 'Ваше имя';
  readonly accountCreateStorefront = 'Создайте витрину продавца';
  readonly accountFavNotifications = 'Уведомления от избранных';
  readonly accountHelp = 'Помощь / Вопросы и ответы';
  readonly accountLegal = 'Условия и конфиденциальность';
  readonly accountMerchantBanner = 'Ваша витрина продавца';
  readonly accountOpenDashboard = 'Открыть панель управления';
  readonly accountProducerPrompt = 'Вы производитель?';
  readonly accountSettings = 'Настройки';
  readonly accountSignOut = 'Выйти';
  /**
   * The guillemets let the name stand unchanged after «о», which would otherwise call for the
   * prepositional case. The second sentence tells the user that deleting makes room for a new
   * review, in line with the rule of one review per farm in helpA8.
   */
  myReviewsDeleteBody(merchant: string): string {
    return `Ваш отзыв о «${merchant}» будет удалён. После этого вы сможете оставить новый.`;
  }
  readonly myReviewsDeleteTitle = 'Удалить этот отзыв?';
  readonly myReviewsEmpty = 'Отзывов пока нет.\nПосетите сертифицированную ферму и поделитесь впечатлениями!';
  readonly myReviewsTitle = 'Мои отзывы';
  readonly catBakery = 'Выпечка';
  readonly catDairy = 'Молочные продукты';
  readonly catDrinks = 'Напитки';
  readonly catEggs = 'Яйца';
  readonly catFruits = 'Фрукты';
  readonly catHerbs = 'Свежая зелень';
  readonly catMapleHoney = 'Клён и мёд';
  readonly catMeat = 'Мясо';
  readonly catVegetables = 'Овощи';
  /**
   * These abbreviations carry no full stop and start with a capital, unlike the full weekday names
   * below, so the two sets cannot replace each other without a visible change.
   */
  readonly dayAbbrFriday = 'Пт';
  readonly dayAbbrMonday = 'Пн';
  readonly dayAbbrSaturday = 'Сб';
  readonly dayAbbrSunday = 'Вс';
  readonly dayAbbrThursday = 'Чт';
  readonly dayAbbrTuesday = 'Вт';
  readonly dayAbbrWednesday = 'Ср';
  /**
   * The full weekday names are also the keys of onWeekday. Changing the spelling or the first
   * letter of one, for example to «Пятница», makes the lookup in closedOpensDay miss, and the day
   * then appears in the nominative without its preposition. The key in the table has to change
   * with it.
   */
  readonly dayFriday = 'пятница';
  /**
   * Two letters are used although the member names speak of one, because single initials would be
   * ambiguous in Russian: П fits понедельник and пятница, В fits вторник and воскресенье, С fits
   * среда and суббота. Only Ч would point to a single day.
   */
  readonly dayLetterFriday = 'Пт';
  readonly dayLetterMonday = 'Пн';
  readonly dayLetterSaturday = 'Сб';
  readonly dayLetterSunday = 'Вс';
  readonly dayLetterThursday = 'Чт';
  readonly dayLetterTuesday = 'Вт';
  readonly dayLetterWednesday = 'Ср';
  readonly dayMonday = 'понедельник';
  readonly daySaturday = 'суббота';
  readonly daySunday = 'воскресенье';
  readonly dayThursday = 'четверг';
  readonly dayTuesday = 'вторник';
  readonly dayWednesday = 'среда';
  /**
   * Passes the count and the unit on and leaves the choice of the noun form to ago, because
   * Russian needs different endings: «2 дня назад» but «5 дней назад».
   */
  agoDays(count: number): string {
    return ago('ru', count, 'day');
  }
  agoMonths(count: number): string {
    return ago('ru', count, 'month');
  }
  /**
   * Fixed text for exactly one month, without a digit. It reads more naturally than «1 месяц
   * назад», and agoOneWeek and agoYesterday follow the same idea.
   */
  readonly agoOneMonth = 'месяц назад';
  readonly agoOneWeek = 'неделю назад';
  /**
   * The fourth argument asks ago for its short style, which is what separates this method from
   * agoDays. The count and the unit are passed in the same way.
   */
  agoShortDays(count: number): string {
    return ago('ru', count, 'day', 'short');
  }
  /**
   * Keeps the digit, unlike agoOneWeek, so it lines up with the other short ages, which are built
   * around a number.
   */
  readonly agoShortOneWeek = '1 нед. назад';
  agoShortWeeks(count: number): string {
    return ago('ru', count, 'week', 'short');
  }
  readonly agoToday = 'сегодня';
  agoWeeks(count: number): string {
    return ago('ru', count, 'week');
  }
  readonly agoYesterday = 'вчера';
  readonly tomorrowWord = 'завтра';
  closedOpensAt(time: string): string {
    return `Закрыто · откроется в ${time}`;
  }
  /**
   * Russian needs the accusative with «в» or «во» here, so the nominative day name is looked up in
   * onWeekday: «вторник» and «9:00» give «Закрыто · откроется во вторник в 9:00». A key that is
   * not in the table, such as «Вт», falls through ?? and is inserted unchanged, so the text is
   * still complete but its grammar depends on what was passed.
   */
  closedOpensDay(day: string, time: string): string {
    return `Закрыто · откроется ${onWeekday[day] ?? day} в ${time}`;
  }
  openClosesAt(time: string): string {
    return `Открыто · закроется в ${time}`;
  }
  /**
   * The small first letter suits use inside a line. The version that stands alone is commonClosed,
   * with a capital.
   */
  readonly openStatusClosedWord = 'закрыто';
  /**
   * The number arrives as a string and is not formatted again, so rounding and the decimal
   * separator are the caller's task. homeRadius differs in this: it takes a number and formats it
   * through num.
   */
  distanceKm(distance: string): string {
    return `${distance} км`;
  }
  /**
   * Puts the currency sign after the amount, as Russian usage has it: «4,50» gives «4,50 $». The
   * price is not parsed or rounded, so it must already have its decimal comma.
   */
  priceTag(price: string): string {
    return `${price} $`;
  }
  /**
   * Languages are named in Russian and not in their own script, so a reader of this locale sees
   * «Арабский» for Arabic. The names start with a capital because they serve as list entries.
   */
  readonly langArabic = 'Арабский';
  readonly langAutomatic = 'Автоматически';
  langAutomaticSub(language: string): string {
    return `Язык устройства · ${language}`;
  }
  readonly langBengali = 'Бенгальский';
  readonly langEnglish = 'Английский';
  readonly langFrench = 'Французский';
  readonly langHindi = 'Хинди';
  readonly langMandarin = 'Китайский (мандаринский)';
  readonly langPortuguese = 'Португальский';
  readonly langRussian = 'Русский';
  readonly langSpanish = 'Испанский';
  readonly langTitle = 'Язык';
  readonly langUrdu = 'Урду';
  readonly settingsAbout = 'О приложении';
  readonly settingsContactUs = 'Связаться с нами';
  readonly settingsLocation = 'Геолокация';
  readonly settingsLocationOff = 'Отключена';
  readonly settingsLocationOn = 'Включена';
  readonly settingsMyData = 'Мои данные';
  readonly settingsNotifications = 'Уведомления';
  readonly settingsNotificationsSub = 'Новости от избранных';
  readonly settingsPreferences = 'Предпочтения';
  readonly settingsPrivacy = 'Конфиденциальность';
  readonly settingsPrivacyPolicy = 'Политика конфиденциальности';
  readonly settingsRate = 'Оценить Glanor';
  readonly settingsRateNote = 'Будет доступно, когда приложение появится в магазинах.';
  readonly settingsSupport = 'Поддержка';
  readonly settingsTerms = 'Условия использования';
  readonly settingsTheme = 'Тема';
  readonly settingsThemeLight = 'Светлая';
  readonly settingsThemeNote = 'Glanor всегда выглядит одинаково.';
  settingsWriteUs(email: string): string {
    return `Напишите нам: ${email}`;
  }
  /**
   * helpA2 makes the same statement about stored locations in other words. The two have to stay in
   * agreement if the handling of locations changes.
   */
  readonly legalCommit1 = 'Ваше местоположение никогда не хранится на наших серверах';
  readonly legalCommit2 = 'Мы не продаём данные третьим лицам';
  readonly legalCommit3 = 'Никакой рекламы в приложении';
  readonly legalCommit4 = 'Удаление аккаунта одним нажатием';
  readonly legalCommitments = 'Наши обязательства';
  readonly legalDeleteAccount = 'Удалить мой аккаунт';
  readonly legalDeleteAccountTitle = 'Удалить аккаунт?';
  readonly legalDownloadData = 'Скачать мои данные';
  readonly legalExportComingSoon = 'Экспорт данных скоро появится (функция сервера)';
  /**
   * The information sign is part of the string, so a screen that adds its own icon would show two.
   */
  readonly legalFrenchOnly = 'ℹ Сейчас этот документ доступен только на французском языке.';
  readonly legalLicenses = 'Лицензии открытого ПО';
  readonly legalLicensesSub = 'Используемые компоненты с открытым исходным кодом';
  readonly legalMerchantTerms = 'Условия для продавцов';
  readonly legalMerchantTermsSub = 'Подписки, витрина, сертификация';
  /**
   * The month of the last update is typed into this text and into legalTermsSub. Nothing derives
   * it from the documents, so publishing a new text of either one means editing its line here.
   */
  readonly legalPrivacySub = 'Обновлено: июнь 2026 · соответствует Закону 25';
  readonly legalReviewRules = 'Правила отзывов';
  readonly legalReviewRulesSub = 'Допустимый контент, модерация, жалобы';
  readonly legalTermsSub = 'Обновлено: июнь 2026';
  readonly legalTitle = 'Правовая информация и конфиденциальность';
  /**
   * Answers pair with questions by number, helpA1 with helpQ1 and so on up to 12. The members are
   * sorted by name as text, which is why 10, 11 and 12 come before 2. Reading them in the order of
   * declaration would therefore give the wrong sequence.
   */
  readonly helpA1 =
    'Glanor показывает всех продавцов в выбранном радиусе вокруг вас (по умолчанию 100 км, можно выбрать от 25 до 250 км), отсортированных по расстоянию. Включите геолокацию, чтобы результаты были точнее.';
  /**
   * The path quotes labels that are defined elsewhere in this class: profileChoiceMerchant,
   * navAccount and accountProducerPrompt. Its three steps are those of signupStep1 to signupStep3.
   * Renaming a label or adding a step leaves this answer pointing at something the user cannot
   * find.
   */
  readonly helpA10 =
    'Главная страница → Я продавец (или вкладка «Аккаунт» → Вы производитель?). Регистрация проходит в 3 шага: аккаунт, тариф, профиль фермы.';
  /**
   * The monthly prices 5 and 15 are plain text here, in dashPlanStandard and in dashPlanCertified,
   * and 15 appears once more in marketsCertifiedOnly. A price change has to reach these strings
   * one by one.
   */
  readonly helpA11 =
    'Два тарифа: «Стандарт» за 5 $/мес. (полная витрина) и «Сертифицированный» за 15 $/мес. (значок, отзывы покупателей, рынки как точки продаж). Оплата через Google Play или App Store, отменить можно в любой момент.';
  /**
   * The minimum of 3 letters is repeated in marketsNameMin and marketsSearchHint, and the path
   * ends with the labels of merchantSalePoints and marketsAdd.
   */
  readonly helpA12 =
    'Тариф «Сертифицированный»: Панель управления → Точки продаж → Добавить рынок. Введите 3 буквы, чтобы найти существующий рынок, или создайте его, если его нет в списке.';
  readonly helpA2 =
    'Ваше местоположение используется только для расчёта расстояния до ферм вокруг вас. Оно никогда не хранится на наших серверах. Без него используется позиция по умолчанию.';
  readonly helpA3 =
    'На главном экране передвиньте ползунок под картой (от 25 до 250 км). На вкладке «Поиск» есть свой ползунок расстояния.';
  readonly helpA4 =
    'Нет! Просматривать можно бесплатно. Аккаунт (бесплатный) нужен только для того, чтобы сохранять избранное и оставлять отзывы.';
  readonly helpA5 =
    'Вкладка «Аккаунт» → Продолжите с адресом эл. почты и паролем не короче 8 символов, включая цифру.';
  /**
   * Quotes legalTitle and legalDeleteAccount word for word, so that the user can recognise the
   * page and the button. Changes to those labels belong here too.
   */
  readonly helpA6 =
    'Страница «Правовая информация и конфиденциальность» → Удалить мой аккаунт. При удалении стираются ваше избранное и профиль.';
  readonly helpA7 =
    'Сертифицированные продавцы (старший тариф) принимают отзывы покупателей: оценка до 5 звёзд, комментарий и фото. Зелёный значок появляется на их странице и на их метке на карте.';
  readonly helpA8 =
    'На странице сертифицированного продавца: раздел «Отзывы» → Написать отзыв. Нужен аккаунт; один отзыв на ферму, не больше 250 символов.';
  /**
   * The rule of a single reply that cannot be edited also appears in mReviewsReplyWarning, and the
   * single reply is listed as a plan feature in signupPlanCertFeature5.
   */
  readonly helpA9 =
    'Да, один раз на каждый отзыв (публичный ответ, изменить его нельзя) — как на крупных платформах.';
  readonly helpCatMerchants = 'Продавцы';
  readonly helpCatReviews = 'Отзывы';
  readonly helpCatStart = 'Первые шаги';
  readonly helpNoAnswer = 'Ответ не найден. Напишите нам!';
  readonly helpNotFound = 'Не нашли ответ?';
  readonly helpQ1 = 'Как приложение выбирает, какие фермы показать?';
  readonly helpQ10 = 'Как разместить мою ферму в Glanor?';
  readonly helpQ11 = 'Сколько стоит витрина?';
  readonly helpQ12 = 'Как показать мои рынки как точки продаж?';
  readonly helpQ2 = 'Зачем включать геолокацию?';
  readonly helpQ3 = 'Как изменить радиус поиска?';
  readonly helpQ4 = 'Нужен ли аккаунт, чтобы пользоваться Glanor?';
  readonly helpQ5 = 'Как создать аккаунт?';
  readonly helpQ6 = 'Как удалить мой аккаунт?';
  readonly helpQ7 = 'Что означает значок «сертифицирован»?';
  readonly helpQ8 = 'Как оставить отзыв о ферме?';
  readonly helpQ9 = 'Может ли продавец ответить на мой отзыв?';
  readonly helpReplyTime = 'Наша команда отвечает в течение 24 часов';
  readonly helpSearchHint = 'Поиск по справке…';
  readonly helpTitle = 'Помощь';
  readonly helpWrite = 'Написать';
  readonly signupAccountCreated =
    'Аккаунт создан! Подтвердите адрес по ссылке из полученного письма, затем войдите снова, чтобы завершить витрину.';
  readonly signupAddressHint = '2150, rang Saint-Malo, Trois-Rivières';
  readonly signupAddressLabel = 'Адрес';
  readonly signupAddressNote =
    'Выберите предложенный адрес: единый формат и автоматическая отметка на карте.';
  readonly signupAlreadySignIn = 'Уже зарегистрированы? Войти';
  readonly signupBillingNote =
    'Подписка оплачивается через Google Play или App Store.\nОтменить можно в любой момент и бесплатно.';
  readonly signupCertDetails = 'Все подробности о сертификации ›';
  readonly signupCertDetailsComingSoon = 'Подробности о сертификации скоро появятся';
  /**
   * The plan name is quoted in the nominative instead of being declined after the verb, so the
   * button shows the same word as signupPlanCertified.
   */
  readonly signupChooseCertified = 'Выбрать «Сертифицированный»';
  readonly signupChoosePlan = 'Выберите тариф';
  readonly signupChooseStandard = 'Выбрать «Стандарт»';
  readonly signupConnected = 'Вы вошли! Заполните свою витрину.';
  /**
   * Builds two lines: the first confirms the account, and the second, after the \n, tells the
   * seller that the storefront will be tied to it. Showing the email lets the user notice a wrong
   * account before going on.
   */
  signupConnectedAs(email: string): string {
    return `Вы вошли: ${email}\nВаша витрина будет привязана к этому аккаунту.`;
  }
  readonly signupCreateStorefront = 'Создать мою витрину';
  readonly signupDescriptionHint = 'Овощеводство, фермерский прилавок, корзины…';
  readonly signupEmailHint = 'info@fermatridoliny.ca';
  readonly signupFarmNameHint = 'Ферма «Три долины»';
  readonly signupFarmNameLabel = 'Название фермы или компании';
  readonly signupFarmNameRequired = 'Введите название фермы или компании.';
  readonly signupGoogleConnected = 'Вы вошли через Google! Заполните свою витрину.';
  readonly signupLoginFieldsRequired = 'Введите адрес эл. почты и пароль.';
  readonly signupNoAccountCreate = 'Нет аккаунта? Создайте его';
  /**
   * A suffix that begins with a slash and is meant to follow an amount directly: «5 $» and «/мес.»
   * together give «5 $/мес.», the form used in dashPlanStandard.
   */
  readonly signupPerMonth = '/мес.';
  /**
   * Numbers from 555-0100 to 555-0199 are set aside for fictional use in North America, so the
   * sample does not reach a real subscriber.
   */
  readonly signupPhoneHint = '819 555-0123';
  readonly signupPhoneLabel = 'Телефон (необязательно)';
  readonly signupPlanCertFeature1 = 'Всё, что есть в «Стандарте»';
  readonly signupPlanCertFeature2 = 'Значок сертифицированного продавца';
  readonly signupPlanCertFeature3 = 'Отзывы покупателей с оценкой ★';
  readonly signupPlanCertFeature4 = 'Комментарии с фото';
  readonly signupPlanCertFeature5 = 'Один публичный ответ на каждый отзыв';
  readonly signupPlanCertified = 'Сертифицированный';
  readonly signupPlanStandard = 'Стандарт';
  readonly signupPlanStdFeature1 = 'Полная витрина: товары, фото, часы работы';
  readonly signupPlanStdFeature2 = 'Показ на карте и в списке';
  readonly signupPlanStdFeature3 = 'Условия продажи и прямая связь';
  readonly signupPlanStdFeature4 = 'Базовая статистика';
  readonly signupPositionLabel = 'Место на карте';
  readonly signupPositionNote =
    'Необязательно, если вы выбрали предложенный адрес. Иначе нажимайте кнопку, находясь на своей ферме. Позже это можно изменить в профиле.';
  readonly signupPositionOk = 'Местоположение сохранено';
  /**
   * Quotes the button label from signupUseMyPosition, so the two have to be changed together.
   */
  readonly signupPositionRequired =
    'Укажите местоположение фермы (кнопка «Использовать моё местоположение»).';
  /**
   * Latitude comes first, then longitude. Both are strings shown as they arrive, so the number of
   * decimals is settled by the caller: «12.5» and «-7.25» end as «(12.5, -7.25)». Since both
   * parameters have the same type, the compiler does not notice if they are swapped.
   */
  signupPositionSaved(latitude: string, longitude: string): string {
    return `Местоположение сохранено (${latitude}, ${longitude})`;
  }
  readonly signupRecommended = 'Рекомендуем';
  readonly signupStep1 = '1. Аккаунт';
  readonly signupStep2 = '2. Тариф';
  readonly signupStep3 = '3. Профиль фермы';
  /**
   * Four pieces make one sentence: signupTermsPrefix, signupTermsMerchant, this word, then
   * signupTermsPrivacy. The pieces have no spaces at their edges, so the code that joins them has
   * to add them. The last one is in the accusative, «политику», because it depends on
   * «принимаете», and settingsPrivacyPolicy in the nominative cannot stand in for it.
   */
  readonly signupTermsAnd = 'и';
  readonly signupTermsMerchant = 'условия для продавцов';
  readonly signupTermsPrefix = 'Продолжая, вы принимаете';
  readonly signupTermsPrivacy = 'политику конфиденциальности';
  readonly signupUseMyPosition = 'Использовать моё местоположение';
  readonly signupUserExists = 'Аккаунт с этим адресом уже существует.';
  dashActiveCount(count: number): string {
    return `Активных: ${num('ru', count)}`;
  }
  readonly dashAnnounceSubtitle = 'Сообщите новости подписчикам';
  readonly dashFarmOnly = 'Ферма';
  /**
   * The count covers the markets and not the farm, which is named separately: one farm with two
   * markets gives «Ферма + рынков: 2». With no markets, dashFarmOnly is the matching text.
   */
  dashFarmPlusMarkets(count: number): string {
    return `Ферма + рынков: ${num('ru', count)}`;
  }
  readonly dashHidden = 'Витрина скрыта';
  /**
   * Both values arrive as finished text. A rating of «4» with the age from agoToday gives
   * «Последний: 4 ★ · сегодня», so the age has to come in the form of a phrase and not as a number
   * of days.
   */
  dashLastPending(rating: string, age: string): string {
    return `Последний: ${rating} ★ · ${age}`;
  }
  readonly dashManage = 'Управлять';
  readonly dashManageStorefront = 'Управлять витриной';
  readonly dashManageSubscriptionComingSoon = 'Управление подпиской скоро появится (оплата в приложении)';
  readonly dashMerchantAccount = 'Аккаунт продавца';
  readonly dashNavBoard = 'Панель';
  readonly dashNavProducts = 'Товары';
  readonly dashNoMerchant = 'Для этого аккаунта витрина не найдена.';
  readonly dashNotificationsComingSoon = 'Уведомления скоро появятся';
  readonly dashOneActive = '1 активный';
  /**
   * Covers exactly one waiting review, with the number before the noun. For other totals
   * dashPendingReviews moves the number behind a colon and so avoids the endings.
   */
  readonly dashOnePendingReview = '1 отзыв без ответа';
  dashOpenUntil(time: string): string {
    return `Открыто до ${time}`;
  }
  dashPendingReviews(count: number): string {
    return `Отзывов без ответа: ${num('ru', count)}`;
  }
  readonly dashPlanCertified = 'Тариф «Сертифицированный» · 15 $/мес.';
  readonly dashPlanStandard = 'Тариф «Стандарт» · 5 $/мес.';
  readonly dashProfileSubtitle = 'Фото, условия';
  readonly dashStatsDetail = 'Нажмите, чтобы узнать подробности (страница «Статистика»)';
  readonly dashStatsSoon = 'Статистика скоро появится';
  readonly dashSubscriptionVia = 'Подписка через Google Play или App Store';
  readonly dashToDefine = 'Не указано';
  /**
   * Leaves out the colon that merchantTodayHours has, for a shorter line. The hours are inserted
   * unchanged in both.
   */
  dashTodayShort(hours: string): string {
    return `Сегодня ${hours}`;
  }
  readonly dashViews7Days = 'Просмотры · 7 дней';
  readonly profileAddressHint = 'Адрес фермы';
  readonly profileAddressSection = 'Адрес и местоположение';
  readonly profileCategories = 'Категории';
  readonly profileConditionsHint = 'Оплата наличными, приходите со своей тарой…';
  readonly profileContact = 'Контакты';
  readonly profileCoverPhoto = 'Обложка';
  readonly profileDescriptionHint = 'Овощеводство, фермерский прилавок…';
  readonly profileMyPosition = 'Моё местоположение';
  readonly profileName = 'Название';
  readonly profileNameHint = 'Название фермы';
  readonly profileNameRequired = 'Укажите название.';
  readonly profilePhone = 'Телефон';
  readonly profilePhotoReady = 'Фото готово — не забудьте нажать «Сохранить».';
  readonly profilePositionKept = 'Текущее местоположение сохранено без изменений';
  readonly profilePositionNew = 'Новое местоположение сохранено';
  readonly profilePositionUpdated = 'Местоположение обновлено.';
  readonly profileRemovePhoto = 'Удалить фото';
  readonly profileSave = 'Сохранить изменения';
  readonly profileTitle = 'Профиль фермы';
  readonly profileVisible = 'Витрина видна';
  readonly profileVisibleOff = 'Витрина скрыта от всех';
  readonly profileVisibleOn = 'Покупатели видят вас на карте';
  readonly profileWebsite = 'Сайт (https://…)';
  productsActiveChip(count: number): string {
    return `Активные (${num('ru', count)})`;
  }
  readonly productsAddPhoto = 'Добавить фото';
  readonly productsAddTitle = 'Добавить товар';
  readonly productsChangePhoto = 'Заменить';
  readonly productsConsultOnly = 'Только просмотр — заказы в приложении не принимаются';
  /**
   * The verb is masculine singular whatever the product is called: it goes with the implied word
   * «товар», and the guillemets mark the name as a quoted title.
   */
  productsDeleteBody(product: string): string {
    return `«${product}» будет навсегда удалён с вашей витрины.`;
  }
  readonly productsDeleteTitle = 'Удалить этот товар?';
  readonly productsDescriptionHint = 'Старинные сорта, выращенные в теплице…';
  readonly productsDescriptionLabel = 'Описание (необязательно)';
  readonly productsEditTitle = 'Изменить товар';
  readonly productsEmptyActive = 'Нет активных товаров.\nНажмите «+ Добавить».';
  readonly productsEmptyHidden = 'Нет скрытых товаров.';
  productsHiddenChip(count: number): string {
    return `Скрытые (${num('ru', count)})`;
  }
  readonly productsHiddenFromClients = 'Скрыт от покупателей';
  /**
   * The sample amount 4,50 matches productsPriceHint and shows the decimal comma that a Russian
   * reader expects. Both should show the same format.
   */
  readonly productsInvalidPrice = 'Неверная цена (например, 4,50).';
  readonly productsNameHint = 'Тепличные помидоры';
  readonly productsNameLabel = 'Название товара';
  readonly productsNameRequired = 'Введите название товара.';
  readonly productsPriceHint = '4,50';
  readonly productsPriceLabel = 'Цена ($)';
  readonly productsTitle = 'Мои товары';
  /**
   * The sample units begin with a slash, so a unit can follow the price directly: «4,50 $» and
   * «/кг» read as «4,50 $/кг».
   */
  readonly productsUnitHint = '/кг, /дюжина…';
  readonly productsUnitLabel = 'Единица';
  /**
   * The day opens the message and is inserted as received. The full names in this class begin with
   * a small letter, so passing dayMonday unchanged gives «понедельник: время закрытия…». The
   * message is for the case where both times are chosen but in the wrong order. A missing time
   * belongs to hoursPickBoth.
   */
  hoursEndAfterStart(day: string): string {
    return `${day}: время закрытия должно быть позже времени открытия.`;
  }
  hoursPickBoth(day: string): string {
    return `${day}: выберите время открытия и закрытия.`;
  }
  readonly hoursSave = 'Сохранить часы работы';
  readonly marketsAdd = 'Добавить рынок';
  readonly marketsAddress = 'Адрес рынка';
  readonly marketsAddressHint = '200, rue des Forges, Trois-Rivières';
  readonly marketsCertifiedOnly =
    'Рынки как точки продаж доступны только на тарифе «Сертифицированный» (15 $/мес.).';
  marketsCreate(name: string): string {
    return `Создать «${name}»`;
  }
  readonly marketsCreateAndAdd = 'Создать и добавить';
  marketsCreateNotFound(name: string): string {
    return `Не нашли? Создать «${name}»`;
  }
  /**
   * The noun «Рынок» stands before the quoted name, so «создан и добавлен» agree with it and fit a
   * market name of any gender. marketsLinked and marketsRemoved rely on the same construction.
   */
  marketsCreated(name: string): string {
    return `Рынок «${name}» создан и добавлен.`;
  }
  marketsLinked(name: string): string {
    return `Рынок «${name}» добавлен в ваши точки продаж.`;
  }
  readonly marketsNameMin = 'Введите название рынка (не меньше 3 букв).';
  readonly marketsPickAddress = 'Выберите адрес рынка из предложенных.';
  readonly marketsPositionSaved = 'Местоположение рынка сохранено';
  marketsRemoved(name: string): string {
    return `Рынок «${name}» удалён.`;
  }
  readonly marketsSearchHint = 'Название рынка (не меньше 3 букв)…';
  readonly marketsYourAddress = 'Ваш адрес';
  /**
   * Shows the full announcement in quotes, then a blank line made by \n\n, then the consequence.
   * The second part begins with «Оно», which refers to «объявление» in announceConfirmTitle. The
   * title and the body therefore have to be shown together, and a new noun in the title would need
   * another pronoun here.
   */
  announceConfirmBody(text: string): string {
    return `«${text}»\n\nОно будет отправлено уведомлением покупателям, которые следят за вашей фермой.`;
  }
  readonly announceConfirmTitle = 'Опубликовать это объявление?';
  /**
   * Opens with the same pronoun «Оно», which takes its meaning from announceDeleteTitle, so this
   * text does not stand well without that title.
   */
  readonly announceDeleteBody =
    'Оно исчезнет из избранного ваших покупателей. Уже отправленные уведомления отозвать нельзя.';
  readonly announceDeleteTitle = 'Удалить это объявление?';
  readonly announceEmpty = 'Объявлений пока нет.';
  /**
   * The three samples follow the kinds of announcement: this one suits announceKindInfo, the next
   * announceKindMarket and the last announceKindNew. The chosen kind and its sample should stay
   * matched.
   */
  readonly announceHintInfo = 'Например: в пятницу прилавок закрыт — сбор урожая';
  readonly announceHintMarket = 'Например: в воскресенье на рынке Godefroy';
  readonly announceHintNew = 'Например: новинка — помидоры черри с 15 июня';
  readonly announceIntro =
    'Сообщите новости подписчикам (сердечко + колокольчик включены): объявление отправляется уведомлением и появляется у них в избранном.';
  readonly announceKindInfo = 'Информация';
  readonly announceKindMarket = 'Рынок';
  readonly announceKindNew = 'Новинка';
  readonly announcePastTitle = 'Опубликованные объявления';
  readonly announcePublish = 'Опубликовать';
  readonly announcePublishButton = 'Опубликовать объявление';
  readonly announcePublishError = 'Не удалось опубликовать объявление. Попробуйте ещё раз.';
  readonly announcePublished = 'Объявление опубликовано — уведомление отправлено подписчикам.';
  readonly announceTitle = 'Объявления';
  readonly mReviewsConsumer = 'Покупатель';
  readonly mReviewsEmptyFilter = 'В этом фильтре отзывов нет.';
  readonly mReviewsFilterAll = 'Все';
  mReviewsFilterPending(count: number): string {
    return `Без ответа (${num('ru', count)})`;
  }
  readonly mReviewsFilterRecent = 'Новые';
  readonly mReviewsReply = 'Ответить';
  /**
   * One message covers two causes, an existing reply and a network failure, and so does not tell
   * the seller which of them happened.
   */
  readonly mReviewsReplyError = 'Не удалось опубликовать (ответ уже дан или ошибка сети).';
  readonly mReviewsReplyHint = 'Ваш публичный ответ…';
  readonly mReviewsReplyPublished = 'Ответ опубликован.';
  readonly mReviewsReplyWarning = '⚠ Ответить можно только один раз — изменить ответ нельзя';
  readonly mReviewsReport = 'Пожаловаться на отзыв';
  readonly mReviewsReportComingSoon = 'Жалобы скоро появятся';
  readonly mReviewsTitle = 'Отзывы покупателей';
  readonly mReviewsYourReply = 'Ваш ответ';
  readonly statsCalls = 'Звонки';
  /**
   * Here the number stands before the noun, so the endings matter: «1 день», «2 дня», «7 дней»,
   * and 21 goes back to «день» while 11 takes «дней». The # marks the place of the number. No many
   * form is listed, although Russian plural rules put 7 and 11 in that category, so the other form
   * carries their ending, «дней».
   */
  statsDaysChip(days: number): string {
    return plural('ru', days, { one: '# день', few: '# дня', other: '# дней' });
  }
  readonly statsNewFavorites = 'Новые добавления в избранное';
  readonly statsNoVisits = 'За этот период посещений нет.';
  readonly statsRoutes = 'Построенные маршруты';
  readonly statsSourceFavorites = 'Избранное и уведомления';
  readonly statsSourceList = 'Список';
  readonly statsSourceMap = 'Карта';
  readonly statsSourceOther = 'Другое';
  readonly statsSourceSearch = 'Поиск';
  readonly statsSources = 'Источники посещений';
  readonly statsTitle = 'Статистика';
  readonly statsUnavailable = 'Статистика недоступна.\nПрименена ли миграция 0007?';
  readonly statsViews = 'Просмотры профиля';
  readonly statsViewsPerDay = 'Просмотры по дням';
  /**
   * Gives the same text as closedOpensDay would for tomorrowWord, since «завтра» has no entry in
   * onWeekday and would be inserted unchanged. A change to the wording of one should be carried
   * over to the other.
   */
  closedOpensTomorrow(time: string): string {
    return `Закрыто · откроется завтра в ${time}`;
  }

  // Opening hours editor: the time buttons and the time picker
  hoursOpensAt(day: string): string {
    // The day leads and the purpose follows the colon, so the label differs from that of
    // hoursClosesAt in its last word. The day name needs no case ending in this position.
    return `${day}: время открытия`;
  }
  hoursClosesAt(day: string): string {
    return `${day}: время закрытия`;
  }
  /**
   * Written with a small letter because it stands in the place of a time and not as a sentence of
   * its own.
   */
  readonly hoursTimeMissing = 'не выбрано';
  readonly hoursTimeDone = 'Готово';

  // Merchant sign-up: refusals of the authentication service without a text of their own
  readonly errTooManyAttempts = 'Слишком много попыток. Подождите несколько минут и повторите.';
  /**
   * Takes no details, unlike errGeneric, which adds the error text after a colon. It suits
   * failures whose raw text would mean nothing to the user.
   */
  readonly errUnexpected = 'Что-то пошло не так. Попробуйте ещё раз.';

  // Consumer side: the location guide where no settings page can be opened
  readonly locGuideSettingsUnavailable =
    'Отсюда нельзя открыть настройки. Разрешите доступ к местоположению в настройках сайта в вашем браузере.';

  // Home list: the sort menu
  readonly homeSortRating = 'Рейтинг';
  readonly homeSortOpenFirst = 'Сначала открытые сейчас';
  readonly homeSortMenu = 'Порядок сортировки';
  /**
   * The colon lets a menu label be inserted with its capital and without declension:
   * homeSortRating gives «Порядок: Рейтинг».
   */
  homeSortedBy(sort: string): string {
    return `Порядок: ${sort}`;
  }

  // Account deletion: what its confirmation names, its button and its outcomes
  readonly legalDeleteAccountWhat =
    'Ваш профиль, избранное и отзывы вместе с фотографиями будут удалены навсегда, и вы больше не будете получать уведомления. Затем вы выйдете из аккаунта. Это действие нельзя отменить.';
  /**
   * Begins with what the seller loses in addition, the storefront and its contents, and then
   * repeats the personal losses and the warning from legalDeleteAccountWhat. A change to what
   * deletion covers for everyone has to be made in both texts.
   */
  readonly legalDeleteAccountWhatMerchant =
    'Ваша витрина со всем содержимым (товары, фотографии, часы работы, точки продаж, объявления, отзывы и статистика), ваш профиль, избранное и отзывы будут удалены навсегда, и вы больше не будете получать уведомления. Затем вы выйдете из аккаунта. Это действие нельзя отменить.';
  readonly legalDeleteAccountConfirm = 'Удалить навсегда';
  readonly legalAccountDeleted = 'Ваш аккаунт удалён.';
  /**
   * States that the data has been kept, so it is true only for a failure that left nothing
   * deleted. Using it after a partial deletion would mislead the user.
   */
  readonly legalDeleteAccountFailed =
    'Не удалось удалить аккаунт, все данные сохранены. Проверьте подключение и попробуйте ещё раз.';
  readonly legalDeleteAccountSignIn = 'Сначала войдите, чтобы удалить аккаунт.';

  // Home: a place chosen by hand, and pins grouped on the map
  homeMerchantCountNear(count: number, place: string): string {
    // The word «пунктом» takes the instrumental case that «рядом с» demands, so the place name can
    // stay as it was found, inside quotes. The place comes before the number in the sentence
    // although count is the first parameter: 4 and «Казань» give «Продавцов рядом с пунктом
    // «Казань»: 4».
    return `Продавцов рядом с пунктом «${place}»: ${num('ru', count)}`;
  }
  readonly homeChoosePlace = 'Выбрать место';
  readonly placeSearchHint = 'Город или адрес';
  readonly placeSearchIntro = 'Найдите город или адрес, чтобы увидеть продавцов поблизости.';
  readonly placeNoResult = 'Место не найдено. Проверьте написание или попробуйте соседний город.';
  readonly placeSearchError = 'Не удалось выполнить поиск мест. Проверьте подключение и повторите попытку.';
  readonly placeSearching = 'Поиск…';
  /**
   * Has the same wording as signupUseMyPosition but a separate member, so the two can differ
   * later. The error in signupPositionRequired quotes the sign-up button and does not depend on
   * this one.
   */
  readonly placeUseDevice = 'Использовать моё местоположение';
  /**
   * Joins the number of sellers in a group with the hint that a tap zooms in. The count is
   * followed by a dash and not by a noun, so again no ending depends on it.
   */
  mapClusterLabel(count: number): string {
    return `Продавцов здесь: ${num('ru', count)} — нажмите, чтобы приблизить`;
  }
  /**
   * Counterpart of homeLocationDenied for a user who has already chosen a place: it says that the
   * chosen place stays in use, where the other text announces the default position.
   */
  placeLocationDenied(place: string): string {
    return `Доступ к геолокации запрещён — остаёмся рядом с пунктом «${place}».`;
  }

  // Forgotten password: the link under the sign-in forms and the new password screen
  readonly authForgotPassword = 'Забыли пароль?';
  readonly authResetNeedsEmail = 'Сначала введите адрес эл. почты.';
  /**
   * The sentence is conditional and so fits both an address with an account and one without.
   * Wording that confirmed the sending would reveal whether the address is registered.
   */
  readonly authResetSent =
    'Если этот адрес привязан к учётной записи, на него придёт письмо со ссылкой для выбора нового пароля.';
  readonly newPasswordTitle = 'Новый пароль';
  readonly newPasswordSubtitle = 'Придумайте новый пароль для своей учётной записи.';
  readonly newPasswordLabel = 'Новый пароль';
  readonly newPasswordRepeatLabel = 'Повторите новый пароль';
  readonly newPasswordMismatch = 'Пароли не совпадают.';
  readonly newPasswordSave = 'Сохранить пароль';
  readonly newPasswordSame = 'Это и есть ваш текущий пароль: выберите другой.';
  readonly newPasswordDone = 'Пароль изменён. Теперь входите с новым паролем.';
  /**
   * Covers an expired link and a used one in a single text, because the remedy is the same:
   * request a new link from the sign-in form.
   */
  readonly newPasswordLinkInvalid =
    'Срок действия ссылки истёк, или она уже использована. Запросите новую в форме входа.';
  readonly newPasswordChecking = 'Проверка ссылки…';
  readonly newPasswordToSignIn = 'Перейти ко входу';

  // Home: the kept list on show when loading it again failed
  readonly homeRefreshFailed = 'Не удалось обновить список. Показан последний загруженный.';
}
