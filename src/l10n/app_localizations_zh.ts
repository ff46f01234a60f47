/*
 * Supplies the Chinese wording of the app, from the splash screen to account deletion, as one
 * object that satisfies the AppLocalizations contract. Fixed phrases are fields set when the
 * object is constructed; phrases with a variable part are methods that build a new string on each
 * call. Number arguments go through num or plural with the 'zh' locale, while string arguments are
 * inserted exactly as given, so prices, times, distances and coordinates must arrive already
 * formatted. The methods keep no state and call none of their siblings, so they can run in any
 * order.
 */
import type { AppLocalizations } from './app_localizations';
import { num, plural } from './forms';

/**
 * The implements clause makes the type checker reject this class if a key of the interface is
 * absent or has the wrong shape, so a new key has to be added to the interface and here together.
 * A key that takes an argument is a method and one without is a field: turning one into the other
 * changes how callers must use it. No method reads this, so a method can be handed around unbound.
 */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * The formatting calls below pass the literal 'zh' and do not read this field, so changing it
   * alone would leave number and plural handling on 'zh'.
   */
  readonly localeName = 'zh';

  readonly appSlogan = '从田间到您的餐桌';
  readonly appTitle = 'Glanor';
  splashLanguageChip(language: string): string {
    return `${language} — 设备语言`;
  }
  splashVersion(version: string): string {
    return `版本${version}`;
  }
  readonly navAccount = '账户';
  readonly navFavorites = '收藏';
  readonly navHome = '首页';
  readonly navSearch = '搜索';
  readonly commonAdd = '添加';
  readonly commonBack = '返回';
  readonly commonCall = '致电';
  readonly commonCancel = '取消';
  readonly commonClose = '关闭';
  readonly commonClosed = '休息';
  readonly commonContinue = '继续';
  readonly commonDelete = '删除';
  readonly commonOpen = '营业中';
  readonly commonRemove = '移除';
  readonly commonRetry = '重试';
  readonly commonRoute = '导航';
  readonly commonSave = '保存';
  readonly commonSignIn = '登录';
  readonly comingSoonShare = '分享功能即将推出';
  errCannotOpen(link: string): string {
    return `无法打开：${link}`;
  }
  errGeneric(error: string): string {
    return `出错了：${error}`;
  }
  readonly errGoogleToken = '缺少 Google 令牌。';
  readonly errNetwork = '网络错误，请重试。';
  /**
   * The 100 km is typed into the sentence, as it is in locPermBody, and helpA1 gives the same
   * figure as the default radius. If that default changes, all three texts have to be edited by
   * hand.
   */
  readonly locGuideBody = '没有您的位置信息，Glanor 无法显示100公里内的农场。开启方法如下：';
  readonly locGuideNote = '同时请确认设备的定位服务已打开';
  readonly locGuideOpenSettings = '打开设置';
  /**
   * The four steps form one path and are meant to be read in order: settings, app entry,
   * permission, choice. The quoted words stand for labels in the phone's own settings, so they
   * follow the system's wording and not that of the app.
   */
  readonly locGuideStep1 = '打开手机的“设置”';
  readonly locGuideStep2 = '点按“应用” → Glanor';
  readonly locGuideStep3 = '点按“权限” → “位置信息”';
  readonly locGuideStep4 = '选择“仅在使用该应用时允许”';
  readonly locGuideTitle = '定位已关闭';
  readonly locPermAllow = '允许访问位置信息';
  readonly locPermBody = 'Glanor 会使用您的位置，为您显示100公里范围内的商家。';
  readonly locPermLater = '以后再说';
  readonly locPermTitle = '发现您附近的农场';
  readonly profileChoiceConsumer = '我是消费者';
  readonly profileChoiceConsumerSub = '发现您身边的本地农场和农产品 — 无需注册账户';
  readonly profileChoiceMerchant = '我是商家';
  readonly profileChoiceMerchantSub = '创建您的店铺：产品、营业时间和销售条件';
  readonly profileChoiceNote = '随时可以在设置中更改';
  readonly profileChoiceSubtitle = '您想如何使用本应用？';
  readonly profileChoiceTitle = '欢迎来到 Glanor';
  readonly homeAllCategories = '全部';
  readonly homeLoadError = '无法加载商家。\n请检查网络连接。';
  readonly homeLocationDenied = '定位被拒绝 — 将使用默认位置。';
  /**
   * Chinese has a single plural category, other, so 1 and 5 share a template: 5 gives 您附近有5家商家,
   * with the count in place of the # mark. The zero entry replaces the whole sentence, because an
   * empty area reads better as "none yet" than as a count of 0.
   */
  homeMerchantCount(count: number): string {
    return plural('zh', count, { zero: '您附近暂无商家', other: '您附近有#家商家' });
  }
  /**
   * Same wording as the other template of homeMerchantCount with 1 filled in; edit the two
   * together so that one merchant and several read alike.
   */
  readonly homeOneMerchant = '您附近有1家商家';
  homeRadius(km: number): string {
    return `半径${num('zh', km)}公里`;
  }
  readonly searchCertified = '已认证';
  readonly searchDistance = '距离';
  readonly searchEmptyHint = '搜索产品（“番茄”）、\n农场或村镇。';
  /**
   * 250 km is the upper end of the 25 to 250 range described in helpA1 and helpA3, so this label
   * offers the widest search those texts promise.
   */
  readonly searchExpandRadius = '扩大到250公里内搜索';
  readonly searchHint = '产品、农场、村镇…';
  searchNoResult(km: number): string {
    return `${num('zh', km)}公里内没有结果。`;
  }
  searchOneResult(query: string): string {
    return `1家商家提供“${query}”`;
  }
  readonly searchOpenNow = '正在营业';
  /**
   * The entries are functions here because the text also carries the query, which they capture
   * from the call. The number shown is the n that plural hands over, not the raw count. With 3 and
   * 番茄 the result is 3家商家提供“番茄”; with 0 it is 暂无商家提供“番茄”.
   */
  searchResultCount(count: number, query: string): string {
    return plural('zh', count, {
      zero: () => `暂无商家提供“${query}”`,
      other: (n) => `${n}家商家提供“${query}”`,
    });
  }
  readonly favConnectPrompt = '登录后即可收藏\n您喜爱的农场';
  readonly favConnectSnack = '登录后即可保存收藏。';
  readonly favEmptyHint = '点按商家的爱心，\n即可添加到这里。';
  /**
   * 家 is the measure word for farms and merchants, and it must stay between the number and the
   * noun. Elsewhere reviews take 条, products 件 and markets 个, so a count template cannot be reused
   * for another noun by swapping the noun alone.
   */
  favFarmCount(count: number): string {
    return `${num('zh', count)}家农场`;
  }
  readonly favOneFarm = '1家农场';
  favRemovedSnack(name: string): string {
    return `已将${name}移出收藏`;
  }
  readonly favTitle = '我的收藏';
  /**
   * Expects a distance that already has its unit, which distanceKm can provide: '3.2' becomes
   * 3.2公里 there, and then 距您3.2公里 here. A bare '3.2' would be shown without a unit.
   */
  merchantAtDistance(distance: string): string {
    return `距您${distance}`;
  }
  readonly merchantAtFarm = '农场现场 — 摊位';
  /**
   * The quoted tab name repeats navAccount, as do merchantConnectForReview and the help answers.
   * Renaming the tab means updating these sentences too, or they send the reader to a label that
   * is not on screen.
   */
  readonly merchantConnectForFavorites = '请登录（“账户”标签页）以保存收藏。';
  readonly merchantConnectForReview = '请登录（“账户”标签页）以发表评价。';
  readonly merchantHours = '营业时间';
  readonly merchantLoadError = '无法加载此页面。';
  readonly merchantNoReviews = '暂无评价，快来发表第一条吧！';
  /**
   * The parentheses are the full-width Chinese forms, which carry their own spacing, so no blank
   * is put before them: 12 gives 产品（12）. merchantReviewsTitle and the filter chips further down
   * follow the same pattern.
   */
  merchantProductsCount(count: number): string {
    return `产品（${num('zh', count)}）`;
  }
  merchantReviewsTitle(count: number): string {
    return `评价（${num('zh', count)}）`;
  }
  readonly merchantSaleConditions = '销售条件';
  readonly merchantSalePoints = '销售点';
  readonly merchantSeeAll = '查看全部';
  readonly merchantThanksReview = '感谢您的评价！';
  readonly merchantThisWeek = '本周';
  merchantTodayHours(hours: string): string {
    return `今天：${hours}`;
  }
  readonly merchantWriteReview = '写评价';
  readonly productAvailable = '有货';
  readonly productDescription = '描述';
  readonly productOfferedBy = '供应商家';
  readonly productUnavailable = '暂时缺货';
  readonly reviewAlreadyPublished = '您已经评价过这家商家了。';
  readonly reviewBeRespectful = '请尊重他人、实事求是';
  readonly reviewCertifiedMerchant = '认证商家';
  readonly reviewCommentHint = '分享您的体验…';
  readonly reviewConnectFirst = '登录后即可发表评价。';
  reviewCount(count: number): string {
    return `${num('zh', count)}条评价`;
  }
  readonly reviewMerchantReply = '商家回复';
  /**
   * The 10 MB limit is repeated in photoTooLarge, so the hint shown before choosing a photo and
   * the refusal afterwards have to name the same size.
   */
  readonly reviewPhotoLimit = '1张照片 · 最大10 MB';
  readonly reviewPhotoOptional = '照片（可选）';
  readonly reviewPhotoReady = '1张照片 · 可以发布';
  readonly reviewPublish = '发表评价';
  readonly reviewPublishedAs = '将以您的名字发表';
  reviewPublishedAsName(name: string): string {
    return `将以您的名字发表：${name}`;
  }
  readonly reviewRulesLink = '评价规则';
  readonly reviewSlideHint = '在星星上滑动即可调整';
  readonly reviewTitle = '您的评价';
  readonly reviewYourComment = '您的评论';
  readonly reviewYourRating = '您的评分';
  readonly photoFromGallery = '从相册选择';
  readonly photoTakePhoto = '拍照';
  readonly photoTooLarge = '照片太大（最大10 MB）。';
  readonly authAccountCreated = '账户已创建！请通过收到的邮件确认您的地址，然后登录。';
  readonly authAlreadyRegistered = '已有账户？';
  readonly authAppleComingSoon = 'Apple 登录即将推出';
  readonly authContinueApple = '通过 Apple 继续';
  readonly authContinueGoogle = '通过 Google 继续';
  readonly authCreateAccount = '创建账户';
  readonly authEmail = '电子邮箱';
  readonly authEmailHint = 'ni@example.com';
  readonly authEmailNotConfirmed = '地址尚未确认：请查收您的邮件。';
  /**
   * A lead-in, not a full message: it ends in a full-width colon so that a detail can follow
   * directly, with no space added.
   */
  readonly authGooglePrefix = 'Google 登录：';
  readonly authInvalidCredentials = '邮箱或密码不正确。';
  readonly authInvalidEmail = '请输入有效的电子邮箱地址。';
  readonly authNameHint = '王小明';
  readonly authNoAccount = '还没有账户？';
  readonly authOr = '或';
  readonly authPassword = '密码';
  /**
   * The rule of 8 characters including a digit is spelled out again in authWeakPassword and
   * helpA5. These are texts and enforce nothing, so a change to the real password rule must be
   * carried into all three.
   */
  readonly authPasswordRule = '至少8个字符，须包含数字';
  readonly authSignUpSubtitle = '用于保存收藏和发表评价。';
  readonly authSignUpTitle = '消费者账户';
  readonly authUserExists = '该邮箱已注册账户，请登录。';
  readonly authWeakPassword = '密码：至少8个字符，须包含数字。';
  readonly authWelcomeBack = '很高兴再次见到您！';
  readonly authYourName = '您的名字';
  readonly accountCreateStorefront = '创建您的商家店铺';
  readonly accountFavNotifications = '来自我的收藏的通知';
  readonly accountHelp = '帮助 / 常见问题';
  readonly accountLegal = '条款与隐私';
  readonly accountMerchantBanner = '您的商家店铺';
  readonly accountOpenDashboard = '打开管理面板';
  readonly accountProducerPrompt = '您是生产者吗？';
  readonly accountSettings = '设置';
  readonly accountSignOut = '退出登录';
  myReviewsDeleteBody(merchant: string): string {
    return `您对“${merchant}”的评价将被删除。之后您可以重新发表。`;
  }
  readonly myReviewsDeleteTitle = '删除这条评价？';
  readonly myReviewsEmpty = '还没有评价。\n去认证农场看看，发表您的第一条评价吧！';
  readonly myReviewsTitle = '我发表的评价';
  readonly catBakery = '烘焙';
  readonly catDairy = '乳制品';
  readonly catDrinks = '饮品';
  readonly catEggs = '蛋类';
  readonly catFruits = '水果';
  readonly catHerbs = '新鲜香草';
  readonly catMapleHoney = '枫糖与蜂蜜';
  readonly catMeat = '肉类';
  readonly catVegetables = '蔬菜';
  /**
   * Weekdays come in three lengths: 周五 for tight rows, 五 for single-letter cells and 星期五 in full.
   * They are declared alphabetically by English name, not in calendar order, so position in this
   * list must not be used as a weekday index.
   */
  readonly dayAbbrFriday = '周五';
  readonly dayAbbrMonday = '周一';
  readonly dayAbbrSaturday = '周六';
  readonly dayAbbrSunday = '周日';
  readonly dayAbbrThursday = '周四';
  readonly dayAbbrTuesday = '周二';
  readonly dayAbbrWednesday = '周三';
  readonly dayFriday = '星期五';
  readonly dayLetterFriday = '五';
  readonly dayLetterMonday = '一';
  readonly dayLetterSaturday = '六';
  readonly dayLetterSunday = '日';
  readonly dayLetterThursday = '四';
  readonly dayLetterTuesday = '二';
  readonly dayLetterWednesday = '三';
  readonly dayMonday = '星期一';
  readonly daySaturday = '星期六';
  readonly daySunday = '星期日';
  readonly dayThursday = '星期四';
  readonly dayTuesday = '星期二';
  readonly dayWednesday = '星期三';
  /**
   * Covers counts for which no fixed phrase exists: agoToday and agoYesterday serve 0 and 1, and 3
   * gives 3天前. The caller picks the unit, since nothing here converts days into weeks or months.
   */
  agoDays(count: number): string {
    return `${num('zh', count)}天前`;
  }
  agoMonths(count: number): string {
    return `${num('zh', count)}个月前`;
  }
  readonly agoOneMonth = '1个月前';
  readonly agoOneWeek = '1周前';
  /**
   * The short family has the same Chinese text as the long one, as 天前 is already compact. The keys
   * stay separate because the interface distinguishes the two lengths.
   */
  agoShortDays(count: number): string {
    return `${num('zh', count)}天前`;
  }
  readonly agoShortOneWeek = '1周前';
  agoShortWeeks(count: number): string {
    return `${num('zh', count)}周前`;
  }
  readonly agoToday = '今天';
  agoWeeks(count: number): string {
    return `${num('zh', count)}周前`;
  }
  readonly agoYesterday = '昨天';
  readonly tomorrowWord = '明天';
  /**
   * The time is glued to the verb without a space, so '9:00' gives 休息中 · 9:00开门. closedOpensDay
   * needs a space between day and time to keep them apart, and closedOpensTomorrow writes 明天 into
   * the sentence itself.
   */
  closedOpensAt(time: string): string {
    return `休息中 · ${time}开门`;
  }
  closedOpensDay(day: string, time: string): string {
    return `休息中 · ${day} ${time}开门`;
  }
  openClosesAt(time: string): string {
    return `营业中 · ${time}打烊`;
  }
  readonly openStatusClosedWord = '休息';
  distanceKm(distance: string): string {
    return `${distance}公里`;
  }
  /**
   * The currency follows the amount and there is no rounding or padding here: '4.50' gives 4.50加元,
   * while '4.5' would stay 4.5加元. Decimal places are therefore the caller's decision.
   */
  priceTag(price: string): string {
    return `${price}加元`;
  }
  readonly langArabic = '阿拉伯语';
  readonly langAutomatic = '自动';
  langAutomaticSub(language: string): string {
    return `设备语言 · ${language}`;
  }
  readonly langBengali = '孟加拉语';
  readonly langEnglish = '英语';
  readonly langFrench = '法语';
  readonly langHindi = '印地语';
  readonly langMandarin = '简体中文';
  readonly langPortuguese = '葡萄牙语';
  readonly langRussian = '俄语';
  readonly langSpanish = '西班牙语';
  readonly langTitle = '语言';
  readonly langUrdu = '乌尔都语';
  readonly settingsAbout = '关于';
  readonly settingsContactUs = '联系我们';
  readonly settingsLocation = '定位';
  readonly settingsLocationOff = '已关闭';
  readonly settingsLocationOn = '已开启';
  readonly settingsMyData = '我的数据';
  readonly settingsNotifications = '通知';
  readonly settingsNotificationsSub = '来自您收藏的商家的动态';
  readonly settingsPreferences = '偏好设置';
  readonly settingsPrivacy = '隐私';
  readonly settingsPrivacyPolicy = '隐私政策';
  readonly settingsRate = '为 Glanor 评分';
  readonly settingsRateNote = '应用上架应用商店后即可使用。';
  readonly settingsSupport = '支持';
  readonly settingsTerms = '使用条款';
  readonly settingsTheme = '主题';
  readonly settingsThemeLight = '浅色';
  readonly settingsThemeNote = 'Glanor 始终保持同一外观。';
  settingsWriteUs(email: string): string {
    return `给我们写信：${email}`;
  }
  readonly legalCommit1 = '您的位置绝不会存储在我们的服务器上';
  readonly legalCommit2 = '绝不向第三方出售数据';
  readonly legalCommit3 = '应用内无广告';
  readonly legalCommit4 = '一键删除账户';
  readonly legalCommitments = '我们的承诺';
  readonly legalDeleteAccount = '删除我的账户';
  readonly legalDeleteAccountTitle = '删除您的账户？';
  readonly legalDownloadData = '下载我的数据';
  readonly legalExportComingSoon = '数据导出即将推出（服务器功能）';
  readonly legalFrenchOnly = 'ℹ 本文件目前仅提供法语版本。';
  readonly legalLicenses = '开源许可';
  readonly legalLicensesSub = '所使用的开源组件';
  readonly legalMerchantTerms = '商家条款';
  readonly legalMerchantTermsSub = '订阅、店铺、认证';
  readonly legalPrivacySub = '更新于2026年6月 · 符合第25号法律';
  readonly legalReviewRules = '评价规则';
  readonly legalReviewRulesSub = '允许的内容、审核、举报';
  readonly legalTermsSub = '更新于2026年6月';
  readonly legalTitle = '法律与隐私';
  /**
   * Answers and questions are paired by number: helpA1 answers helpQ1, helpA10 answers helpQ10.
   * Alphabetical order puts 10 to 12 before 2, so pair them by key and not by position. This
   * answer also fixes the radius figures, 100 km by default and 25 to 250 km selectable.
   */
  readonly helpA1 =
    'Glanor 会显示您所在位置周围选定半径内（默认100公里，可在25至250公里之间调整）的所有商家，并按距离排序。开启定位可获得最佳结果。';
  /**
   * The route is made of labels used elsewhere, namely navHome, profileChoiceMerchant and
   * accountProducerPrompt, and the three steps match signupStep1 to signupStep3. Adding a sign-up
   * step or renaming a label makes this answer outdated.
   */
  readonly helpA10 =
    '首页 → 我是商家（或“账户”标签页 → 您是生产者吗？）。注册只需3步：账户、方案、农场资料。';
  /**
   * The monthly prices of 5 and 15 are written into the text. They recur in dashPlanStandard,
   * dashPlanCertified and marketsCertifiedOnly, so a price change touches four strings in this
   * class.
   */
  readonly helpA11 =
    '两种方案：标准版每月5加元（完整店铺），认证版每月15加元（认证徽章、顾客评价、集市作为销售点）。通过 Google Play 或 App Store 计费，可随时取消。';
  readonly helpA12 =
    '认证版：管理面板 → 销售点 → 添加集市。输入3个字母即可查找已有集市；如果没有，可以新建。';
  readonly helpA2 =
    '您的位置仅用于计算您与周边农场的距离，绝不会存储在我们的服务器上。如果不提供位置，将使用默认位置。';
  readonly helpA3 = '在首页拖动地图下方的滑块（25至250公里）。“搜索”标签页有单独的距离滑块。';
  readonly helpA4 = '不需要！浏览完全免费。只有保存收藏和发表评价时才需要（免费）账户。';
  readonly helpA5 = '“账户”标签页 → 使用您的邮箱和至少8个字符、包含数字的密码继续。';
  readonly helpA6 = '“法律与隐私”页面 → 删除我的账户。删除后将移除您的收藏和个人资料。';
  readonly helpA7 =
    '认证商家（高级方案）接受顾客评价：5星评分、评论和照片。绿色徽章会显示在其页面和地图标记上。';
  /**
   * States two limits to the reader: one review per farm and 250 characters at most. The first
   * agrees with reviewAlreadyPublished, the message for a second attempt.
   */
  readonly helpA8 = '在认证商家的页面：评价区 → 写评价。需要账户；每个农场限评价一次，最多250个字符。';
  readonly helpA9 = '可以，每条评价可回复一次（公开回复，不可修改），和各大平台一样。';
  readonly helpCatMerchants = '商家';
  readonly helpCatReviews = '评价';
  readonly helpCatStart = '入门';
  readonly helpNoAnswer = '没有找到答案。给我们写信吧！';
  readonly helpNotFound = '找不到您要的答案？';
  readonly helpQ1 = '应用如何选择要显示的农场？';
  readonly helpQ10 = '如何在 Glanor 上展示我的农场？';
  readonly helpQ11 = '开设店铺需要多少钱？';
  readonly helpQ12 = '如何把我的集市显示为销售点？';
  readonly helpQ2 = '为什么需要开启定位？';
  readonly helpQ3 = '如何更改搜索半径？';
  readonly helpQ4 = '使用 Glanor 需要账户吗？';
  readonly helpQ5 = '如何创建账户？';
  readonly helpQ6 = '如何删除我的账户？';
  readonly helpQ7 = '“认证”徽章是什么意思？';
  readonly helpQ8 = '如何评价一家农场？';
  readonly helpQ9 = '商家可以回复我的评价吗？';
  readonly helpReplyTime = '我们的团队会在24小时内回复';
  readonly helpSearchHint = '搜索帮助…';
  readonly helpTitle = '帮助';
  readonly helpWrite = '写信';
  readonly signupAccountCreated =
    '账户已创建！请通过收到的邮件确认您的地址，然后重新登录，完成您的店铺设置。';
  readonly signupAddressHint = '2150, rang Saint-Malo, Trois-Rivières';
  readonly signupAddressLabel = '地址';
  readonly signupAddressNote = '请选择建议的地址：格式统一，并会自动在地图上标出位置。';
  readonly signupAlreadySignIn = '已有账户？登录';
  readonly signupBillingNote = '订阅费用通过 Google Play 或 App Store 收取。\n可随时免费取消。';
  readonly signupCertDetails = '查看认证的全部详情 ›';
  readonly signupCertDetailsComingSoon = '认证详情即将推出';
  readonly signupChooseCertified = '选择认证版';
  readonly signupChoosePlan = '选择您的方案';
  readonly signupChooseStandard = '选择标准版';
  readonly signupConnected = '已登录！请完善您的店铺。';
  /**
   * The line break splits the signed-in address from its consequence, that the storefront is tied
   * to this account. Whatever displays the text must preserve line breaks, as must the other
   * strings containing \n.
   */
  signupConnectedAs(email: string): string {
    return `已登录（${email}）\n您的店铺将与此账户关联。`;
  }
  readonly signupCreateStorefront = '创建我的店铺';
  readonly signupDescriptionHint = '蔬菜种植、农场摊位、蔬果篮…';
  readonly signupEmailHint = 'info@sangunongchang.ca';
  readonly signupFarmNameHint = '三谷农场';
  readonly signupFarmNameLabel = '农场或企业名称';
  readonly signupFarmNameRequired = '请输入您的农场或企业名称。';
  readonly signupGoogleConnected = '已通过 Google 登录！请完善您的店铺。';
  readonly signupLoginFieldsRequired = '请输入您的邮箱和密码。';
  readonly signupNoAccountCreate = '还没有账户？立即创建';
  /**
   * A suffix to be placed after an amount, hence the leading slash and the lack of a number.
   */
  readonly signupPerMonth = '/月';
  readonly signupPhoneHint = '819 555-0123';
  readonly signupPhoneLabel = '电话（可选）';
  readonly signupPlanCertFeature1 = '包含标准版的全部功能';
  readonly signupPlanCertFeature2 = '认证商家徽章';
  readonly signupPlanCertFeature3 = '带 ★ 评分的顾客评价';
  readonly signupPlanCertFeature4 = '可附照片的评论';
  readonly signupPlanCertFeature5 = '每条评价可公开回复一次';
  readonly signupPlanCertified = '认证版';
  readonly signupPlanStandard = '标准版';
  readonly signupPlanStdFeature1 = '完整店铺：产品、照片、营业时间';
  readonly signupPlanStdFeature2 = '在地图和列表中展示';
  readonly signupPlanStdFeature3 = '销售条件和直接联系方式';
  readonly signupPlanStdFeature4 = '基础统计';
  readonly signupPositionLabel = '地图上的位置';
  /**
   * The position is optional once a suggested address is chosen, because that choice already
   * places the farm on the map, as signupAddressNote explains. With a freely typed address the
   * button is needed, and signupPositionRequired covers the case where it was not used.
   */
  readonly signupPositionNote =
    '如果您选择了建议的地址，此项可选。否则，请在农场现场点按按钮。之后可以在个人资料中更改。';
  readonly signupPositionOk = '位置已保存';
  readonly signupPositionRequired = '请设置农场位置（“使用我的当前位置”按钮）。';
  /**
   * Coordinates come in as strings, so the number of decimals is settled before the call: '46.35'
   * and '-72.55' give 位置已保存（46.35, -72.55）.
   */
  signupPositionSaved(latitude: string, longitude: string): string {
    return `位置已保存（${latitude}, ${longitude}）`;
  }
  readonly signupRecommended = '推荐';
  readonly signupStep1 = '1. 账户';
  readonly signupStep2 = '2. 方案';
  readonly signupStep3 = '3. 农场资料';
  /**
   * Joins the pieces of one consent sentence: signupTermsPrefix, signupTermsMerchant, this word,
   * then signupTermsPrivacy. Read in that order they form 继续即表示您接受商家条款以及隐私政策, so changing one
   * fragment means rereading the whole.
   */
  readonly signupTermsAnd = '以及';
  readonly signupTermsMerchant = '商家条款';
  readonly signupTermsPrefix = '继续即表示您接受';
  readonly signupTermsPrivacy = '隐私政策';
  readonly signupUseMyPosition = '使用我的当前位置';
  readonly signupUserExists = '该邮箱已注册账户。';
  dashActiveCount(count: number): string {
    return `在售${num('zh', count)}件`;
  }
  readonly dashAnnounceSubtitle = '通知您的关注者';
  readonly dashFarmOnly = '农场';
  /**
   * The farm itself is counted apart from the markets, so 2 means two markets besides the farm:
   * 农场+2个集市. With no markets, dashFarmOnly is the matching text.
   */
  dashFarmPlusMarkets(count: number): string {
    return `农场+${num('zh', count)}个集市`;
  }
  readonly dashHidden = '店铺已隐藏';
  /**
   * Both parts are ready-made strings and the star is added here, so the rating must not bring its
   * own. '4' with an age such as 3天前 gives 最新：4★ · 3天前.
   */
  dashLastPending(rating: string, age: string): string {
    return `最新：${rating}★ · ${age}`;
  }
  readonly dashManage = '管理';
  readonly dashManageStorefront = '管理我的店铺';
  readonly dashManageSubscriptionComingSoon = '订阅管理即将推出（应用内付款）';
  readonly dashMerchantAccount = '商家账户';
  readonly dashNavBoard = '概览';
  readonly dashNavProducts = '产品';
  readonly dashNoMerchant = '未找到与此账户关联的店铺。';
  readonly dashNotificationsComingSoon = '通知功能即将推出';
  readonly dashOneActive = '在售1件';
  readonly dashOnePendingReview = '1条评价待回复';
  dashOpenUntil(time: string): string {
    return `营业至${time}`;
  }
  dashPendingReviews(count: number): string {
    return `${num('zh', count)}条评价待回复`;
  }
  readonly dashPlanCertified = '认证版 · 每月15加元';
  readonly dashPlanStandard = '标准版 · 每月5加元';
  readonly dashProfileSubtitle = '照片、条件';
  readonly dashStatsDetail = '点按查看详情（统计页面）';
  readonly dashStatsSoon = '统计数据即将提供';
  readonly dashSubscriptionVia = '通过 Google Play 或 App Store 订阅';
  readonly dashToDefine = '待设置';
  dashTodayShort(hours: string): string {
    return `今天${hours}`;
  }
  readonly dashViews7Days = '浏览量 · 7天';
  readonly profileAddressHint = '农场地址';
  readonly profileAddressSection = '地址和位置';
  readonly profileCategories = '类别';
  readonly profileConditionsHint = '现金付款，请自带容器…';
  readonly profileContact = '联系方式';
  readonly profileCoverPhoto = '封面照片';
  readonly profileDescriptionHint = '蔬菜种植、农场摊位…';
  readonly profileMyPosition = '我的位置';
  readonly profileName = '名称';
  readonly profileNameHint = '农场名称';
  readonly profileNameRequired = '名称为必填项。';
  readonly profilePhone = '电话';
  readonly profilePhotoReady = '照片已就绪 — 别忘了点“保存”。';
  readonly profilePositionKept = '保留当前位置';
  readonly profilePositionNew = '新位置已保存';
  readonly profilePositionUpdated = '位置已更新。';
  readonly profileRemovePhoto = '移除照片';
  readonly profileSave = '保存更改';
  readonly profileTitle = '农场资料';
  readonly profileVisible = '店铺可见';
  readonly profileVisibleOff = '店铺对所有人隐藏';
  readonly profileVisibleOn = '顾客可以在地图上看到您';
  readonly profileWebsite = '网站（https://…）';
  productsActiveChip(count: number): string {
    return `在售（${num('zh', count)}）`;
  }
  readonly productsAddPhoto = '添加照片';
  readonly productsAddTitle = '添加产品';
  readonly productsChangePhoto = '更换';
  readonly productsConsultOnly = '仅供浏览 — 不支持应用内下单';
  productsDeleteBody(product: string): string {
    return `“${product}”将从您的店铺中永久删除。`;
  }
  readonly productsDeleteTitle = '删除此产品？';
  readonly productsDescriptionHint = '温室种植的传统品种…';
  readonly productsDescriptionLabel = '描述（可选）';
  readonly productsEditTitle = '编辑产品';
  readonly productsEmptyActive = '没有在售产品。\n点按“+ 添加”。';
  readonly productsEmptyHidden = '没有隐藏的产品。';
  productsHiddenChip(count: number): string {
    return `已隐藏（${num('zh', count)}）`;
  }
  readonly productsHiddenFromClients = '对顾客隐藏';
  /**
   * The example uses a decimal point and matches productsPriceHint, so the field's hint and its
   * error show the same accepted form.
   */
  readonly productsInvalidPrice = '价格无效（例如 4.50）。';
  readonly productsNameHint = '温室番茄';
  readonly productsNameLabel = '产品名称';
  readonly productsNameRequired = '请输入产品名称。';
  readonly productsPriceHint = '4.50';
  readonly productsPriceLabel = '价格（加元）';
  readonly productsTitle = '我的产品';
  readonly productsUnitHint = '/公斤、/打…';
  readonly productsUnitLabel = '单位';
  /**
   * The message demands a closing time strictly later than the opening time, so equal times fall
   * under it as well. hoursPickBoth is for the earlier problem, where one of the two times is
   * still absent.
   */
  hoursEndAfterStart(day: string): string {
    return `${day}：打烊时间必须晚于开门时间。`;
  }
  hoursPickBoth(day: string): string {
    return `${day}：请选择开门和打烊时间。`;
  }
  readonly hoursSave = '保存营业时间';
  readonly marketsAdd = '添加集市';
  readonly marketsAddress = '集市地址';
  readonly marketsAddressHint = '200, rue des Forges, Trois-Rivières';
  readonly marketsCertifiedOnly = '集市作为销售点仅限认证版（每月15加元）。';
  marketsCreate(name: string): string {
    return `新建“${name}”`;
  }
  readonly marketsCreateAndAdd = '新建并添加';
  marketsCreateNotFound(name: string): string {
    return `没找到？新建“${name}”`;
  }
  marketsCreated(name: string): string {
    return `已新建并添加${name}。`;
  }
  marketsLinked(name: string): string {
    return `已将${name}添加到您的销售点。`;
  }
  readonly marketsNameMin = '请输入集市名称（至少3个字母）。';
  readonly marketsPickAddress = '请从建议中选择集市地址。';
  readonly marketsPositionSaved = '集市位置已保存';
  marketsRemoved(name: string): string {
    return `已移除${name}。`;
  }
  /**
   * The minimum of 3 letters also appears in marketsNameMin and helpA12; keep the three in step
   * with the length at which the search really starts.
   */
  readonly marketsSearchHint = '集市名称（至少3个字母）…';
  readonly marketsYourAddress = '您的地址';
  /**
   * Repeats the announcement in quotes so the merchant can check it before it goes out, then
   * leaves a blank line before the consequence. The check matters because announceDeleteBody says
   * that sent notifications cannot be recalled.
   */
  announceConfirmBody(text: string): string {
    return `“${text}”\n\n此公告将以通知形式发送给关注您农场的顾客。`;
  }
  readonly announceConfirmTitle = '发布此公告？';
  readonly announceDeleteBody = '此公告将从顾客的收藏中消失。已发送的通知无法撤回。';
  readonly announceDeleteTitle = '删除此公告？';
  readonly announceEmpty = '还没有公告。';
  readonly announceHintInfo = '例如：周五收获，摊位暂停营业';
  readonly announceHintMarket = '例如：周日在 Godefroy 集市';
  readonly announceHintNew = '例如：新品：6月15日起供应樱桃番茄';
  readonly announceIntro =
    '通知您的关注者（已开启爱心 + 铃铛）：您的公告会以通知形式发送，并显示在他们的收藏中。';
  readonly announceKindInfo = '资讯';
  readonly announceKindMarket = '集市';
  readonly announceKindNew = '新品';
  readonly announcePastTitle = '已发布的公告';
  readonly announcePublish = '发布';
  readonly announcePublishButton = '发布公告';
  readonly announcePublishError = '公告发布失败，请重试。';
  readonly announcePublished = '公告已发布 — 已向您的关注者发送通知。';
  readonly announceTitle = '公告';
  readonly mReviewsConsumer = '消费者';
  readonly mReviewsEmptyFilter = '此筛选条件下没有评价。';
  readonly mReviewsFilterAll = '全部';
  mReviewsFilterPending(count: number): string {
    return `待回复（${num('zh', count)}）`;
  }
  readonly mReviewsFilterRecent = '最新';
  readonly mReviewsReply = '回复';
  /**
   * One text serves two causes, a reply that already exists and a network failure, so it names
   * both instead of picking one. The single-reply rule is announced beforehand by
   * mReviewsReplyWarning.
   */
  readonly mReviewsReplyError = '发布失败（已回复过或网络错误）。';
  readonly mReviewsReplyHint = '您的公开回复…';
  readonly mReviewsReplyPublished = '回复已发布。';
  readonly mReviewsReplyWarning = '⚠ 仅可回复一次 — 发布后不可修改';
  readonly mReviewsReport = '举报此评价';
  readonly mReviewsReportComingSoon = '举报功能即将推出';
  readonly mReviewsTitle = '顾客评价';
  readonly mReviewsYourReply = '您的回复';
  readonly statsCalls = '来电';
  statsDaysChip(days: number): string {
    return `${num('zh', days)}天`;
  }
  readonly statsNewFavorites = '新增收藏';
  readonly statsNoVisits = '此期间没有访问记录。';
  readonly statsRoutes = '发起的导航';
  readonly statsSourceFavorites = '收藏和通知';
  readonly statsSourceList = '列表';
  readonly statsSourceMap = '地图';
  readonly statsSourceOther = '其他';
  readonly statsSourceSearch = '搜索';
  readonly statsSources = '访问来源';
  readonly statsTitle = '统计';
  /**
   * Names a specific migration by number, so the hint has to change if the statistics come to
   * depend on a different one.
   */
  readonly statsUnavailable = '统计数据不可用。\n是否已应用迁移 0007？';
  readonly statsViews = '资料浏览量';
  readonly statsViewsPerDay = '每日浏览量';
  closedOpensTomorrow(time: string): string {
    return `休息中 · 明天${time}开门`;
  }

  // Opening hours editor: the time buttons and the time picker
  hoursOpensAt(day: string): string {
    return `${day}：开门时间`;
  }
  hoursClosesAt(day: string): string {
    return `${day}：关门时间`;
  }
  readonly hoursTimeMissing = '未选择';
  readonly hoursTimeDone = '确定';

  // Merchant sign-up: refusals of the authentication service without a text of their own
  readonly errTooManyAttempts = '尝试次数过多。请等几分钟后再试。';
  readonly errUnexpected = '出了点问题。请重试。';

  // Consumer side: the location guide where no settings page can be opened
  readonly locGuideSettingsUnavailable = '无法从这里打开设置。请在浏览器的网站设置中允许访问位置。';

  // Home list: the sort menu
  readonly homeSortRating = '评分';
  readonly homeSortOpenFirst = '正在营业的优先';
  readonly homeSortMenu = '排序方式';
  /**
   * Takes the label of a sort choice, not its internal key: passing homeSortRating gives 排序：评分.
   */
  homeSortedBy(sort: string): string {
    return `排序：${sort}`;
  }

  // Account deletion: what its confirmation names, its button and its outcomes
  readonly legalDeleteAccountWhat =
    '您的个人资料、收藏和评价（包括其照片）将被永久删除，您也将不再收到通知。随后您将退出登录。此操作无法撤销。';
  readonly legalDeleteAccountWhatMerchant =
    '您的店铺及其全部内容（产品、照片、营业时间、销售点、公告、评价和统计数据）以及您的个人资料、收藏和评价将被永久删除，您也将不再收到通知。随后您将退出登录。此操作无法撤销。';
  readonly legalDeleteAccountConfirm = '永久删除';
  readonly legalAccountDeleted = '您的账户已删除。';
  /**
   * Promises that nothing was deleted, so it is true only for a failure that leaves the account
   * whole. A deletion that stopped halfway would need a different message.
   */
  readonly legalDeleteAccountFailed = '无法删除您的账户，所有内容均未删除。请检查网络连接后重试。';
  readonly legalDeleteAccountSignIn = '请先登录再删除您的账户。';

  // Home: a place chosen by hand, and pins grouped on the map
  homeMerchantCountNear(count: number, place: string): string {
    // Mixes both entry forms: the zero text is built straight away because it needs just the
    // place, while other waits for n from plural. With 4 and 魁北克 it gives 魁北克附近有4家商家.
    return plural('zh', count, { zero: `${place}附近暂无商家`, other: (n) => `${place}附近有${n}家商家` });
  }
  readonly homeChoosePlace = '选择地点';
  readonly placeSearchHint = '城镇或地址';
  readonly placeSearchIntro = '搜索城镇或地址，查看附近的商家。';
  readonly placeNoResult = '未找到地点。请检查拼写，或试试附近的城镇。';
  readonly placeSearchError = '无法搜索地点。请检查网络连接后重试。';
  readonly placeSearching = '正在搜索…';
  readonly placeUseDevice = '使用我的位置';
  /**
   * Supplies no zero entry, since a group on the map stands for merchants that are there. 12 gives
   * 此处有12家商家，轻触放大.
   */
  mapClusterLabel(count: number): string {
    return plural('zh', count, { other: '此处有#家商家，轻触放大' });
  }
  /**
   * For a refusal while a chosen place is on show: that place is kept. homeLocationDenied is the
   * counterpart that announces the default position instead.
   */
  placeLocationDenied(place: string): string {
    return `定位被拒绝 — 继续显示${place}附近的商家。`;
  }

  // Forgotten password: the link under the sign-in forms and the new password screen
  readonly authForgotPassword = '忘记密码？';
  readonly authResetNeedsEmail = '请先输入您的电子邮箱地址。';
  /**
   * Worded as a condition so that the same message fits whether or not the address has an account,
   * without telling the reader which is the case.
   */
  readonly authResetSent = '如果有账户使用此地址，我们已向其发送一封邮件，内含设置新密码的链接。';
  readonly newPasswordTitle = '新密码';
  readonly newPasswordSubtitle = '请为您的账户设置新密码。';
  readonly newPasswordLabel = '新密码';
  readonly newPasswordRepeatLabel = '确认新密码';
  readonly newPasswordMismatch = '两次输入的密码不一致。';
  readonly newPasswordSave = '保存密码';
  readonly newPasswordSame = '这已经是您当前的密码，请换一个。';
  readonly newPasswordDone = '密码已更改。今后请用新密码登录。';
  /**
   * Expired and already used links share this text because the remedy is the same for both:
   * request a new one from the sign-in page.
   */
  readonly newPasswordLinkInvalid = '此链接已过期或已被使用。请在登录页面重新申请。';
  readonly newPasswordChecking = '正在验证链接…';
  readonly newPasswordToSignIn = '前往登录';

  // Home: the kept list on show when loading it again failed
  readonly homeRefreshFailed = '无法刷新列表。显示的是上次加载的列表。';
}
