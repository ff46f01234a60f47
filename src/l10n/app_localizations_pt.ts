/*
 * Holds the app's Portuguese wording as one class, with fixed sentences as readonly fields and
 * sentences that depend on a value as methods. A screen passes a count, name or time to a method
 * and gets back finished text. Counted text goes through plural, num or ago from './forms' with
 * the locale 'pt', while other methods place their arguments straight into a template. Nothing
 * here changes after construction and no member calls another, so the order of calls does not
 * matter. Numbers such as prices, radii and length limits are typed into the sentences, so a
 * changed rule means editing each text that states it.
 */
import type { AppLocalizations } from './app_localizations';
import { ago, num, plural } from './forms';

/** A weekday with the preposition of its gender: "na segunda-feira", "no sábado". */
function onWeekday(day: string): string {
  // The match is exact and in lower case, in step with daySaturday and daySunday below. 'sábado'
  // gives "no sábado" and 'terça-feira' gives "na terça-feira", but a capitalised 'Sábado' or the
  // abbreviation 'Sáb' would fall through to "na". Changing the spelling of those two day fields
  // means changing this test too.
  return day === 'sábado' || day === 'domingo' ? `no ${day}` : `na ${day}`;
}

/**
 * The implements clause makes the compiler reject this class when a required member is missing or
 * has the wrong type, but it does not object to extra members, so a text dropped from
 * AppLocalizations can linger here unnoticed. No method reads this, which means a method can be
 * passed around detached from its instance and still work.
 */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * The methods below pass the literal 'pt' to the form helpers instead of reading this field, so
   * changing the value here alone would not change how counts and numbers are worded.
   */
  readonly localeName = 'pt';

  readonly appSlogan = 'Do campo para a sua mesa';
  /**
   * Other sentences spell the name out instead of reading this field, so a rename has to go
   * through the whole class. They also wrap it in masculine articles and contractions ("o Glanor",
   * "ao Glanor", "pelo Glanor"), which a new name would have to fit.
   */
  readonly appTitle = 'Glanor';
  /**
   * The language name is inserted as given, so the caller chooses in which language it is written.
   * 'Português' gives "Português — idioma do dispositivo".
   */
  splashLanguageChip(language: string): string {
    return `${language} — idioma do dispositivo`;
  }
  splashVersion(version: string): string {
    return `versão ${version}`;
  }
  readonly navAccount = 'Conta';
  readonly navFavorites = 'Favoritos';
  readonly navHome = 'Início';
  readonly navSearch = 'Pesquisar';
  readonly commonAdd = 'Adicionar';
  readonly commonBack = 'Voltar';
  readonly commonCall = 'Ligar';
  readonly commonCancel = 'Cancelar';
  readonly commonClose = 'Fechar';
  /**
   * This is the state of a shop, in the masculine singular, whereas commonClose is the verb on a
   * button. commonOpen is likewise the state "Aberto" and does not fit a button that opens
   * something.
   */
  readonly commonClosed = 'Fechado';
  readonly commonContinue = 'Continuar';
  readonly commonDelete = 'Excluir';
  readonly commonOpen = 'Aberto';
  readonly commonRemove = 'Remover';
  readonly commonRetry = 'Tentar novamente';
  readonly commonRoute = 'Como chegar';
  readonly commonSave = 'Salvar';
  readonly commonSignIn = 'Entrar';
  readonly comingSoonShare = 'Compartilhar: em breve';
  errCannotOpen(link: string): string {
    return `Não foi possível abrir: ${link}`;
  }
  /**
   * The error text follows the colon unchanged, in whatever language and detail it arrives, so
   * only the part before the colon is sure to be Portuguese.
   */
  errGeneric(error: string): string {
    return `Ocorreu um erro: ${error}`;
  }
  readonly errGoogleToken = 'Token do Google não encontrado.';
  readonly errNetwork = 'Erro de rede. Tente novamente.';
  /**
   * The 100 km is fixed text here, in locPermBody and in helpA1, which calls it the default
   * radius. If the default changes, these three have to change together.
   */
  readonly locGuideBody =
    'Sem a sua localização, o Glanor não consegue mostrar as fazendas em um raio de 100 km. Veja como ativá-la:';
  readonly locGuideNote = 'Verifique também se a localização do dispositivo está ligada';
  readonly locGuideOpenSettings = 'Abrir configurações';
  readonly locGuideStep1 = 'Abra as Configurações do seu telefone';
  /**
   * Steps 2 to 4 quote menu names from the phone's own settings, joined by arrows in the order
   * they are tapped. They should follow the wording the system shows in Portuguese, even where
   * another translation would read better.
   */
  readonly locGuideStep2 = 'Toque em Apps → Glanor';
  readonly locGuideStep3 = 'Toque em Permissões → Localização';
  readonly locGuideStep4 = 'Escolha Durante o uso do app';
  readonly locGuideTitle = 'A localização está desativada';
  readonly locPermAllow = 'Permitir acesso à localização';
  readonly locPermBody = 'O Glanor usa a sua localização para mostrar os comerciantes em um raio de 100 km.';
  readonly locPermLater = 'Mais tarde';
  readonly locPermTitle = 'Encontre fazendas perto de você';
  readonly profileChoiceConsumer = 'Sou consumidor';
  readonly profileChoiceConsumerSub =
    'Descubra fazendas e produtos locais perto de você — sem precisar de conta';
  readonly profileChoiceMerchant = 'Sou comerciante';
  readonly profileChoiceMerchantSub = 'Crie a sua vitrine: produtos, horários e condições de venda';
  readonly profileChoiceNote = 'Pode ser alterado a qualquer momento nas configurações';
  readonly profileChoiceSubtitle = 'Como você gostaria de usar o Glanor?';
  readonly profileChoiceTitle = 'Boas-vindas ao Glanor';
  readonly homeAllCategories = 'Tudo';
  /**
   * The \n is a real line break character, here and in the other two-line texts. Whatever shows
   * the text has to keep it: ordinary HTML flow would fold it into a space unless the style
   * preserves line breaks.
   */
  readonly homeLoadError = 'Não foi possível carregar os comerciantes.\nVerifique a sua conexão.';
  /**
   * This suits a refusal when no place has been chosen, since it says the default position stays
   * in use. placeLocationDenied is the counterpart that names the place kept instead.
   */
  readonly homeLocationDenied = 'Localização recusada — mantemos a posição padrão.';
  /**
   * The # in a form stands where the number belongs, so a count of 3 takes the "other" sentence.
   * Standard plural rules for Portuguese group 0 with the singular, so the separate zero form is
   * what gives an empty list the wording "Nenhum comerciante" instead of a bare 0.
   */
  homeMerchantCount(count: number): string {
    return plural('pt', count, {
      zero: 'Nenhum comerciante perto de você',
      one: '# comerciante perto de você',
      other: '# comerciantes perto de você',
    });
  }
  /**
   * Same sentence as the "one" form of homeMerchantCount with the 1 written in. favOneFarm,
   * dashOneActive and dashOnePendingReview pair up with their counting methods in the same way, so
   * each pair should be reworded together.
   */
  readonly homeOneMerchant = '1 comerciante perto de você';
  /**
   * Takes the bare number and formats it through num, unlike distanceKm, which expects a string
   * that is ready to show.
   */
  homeRadius(km: number): string {
    return `Raio de ${num('pt', km)} km`;
  }
  readonly searchCertified = 'Certificados';
  readonly searchDistance = 'Distância';
  readonly searchEmptyHint = 'Pesquise um produto (“tomates”),\numa fazenda ou uma localidade.';
  /**
   * The 250 km is the upper end of the range that helpA1 and helpA3 give as 25 to 250 km. It is
   * typed in and not derived from any setting in this class.
   */
  readonly searchExpandRadius = 'Pesquisar até 250 km';
  readonly searchHint = 'Produto, fazenda, localidade…';
  searchNoResult(km: number): string {
    return `Nenhum resultado em um raio de ${num('pt', km)} km.`;
  }
  searchOneResult(query: string): string {
    return `1 comerciante oferece “${query}”`;
  }
  readonly searchOpenNow = 'Aberto agora';
  /**
   * Both the noun and the verb follow the count: 1 gives "comerciante oferece" and 4 gives
   * "comerciantes oferecem". That is why whole sentences are passed instead of a plural noun set
   * into a shared frame.
   */
  searchResultCount(count: number, query: string): string {
    return plural('pt', count, {
      // The forms are functions here because the sentence also carries the user's query. The
      // number comes in as n instead of being marked by #, so a # typed in the query is not
      // mistaken for the place of the count.
      zero: () => `Nenhum comerciante oferece “${query}”`,
      one: (n) => `${n} comerciante oferece “${query}”`,
      other: (n) => `${n} comerciantes oferecem “${query}”`,
    });
  }
  readonly favConnectPrompt = 'Entre para salvar\nas suas fazendas favoritas';
  readonly favConnectSnack = 'Entre para salvar os seus favoritos.';
  readonly favEmptyHint = 'Toque no coração de um comerciante\npara adicioná-lo aqui.';
  /**
   * No zero form is passed, so the wording for an empty list is left to plural. favEmptyHint holds
   * the separate text that invites the user to add a first favourite.
   */
  favFarmCount(count: number): string {
    return plural('pt', count, { one: '# fazenda', other: '# fazendas' });
  }
  readonly favOneFarm = '1 fazenda';
  /**
   * The name stands after a colon, so the participle "Removido" does not have to agree with it,
   * whatever its gender or number.
   */
  favRemovedSnack(name: string): string {
    return `Removido dos favoritos: ${name}`;
  }
  readonly favTitle = 'Meus favoritos';
  /**
   * Adds no unit of its own, so the distance has to arrive with one. The result of distanceKm
   * fits: '12 km' gives "A 12 km de você", while a bare '12' would read "A 12 de você".
   */
  merchantAtDistance(distance: string): string {
    return `A ${distance} de você`;
  }
  readonly merchantAtFarm = 'Na fazenda — banca';
  /**
   * "aba Conta" quotes the tab label in navAccount, both here and in merchantConnectForReview.
   * Renaming the tab means updating these two hints as well.
   */
  readonly merchantConnectForFavorites = 'Entre (aba Conta) para salvar seus favoritos.';
  readonly merchantConnectForReview = 'Entre (aba Conta) para publicar uma avaliação.';
  readonly merchantHours = 'Horário';
  readonly merchantLoadError = 'Não foi possível carregar esta página.';
  readonly merchantNoReviews = 'Ainda não há avaliações. Seja o primeiro!';
  /**
   * A heading with its count in brackets keeps the plural noun whatever the number, as in
   * "Produtos (1)", so num is enough and no plural forms are needed. merchantReviewsTitle, the
   * product chips and the pending filter use the same pattern.
   */
  merchantProductsCount(count: number): string {
    return `Produtos (${num('pt', count)})`;
  }
  merchantReviewsTitle(count: number): string {
    return `Avaliações (${num('pt', count)})`;
  }
  readonly merchantSaleConditions = 'Condições de venda';
  readonly merchantSalePoints = 'Pontos de venda';
  readonly merchantSeeAll = 'Ver tudo';
  readonly merchantThanksReview = 'Obrigado pela sua avaliação!';
  readonly merchantThisWeek = 'Esta semana';
  merchantTodayHours(hours: string): string {
    return `Hoje: ${hours}`;
  }
  readonly merchantWriteReview = 'Escrever uma avaliação';
  readonly productAvailable = 'Disponível';
  readonly productDescription = 'Descrição';
  readonly productOfferedBy = 'Oferecido por';
  readonly productUnavailable = 'Indisponível no momento';
  /**
   * One review per merchant is also stated in helpA8. myReviewsDeleteBody completes the rule by
   * telling the user that a new review can be published once the old one is deleted.
   */
  readonly reviewAlreadyPublished = 'Você já publicou uma avaliação deste comerciante.';
  readonly reviewBeRespectful = 'Seja respeitoso e objetivo';
  readonly reviewCertifiedMerchant = 'Comerciante certificado';
  readonly reviewCommentHint = 'Conte a sua experiência…';
  readonly reviewConnectFirst = 'Entre para publicar uma avaliação.';
  reviewCount(count: number): string {
    return plural('pt', count, { one: '# avaliação', other: '# avaliações' });
  }
  readonly reviewMerchantReply = 'Resposta do comerciante';
  /**
   * The 10 MB limit is repeated in photoTooLarge, the text for a photo above it. Both are plain
   * wording and enforce nothing, so they have to be kept equal to the limit applied at upload.
   */
  readonly reviewPhotoLimit = '1 foto · no máximo 10 MB';
  readonly reviewPhotoOptional = 'Foto (opcional)';
  readonly reviewPhotoReady = '1 foto · pronta para publicar';
  readonly reviewPublish = 'Publicar avaliação';
  /**
   * The feminine "Publicada" agrees with "avaliação", which the sentence leaves out, so this text
   * and reviewPublishedAsName do not suit a product or an announcement.
   */
  readonly reviewPublishedAs = 'Publicada com o seu nome';
  reviewPublishedAsName(name: string): string {
    return `Publicada com o seu nome: ${name}`;
  }
  readonly reviewRulesLink = 'regras das avaliações';
  readonly reviewSlideHint = 'Deslize sobre as estrelas para ajustar';
  readonly reviewTitle = 'Sua avaliação';
  readonly reviewYourComment = 'Seu comentário';
  readonly reviewYourRating = 'Sua nota';
  readonly photoFromGallery = 'Escolher da galeria';
  readonly photoTakePhoto = 'Tirar uma foto';
  readonly photoTooLarge = 'Foto grande demais (máx. 10 MB).';
  readonly authAccountCreated =
    'Conta criada! Confirme o seu endereço pelo e-mail que você recebeu e depois entre.';
  readonly authAlreadyRegistered = 'Já tem conta?';
  readonly authAppleComingSoon = 'Entrar com a Apple: em breve';
  readonly authContinueApple = 'Continuar com a Apple';
  readonly authContinueGoogle = 'Continuar com o Google';
  readonly authCreateAccount = 'Criar uma conta';
  readonly authEmail = 'E-mail';
  readonly authEmailHint = 'voce@example.com';
  readonly authEmailNotConfirmed = 'Endereço não confirmado: verifique o seu e-mail.';
  /**
   * Ends with a colon and no space, so whoever appends a message after it has to supply the gap.
   */
  readonly authGooglePrefix = 'Entrar com o Google:';
  readonly authInvalidCredentials = 'E-mail ou senha incorretos.';
  readonly authInvalidEmail = 'Insira um endereço de e-mail válido.';
  readonly authNameHint = 'Nome Sobrenome';
  readonly authNoAccount = 'Não tem conta?';
  readonly authOr = 'ou';
  readonly authPassword = 'Senha';
  /**
   * The rule of 8 characters with a digit is worded three times: here as a hint, in
   * authWeakPassword as the refusal and in helpA5 as the help answer. A stricter rule has to reach
   * all three, or the hint would promise something that the form then rejects.
   */
  readonly authPasswordRule = 'Pelo menos 8 caracteres, incluindo um algarismo';
  readonly authSignUpSubtitle = 'Para salvar os seus favoritos e publicar avaliações.';
  readonly authSignUpTitle = 'Conta de consumidor';
  readonly authUserExists = 'Já existe uma conta com este e-mail. Entre.';
  readonly authWeakPassword = 'Senha: pelo menos 8 caracteres, incluindo um algarismo.';
  readonly authWelcomeBack = 'Que bom ver você de novo!';
  readonly authYourName = 'Seu nome';
  readonly accountCreateStorefront = 'Crie a sua vitrine de comerciante';
  readonly accountFavNotifications = 'Notificações dos meus favoritos';
  readonly accountHelp = 'Ajuda / Perguntas frequentes';
  readonly accountLegal = 'Termos e privacidade';
  readonly accountMerchantBanner = 'A sua vitrine de comerciante';
  readonly accountOpenDashboard = 'Abrir o painel';
  readonly accountProducerPrompt = 'Você é produtor?';
  readonly accountSettings = 'Configurações';
  readonly accountSignOut = 'Sair';
  /**
   * The merchant's name goes inside curly quotes, which set it apart from the sentence. The text
   * promises that a new review can be published afterwards, so it holds only as long as deleting
   * one lifts the limit of one review per merchant.
   */
  myReviewsDeleteBody(merchant: string): string {
    return `A sua avaliação de “${merchant}” será removida. Depois, você poderá publicar uma nova.`;
  }
  readonly myReviewsDeleteTitle = 'Excluir esta avaliação?';
  readonly myReviewsEmpty = 'Ainda não há avaliações.\nVisite uma fazenda certificada para publicar uma!';
  readonly myReviewsTitle = 'Minhas avaliações publicadas';
  readonly catBakery = 'Padaria';
  readonly catDairy = 'Produtos lácteos';
  readonly catDrinks = 'Bebidas';
  readonly catEggs = 'Ovos';
  readonly catFruits = 'Frutas';
  readonly catHerbs = 'Ervas frescas';
  readonly catMapleHoney = 'Bordo e mel';
  readonly catMeat = 'Carne';
  readonly catVegetables = 'Legumes';
  readonly dayAbbrFriday = 'Sex';
  readonly dayAbbrMonday = 'Seg';
  readonly dayAbbrSaturday = 'Sáb';
  readonly dayAbbrSunday = 'Dom';
  readonly dayAbbrThursday = 'Qui';
  readonly dayAbbrTuesday = 'Ter';
  readonly dayAbbrWednesday = 'Qua';
  readonly dayFriday = 'sexta-feira';
  /**
   * The single letters are not unique: S stands for Monday, Friday and Saturday, and Q for
   * Wednesday and Thursday. They suit a row whose order tells the days apart, but cannot serve as
   * keys or be turned back into a day.
   */
  readonly dayLetterFriday = 'S';
  readonly dayLetterMonday = 'S';
  readonly dayLetterSaturday = 'S';
  readonly dayLetterSunday = 'D';
  readonly dayLetterThursday = 'Q';
  readonly dayLetterTuesday = 'T';
  readonly dayLetterWednesday = 'Q';
  readonly dayMonday = 'segunda-feira';
  /**
   * onWeekday compares against this exact spelling to choose "no" instead of "na". The full day
   * names are in lower case, as Portuguese writes them inside a sentence, so a heading has to
   * capitalise them itself.
   */
  readonly daySaturday = 'sábado';
  readonly daySunday = 'domingo';
  readonly dayThursday = 'quinta-feira';
  readonly dayTuesday = 'terça-feira';
  readonly dayWednesday = 'quarta-feira';
  /**
   * ago receives the count and the unit as an English key ('day', 'week' or 'month') and builds
   * the Portuguese phrase. The keys are arguments and not display text, so they must stay
   * untranslated.
   */
  agoDays(count: number): string {
    return ago('pt', count, 'day');
  }
  agoMonths(count: number): string {
    return ago('pt', count, 'month');
  }
  /**
   * The count of one has a fixed text for months and weeks, and agoToday and agoYesterday do the
   * same for the nearest days. Choosing between these fields and the counting methods is left to
   * the caller, because agoMonths and agoWeeks do not look at the value they pass on.
   */
  readonly agoOneMonth = 'há 1 mês';
  readonly agoOneWeek = 'há 1 semana';
  /**
   * The fourth argument asks ago for its abbreviated style. Days and weeks have such a variant
   * here, but months do not, so a compact label for older entries has to use agoMonths.
   */
  agoShortDays(count: number): string {
    return ago('pt', count, 'day', 'short');
  }
  readonly agoShortOneWeek = 'há 1 sem.';
  agoShortWeeks(count: number): string {
    return ago('pt', count, 'week', 'short');
  }
  readonly agoToday = 'hoje';
  agoWeeks(count: number): string {
    return ago('pt', count, 'week');
  }
  readonly agoYesterday = 'ontem';
  readonly tomorrowWord = 'amanhã';
  /**
   * For an opening later the same day, as no day is named. closedOpensTomorrow and closedOpensDay
   * cover later openings, and choosing among the three is up to the caller.
   */
  closedOpensAt(time: string): string {
    return `Fechado · abre às ${time}`;
  }
  /**
   * The day must be one of the full lower-case names, because onWeekday picks the preposition from
   * it. 'sábado' with '09:00' gives "Fechado · abre no sábado às 09:00", and 'segunda-feira' gives
   * "abre na segunda-feira às 09:00".
   */
  closedOpensDay(day: string, time: string): string {
    return `Fechado · abre ${onWeekday(day)} às ${time}`;
  }
  openClosesAt(time: string): string {
    return `Aberto · fecha às ${time}`;
  }
  /**
   * Lower case for use inside a line of text, while commonClosed is the capitalised label for
   * standing alone.
   */
  readonly openStatusClosedWord = 'fechado';
  /**
   * Only appends the unit. Rounding and the decimal comma must already be settled by the caller,
   * so '3,5' gives "3,5 km".
   */
  distanceKm(distance: string): string {
    return `${distance} km`;
  }
  /**
   * The sign comes first with a space after it, the same layout as the plan prices in this class,
   * so '4,50' gives "$ 4,50". The amount is not formatted here, and its decimals stay as the
   * caller wrote them.
   */
  priceTag(price: string): string {
    return `$ ${price}`;
  }
  /**
   * The names of the languages are in Portuguese, not in each language's own script. One of them
   * can therefore be handed to langAutomaticSub or splashLanguageChip and still read as a
   * Portuguese sentence.
   */
  readonly langArabic = 'Árabe';
  readonly langAutomatic = 'Automático';
  langAutomaticSub(language: string): string {
    return `Idioma do dispositivo · ${language}`;
  }
  readonly langBengali = 'Bengali';
  readonly langEnglish = 'Inglês';
  readonly langFrench = 'Francês';
  readonly langHindi = 'Híndi';
  readonly langMandarin = 'Mandarim';
  readonly langPortuguese = 'Português';
  readonly langRussian = 'Russo';
  readonly langSpanish = 'Espanhol';
  readonly langTitle = 'Idioma';
  readonly langUrdu = 'Urdu';
  readonly settingsAbout = 'Sobre';
  readonly settingsContactUs = 'Fale conosco';
  readonly settingsLocation = 'Localização';
  /**
   * Feminine to agree with "Localização", the label in settingsLocation. A masculine setting could
   * not reuse this pair of states.
   */
  readonly settingsLocationOff = 'Desativada';
  readonly settingsLocationOn = 'Ativada';
  readonly settingsMyData = 'Meus dados';
  readonly settingsNotifications = 'Notificações';
  readonly settingsNotificationsSub = 'Novidades dos seus favoritos';
  readonly settingsPreferences = 'Preferências';
  readonly settingsPrivacy = 'Privacidade';
  readonly settingsPrivacyPolicy = 'Política de privacidade';
  readonly settingsRate = 'Avaliar o Glanor';
  readonly settingsRateNote = 'Disponível quando o Glanor estiver nas lojas.';
  readonly settingsSupport = 'Suporte';
  readonly settingsTerms = 'Termos de uso';
  readonly settingsTheme = 'Tema';
  readonly settingsThemeLight = 'Claro';
  readonly settingsThemeNote = 'O Glanor mantém sempre o mesmo visual.';
  settingsWriteUs(email: string): string {
    return `Envie-nos um e-mail: ${email}`;
  }
  /**
   * helpA2 repeats this promise in almost the same words. It is a statement to users about how
   * positions are stored, so a change in what the servers keep makes both texts untrue at once.
   */
  readonly legalCommit1 = 'Sua posição nunca é armazenada em nossos servidores';
  readonly legalCommit2 = 'Nenhum dado vendido a terceiros';
  readonly legalCommit3 = 'Sem publicidade no Glanor';
  readonly legalCommit4 = 'Exclusão da conta com um toque';
  readonly legalCommitments = 'Nossos compromissos';
  readonly legalDeleteAccount = 'Excluir minha conta';
  readonly legalDeleteAccountTitle = 'Excluir sua conta?';
  readonly legalDownloadData = 'Baixar meus dados';
  readonly legalExportComingSoon = 'Exportação de dados: em breve (função do servidor)';
  readonly legalFrenchOnly = 'ℹ Por enquanto, este documento só está disponível em francês.';
  readonly legalLicenses = 'Licenças de código aberto';
  readonly legalLicensesSub = 'Componentes de código aberto utilizados';
  readonly legalMerchantTerms = 'Termos para comerciantes';
  readonly legalMerchantTermsSub = 'Assinaturas, vitrine, certificação';
  /**
   * "Atualizada" agrees with "política", while legalTermsSub uses "Atualizados" for "termos". The
   * month in each is plain text and has to be edited by hand when the document it describes is
   * revised.
   */
  readonly legalPrivacySub = 'Atualizada: junho de 2026 · em conformidade com a Lei 25';
  readonly legalReviewRules = 'Regras das avaliações';
  readonly legalReviewRulesSub = 'Conteúdo permitido, moderação, denúncias';
  readonly legalTermsSub = 'Atualizados: junho de 2026';
  readonly legalTitle = 'Informações legais e privacidade';
  /**
   * Questions and answers pair up by the number in their names, helpQ1 with helpA1. The fields are
   * sorted as text, so 10, 11 and 12 come before 2, and position in the class says nothing about
   * the order in which to show them.
   */
  readonly helpA1 =
    'O Glanor mostra todos os comerciantes dentro do raio escolhido (100 km por padrão, ajustável de 25 a 250 km) em torno da sua posição, ordenados por distância. Ative a localização para obter os melhores resultados.';
  /**
   * The route quotes "Sou comerciante" from profileChoiceMerchant and "Você é produtor?" from
   * accountProducerPrompt, and the three stages match signupStep1 to signupStep3. Renaming a label
   * or adding a step makes this answer wrong without any compile error.
   */
  readonly helpA10 =
    'Página inicial → Sou comerciante (ou Conta → Você é produtor?). A inscrição tem 3 etapas: conta, plano e perfil da fazenda.';
  /**
   * Both monthly prices are stated here and again in dashPlanStandard and dashPlanCertified, and
   * marketsCertifiedOnly repeats the $ 15. A price change has to reach all of them.
   */
  readonly helpA11 =
    'Dois planos: Padrão por $ 5/mês (vitrine completa) e Certificado por $ 15/mês (selo, avaliações de clientes, mercados como pontos de venda). Cobrança pelo Google Play ou pela App Store, com cancelamento a qualquer momento.';
  /**
   * The path repeats the labels in dashNavBoard, merchantSalePoints and marketsAdd. The 3 letters
   * are the same minimum that marketsNameMin and marketsSearchHint announce.
   */
  readonly helpA12 =
    'Plano Certificado: Painel → Pontos de venda → Adicionar um mercado. Escreva 3 letras para encontrar um mercado existente ou crie-o se não estiver na lista.';
  readonly helpA2 =
    'A sua posição só é usada para calcular a distância até as fazendas perto de você. Nunca é armazenada em nossos servidores. Sem ela, é usada uma posição padrão.';
  readonly helpA3 =
    'Na página inicial, arraste o controle deslizante abaixo do mapa (de 25 a 250 km). Em Pesquisar, há um controle de distância próprio.';
  readonly helpA4 =
    'Não! Explorar é gratuito. Uma conta (gratuita) só é necessária para salvar favoritos e publicar avaliações.';
  readonly helpA5 =
    'Conta → Continue com o seu e-mail e uma senha de pelo menos 8 caracteres, incluindo um algarismo.';
  /**
   * Names the page by legalTitle and the button by legalDeleteAccount, so both must keep matching.
   * The list of what is removed is shorter than the one in legalDeleteAccountWhat, which also
   * mentions reviews and photos.
   */
  readonly helpA6 =
    'Página Informações legais e privacidade → Excluir minha conta. A exclusão remove os seus favoritos e o seu perfil.';
  readonly helpA7 =
    'Os comerciantes certificados (plano superior) aceitam avaliações de clientes: nota de 5 estrelas, comentário e foto. O selo verde aparece na página e no marcador deles no mapa.';
  readonly helpA8 =
    'Na página de um comerciante certificado: Avaliações → Escrever uma avaliação. É preciso ter conta; uma avaliação por fazenda, no máximo 250 caracteres.';
  /**
   * The single public reply that cannot be edited is promised in signupPlanCertFeature5 and
   * mReviewsReplyWarning too. If editing were ever allowed, this answer and the warning would both
   * have to change.
   */
  readonly helpA9 =
    'Sim, uma vez por avaliação (resposta pública que não pode ser editada), como nas grandes plataformas.';
  readonly helpCatMerchants = 'Comerciantes';
  readonly helpCatReviews = 'Avaliações';
  readonly helpCatStart = 'Primeiros passos';
  readonly helpNoAnswer = 'Nenhuma resposta encontrada. Escreva para nós!';
  readonly helpNotFound = 'Não encontrou a sua resposta?';
  readonly helpQ1 = 'Como o Glanor escolhe as fazendas a mostrar?';
  readonly helpQ10 = 'Como coloco a minha fazenda no Glanor?';
  readonly helpQ11 = 'Quanto custa uma vitrine?';
  readonly helpQ12 = 'Como mostro os meus mercados como pontos de venda?';
  readonly helpQ2 = 'Para que serve ativar a localização?';
  readonly helpQ3 = 'Como altero o raio de pesquisa?';
  readonly helpQ4 = 'Preciso de uma conta para usar o Glanor?';
  readonly helpQ5 = 'Como crio uma conta?';
  readonly helpQ6 = 'Como excluo minha conta?';
  readonly helpQ7 = 'O que significa o selo “certificado”?';
  readonly helpQ8 = 'Como publico uma avaliação de uma fazenda?';
  readonly helpQ9 = 'O comerciante pode responder à minha avaliação?';
  readonly helpReplyTime = 'Respondemos em menos de 24 horas';
  readonly helpSearchHint = 'Pesquisar na ajuda…';
  readonly helpTitle = 'Ajuda';
  readonly helpWrite = 'Escrever';
  /**
   * Unlike authAccountCreated, this one asks the merchant to sign in again to finish the
   * storefront, since confirming the e-mail address interrupts the sign-up before the plan and the
   * farm profile are done.
   */
  readonly signupAccountCreated =
    'Conta criada! Confirme o seu endereço pelo e-mail que você recebeu e depois entre novamente para concluir a sua vitrine.';
  readonly signupAddressHint = '2150, rang Saint-Malo, Trois-Rivières';
  readonly signupAddressLabel = 'Endereço';
  readonly signupAddressNote =
    'Escolha um endereço sugerido: formato uniforme e posição marcada automaticamente no mapa.';
  readonly signupAlreadySignIn = 'Já tem conta? Entre';
  readonly signupBillingNote =
    'Assinatura cobrada pelo Google Play ou pela App Store.\nCancele quando quiser, sem custos.';
  readonly signupCertDetails = 'Ver todos os detalhes da certificação ›';
  readonly signupCertDetailsComingSoon = 'Detalhes da certificação: em breve';
  readonly signupChooseCertified = 'Escolher Certificado';
  readonly signupChoosePlan = 'Escolha o seu plano';
  readonly signupChooseStandard = 'Escolher Padrão';
  readonly signupConnected = 'Sessão iniciada! Complete a sua vitrine.';
  /**
   * Puts the address on the first line and the consequence on the second, so the merchant can
   * notice a wrong account before the storefront is tied to it.
   */
  signupConnectedAs(email: string): string {
    return `Sessão iniciada: ${email}\nA sua vitrine ficará associada a esta conta.`;
  }
  readonly signupCreateStorefront = 'Criar minha vitrine';
  readonly signupDescriptionHint = 'Horticultura, banca na fazenda, cestas…';
  readonly signupEmailHint = 'info@fazendatresvales.ca';
  readonly signupFarmNameHint = 'Fazenda Três Vales';
  readonly signupFarmNameLabel = 'Nome da fazenda ou da empresa';
  readonly signupFarmNameRequired = 'Insira o nome da sua fazenda ou empresa.';
  readonly signupGoogleConnected = 'Sessão iniciada com o Google! Complete a sua vitrine.';
  readonly signupLoginFieldsRequired = 'Insira o seu e-mail e a sua senha.';
  readonly signupNoAccountCreate = 'Não tem conta? Crie uma';
  readonly signupPerMonth = '/mês';
  readonly signupPhoneHint = '819 555-0123';
  readonly signupPhoneLabel = 'Telefone (opcional)';
  /**
   * Stands for the whole list in signupPlanStdFeature1 to 4, so the certified list needs only what
   * comes on top. A feature added to the standard plan is covered here without another entry.
   */
  readonly signupPlanCertFeature1 = 'Tudo o que o Padrão inclui';
  readonly signupPlanCertFeature2 = 'Selo de comerciante certificado';
  readonly signupPlanCertFeature3 = 'Avaliações de clientes com nota ★';
  readonly signupPlanCertFeature4 = 'Comentários com foto';
  readonly signupPlanCertFeature5 = 'Uma resposta pública por avaliação';
  readonly signupPlanCertified = 'Certificado';
  readonly signupPlanStandard = 'Padrão';
  readonly signupPlanStdFeature1 = 'Vitrine completa: produtos, fotos, horários';
  readonly signupPlanStdFeature2 = 'Visível no mapa e na lista';
  readonly signupPlanStdFeature3 = 'Condições de venda e contato direto';
  readonly signupPlanStdFeature4 = 'Estatísticas básicas';
  readonly signupPositionLabel = 'Posição no mapa';
  readonly signupPositionNote =
    'Opcional se você escolheu um endereço sugerido. Caso contrário, esteja na sua fazenda ao tocar no botão. Você pode alterá-la mais tarde no seu perfil.';
  readonly signupPositionOk = 'Posição salva';
  /**
   * Quotes the button label held in signupUseMyPosition word for word. If that label changes, this
   * message would send the merchant looking for a button that no longer exists.
   */
  readonly signupPositionRequired = 'Defina a posição da sua fazenda (botão “Usar minha posição atual”).';
  /**
   * Both coordinates arrive as text, so the number of decimals is the caller's choice. They are
   * separated by a comma, which makes a decimal point the clearer notation: '46.34' and '-72.54'
   * give "Posição salva (46.34, -72.54)".
   */
  signupPositionSaved(latitude: string, longitude: string): string {
    return `Posição salva (${latitude}, ${longitude})`;
  }
  readonly signupRecommended = 'Recomendado';
  readonly signupStep1 = '1. Conta';
  readonly signupStep2 = '2. Plano';
  readonly signupStep3 = '3. Perfil da fazenda';
  /**
   * The sentence is cut in pieces so that the two document names can be shown as separate
   * elements. The order is signupTermsPrefix, signupTermsMerchant, this piece, then
   * signupTermsPrivacy: "Ao continuar, você aceita os termos para comerciantes e a política de
   * privacidade". No piece carries a space at its ends, so the caller adds them. The articles "os"
   * and "a" agree with the name that follows, which rules out swapping the two documents.
   */
  readonly signupTermsAnd = 'e a';
  readonly signupTermsMerchant = 'termos para comerciantes';
  readonly signupTermsPrefix = 'Ao continuar, você aceita os';
  readonly signupTermsPrivacy = 'política de privacidade';
  readonly signupUseMyPosition = 'Usar minha posição atual';
  readonly signupUserExists = 'Já existe uma conta com este e-mail.';
  dashActiveCount(count: number): string {
    return plural('pt', count, { one: '# ativo', other: '# ativos' });
  }
  readonly dashAnnounceSubtitle = 'Avise os seus seguidores';
  readonly dashFarmOnly = 'Fazenda';
  /**
   * The count leaves the farm itself out: 2 stands for the farm plus two markets, three points of
   * sale in all. With no market, dashFarmOnly is the text that fits.
   */
  dashFarmPlusMarkets(count: number): string {
    return plural('pt', count, { one: 'Fazenda + # mercado', other: 'Fazenda + # mercados' });
  }
  readonly dashHidden = 'Vitrine oculta';
  /**
   * Both arguments are ready to show. The age is meant to be a complete phrase such as agoOneWeek,
   * which with a rating of '4' gives "Última: 4 ★ · há 1 semana".
   */
  dashLastPending(rating: string, age: string): string {
    return `Última: ${rating} ★ · ${age}`;
  }
  readonly dashManage = 'Gerenciar';
  readonly dashManageStorefront = 'Gerenciar minha vitrine';
  readonly dashManageSubscriptionComingSoon = 'Gerenciamento da assinatura: em breve (pagamento integrado)';
  readonly dashMerchantAccount = 'Conta de comerciante';
  readonly dashNavBoard = 'Painel';
  readonly dashNavProducts = 'Produtos';
  readonly dashNoMerchant = 'Nenhuma vitrine encontrada para esta conta.';
  readonly dashNotificationsComingSoon = 'Notificações: em breve';
  readonly dashOneActive = '1 ativo';
  readonly dashOnePendingReview = '1 avaliação sem resposta';
  dashOpenUntil(time: string): string {
    return `Aberto até ${time}`;
  }
  /**
   * The zero form gives the merchant a plain statement that nothing is waiting, in place of a
   * number. The other counting methods of the dashboard pass no such form.
   */
  dashPendingReviews(count: number): string {
    return plural('pt', count, {
      zero: 'Nenhuma avaliação sem resposta',
      one: '# avaliação sem resposta',
      other: '# avaliações sem resposta',
    });
  }
  readonly dashPlanCertified = 'Plano Certificado · $ 15/mês';
  readonly dashPlanStandard = 'Plano Padrão · $ 5/mês';
  readonly dashProfileSubtitle = 'Fotos, condições';
  readonly dashStatsDetail = 'Toque para ver os detalhes (página Estatísticas)';
  readonly dashStatsSoon = 'Estatísticas disponíveis em breve';
  readonly dashSubscriptionVia = 'Assinatura pelo Google Play ou pela App Store';
  readonly dashToDefine = 'A definir';
  dashTodayShort(hours: string): string {
    return `Hoje ${hours}`;
  }
  readonly dashViews7Days = 'Visualizações · 7 dias';
  readonly profileAddressHint = 'Endereço da fazenda';
  readonly profileAddressSection = 'Endereço e posição';
  readonly profileCategories = 'Categorias';
  readonly profileConditionsHint = 'Pagamento em dinheiro, traga os seus recipientes…';
  readonly profileContact = 'Contato';
  readonly profileCoverPhoto = 'Foto de capa';
  readonly profileDescriptionHint = 'Horticultura, banca na fazenda…';
  readonly profileMyPosition = 'Minha posição';
  readonly profileName = 'Nome';
  readonly profileNameHint = 'Nome da fazenda';
  readonly profileNameRequired = 'O nome é obrigatório.';
  readonly profilePhone = 'Telefone';
  readonly profilePhotoReady = 'Foto pronta — não se esqueça de Salvar.';
  readonly profilePositionKept = 'Posição atual mantida';
  readonly profilePositionNew = 'Nova posição salva';
  readonly profilePositionUpdated = 'Posição atualizada.';
  readonly profileRemovePhoto = 'Remover a foto';
  readonly profileSave = 'Salvar alterações';
  readonly profileTitle = 'Perfil da fazenda';
  readonly profileVisible = 'Vitrine visível';
  readonly profileVisibleOff = 'Vitrine oculta para todos';
  readonly profileVisibleOn = 'Os clientes veem você no mapa';
  readonly profileWebsite = 'Site (https://…)';
  productsActiveChip(count: number): string {
    return `Ativos (${num('pt', count)})`;
  }
  readonly productsAddPhoto = 'Adicionar uma foto';
  readonly productsAddTitle = 'Adicionar um produto';
  readonly productsChangePhoto = 'Alterar';
  readonly productsConsultOnly = 'Apenas consulta — sem pedidos pelo Glanor';
  /**
   * The product's name is quoted and the participle "excluído" is masculine to agree with
   * "produto", so the sentence stays correct for a feminine name such as "Alface". It also says
   * the deletion is final, unlike hiding a product.
   */
  productsDeleteBody(product: string): string {
    return `“${product}” será excluído definitivamente da sua vitrine.`;
  }
  readonly productsDeleteTitle = 'Excluir este produto?';
  readonly productsDescriptionHint = 'Variedades antigas cultivadas em estufa…';
  readonly productsDescriptionLabel = 'Descrição (opcional)';
  readonly productsEditTitle = 'Editar o produto';
  /**
   * The quoted “+ Adicionar” has to match the button on the product screen, whose word is also
   * found in commonAdd.
   */
  readonly productsEmptyActive = 'Nenhum produto ativo.\nToque em “+ Adicionar”.';
  readonly productsEmptyHidden = 'Nenhum produto oculto.';
  productsHiddenChip(count: number): string {
    return `Ocultos (${num('pt', count)})`;
  }
  readonly productsHiddenFromClients = 'Oculto para os clientes';
  /**
   * The sample uses a decimal comma, the same notation as productsPriceHint, so hint and error
   * show the user one way of writing a price.
   */
  readonly productsInvalidPrice = 'Preço inválido (ex.: 4,50).';
  readonly productsNameHint = 'Tomates de estufa';
  readonly productsNameLabel = 'Nome do produto';
  readonly productsNameRequired = 'Insira o nome do produto.';
  readonly productsPriceHint = '4,50';
  readonly productsPriceLabel = 'Preço ($)';
  readonly productsTitle = 'Meus produtos';
  readonly productsUnitHint = '/kg, /dúzia…';
  readonly productsUnitLabel = 'Unidade';
  /**
   * For a day on which both times are set but closing is not later than opening. hoursPickBoth is
   * the message for a day with one of them absent. The day opens the line exactly as passed, so
   * its capital letter is up to the caller.
   */
  hoursEndAfterStart(day: string): string {
    return `${day}: o horário de fechamento deve ser posterior ao de abertura.`;
  }
  hoursPickBoth(day: string): string {
    return `${day}: escolha o horário de abertura e o de fechamento.`;
  }
  readonly hoursSave = 'Salvar horário';
  readonly marketsAdd = 'Adicionar um mercado';
  readonly marketsAddress = 'Endereço do mercado';
  readonly marketsAddressHint = '200, rue des Forges, Trois-Rivières';
  readonly marketsCertifiedOnly =
    'Os mercados como pontos de venda são exclusivos do plano Certificado ($ 15/mês).';
  marketsCreate(name: string): string {
    return `Criar “${name}”`;
  }
  readonly marketsCreateAndAdd = 'Criar e adicionar';
  marketsCreateNotFound(name: string): string {
    return `Não encontrou? Criar “${name}”`;
  }
  /**
   * "criado e adicionado" is masculine because it refers to "mercado", not to the market's own
   * name. marketsLinked is the text for a market that already existed and was merely added, so the
   * two are not interchangeable.
   */
  marketsCreated(name: string): string {
    return `${name} criado e adicionado.`;
  }
  marketsLinked(name: string): string {
    return `${name} adicionado aos seus pontos de venda.`;
  }
  readonly marketsNameMin = 'Insira o nome do mercado (pelo menos 3 letras).';
  readonly marketsPickAddress = 'Escolha o endereço do mercado entre as sugestões.';
  readonly marketsPositionSaved = 'Posição do mercado salva';
  marketsRemoved(name: string): string {
    return `${name} removido.`;
  }
  readonly marketsSearchHint = 'Nome do mercado (mínimo 3 letras)…';
  readonly marketsYourAddress = 'Seu endereço';
  /**
   * The announcement is quoted in full and followed by a blank line from the double \n, so the
   * merchant rereads the exact wording before it goes out. That matters because announceDeleteBody
   * says notifications already sent cannot be undone.
   */
  announceConfirmBody(text: string): string {
    return `“${text}”\n\nSerá enviado como notificação aos clientes que seguem a sua fazenda.`;
  }
  readonly announceConfirmTitle = 'Publicar este comunicado?';
  /**
   * Opens with the pronoun "Ele", which refers to the "comunicado" named in announceDeleteTitle.
   * Shown without that title, the sentence has no subject to point back to.
   */
  readonly announceDeleteBody =
    'Ele vai desaparecer dos favoritos dos seus clientes. As notificações já enviadas não podem ser anuladas.';
  readonly announceDeleteTitle = 'Excluir este comunicado?';
  readonly announceEmpty = 'Ainda não há comunicados.';
  readonly announceHintInfo = 'Ex.: Banca fechada na sexta-feira por causa da colheita';
  readonly announceHintMarket = 'Ex.: No mercado Godefroy no domingo';
  readonly announceHintNew = 'Ex.: Novidade: tomates-cereja a partir de 15 de junho';
  readonly announceIntro =
    'Avise os seus seguidores (coração + sino ativados): o seu comunicado é enviado como notificação e aparece nos favoritos deles.';
  readonly announceKindInfo = 'Informação';
  readonly announceKindMarket = 'Mercado';
  readonly announceKindNew = 'Novidade';
  readonly announcePastTitle = 'Comunicados publicados';
  readonly announcePublish = 'Publicar';
  readonly announcePublishButton = 'Publicar o comunicado';
  readonly announcePublishError = 'Não foi possível publicar o comunicado. Tente novamente.';
  readonly announcePublished = 'Comunicado publicado — notificação enviada aos seus seguidores.';
  readonly announceTitle = 'Comunicados';
  readonly mReviewsConsumer = 'Consumidor';
  readonly mReviewsEmptyFilter = 'Nenhuma avaliação neste filtro.';
  /**
   * Feminine plural for "avaliações". homeAllCategories says "Tudo" for a similar choice, but that
   * word would not agree with the reviews filtered here.
   */
  readonly mReviewsFilterAll = 'Todas';
  mReviewsFilterPending(count: number): string {
    return `Sem resposta (${num('pt', count)})`;
  }
  readonly mReviewsFilterRecent = 'Recentes';
  readonly mReviewsReply = 'Responder';
  /**
   * Names two causes because the message serves both a reply that already exists and a network
   * failure. "Tente novamente" is left out, as trying again cannot help in the first case.
   */
  readonly mReviewsReplyError = 'Não foi possível publicar (já respondeu ou houve um erro de rede).';
  readonly mReviewsReplyHint = 'Sua resposta pública…';
  readonly mReviewsReplyPublished = 'Resposta publicada.';
  readonly mReviewsReplyWarning = '⚠ Só é possível uma resposta — não pode ser editada';
  readonly mReviewsReport = 'Denunciar esta avaliação';
  readonly mReviewsReportComingSoon = 'Denúncias: em breve';
  readonly mReviewsTitle = 'Avaliações de clientes';
  readonly mReviewsYourReply = 'Sua resposta';
  readonly statsCalls = 'Chamadas';
  statsDaysChip(days: number): string {
    return plural('pt', days, { one: '# dia', other: '# dias' });
  }
  readonly statsNewFavorites = 'Novos favoritos';
  readonly statsNoVisits = 'Nenhuma visita neste período.';
  readonly statsRoutes = 'Rotas iniciadas';
  readonly statsSourceFavorites = 'Favoritos e notificações';
  readonly statsSourceList = 'Lista';
  readonly statsSourceMap = 'Mapa';
  readonly statsSourceOther = 'Outros';
  readonly statsSourceSearch = 'Pesquisa';
  readonly statsSources = 'Origem das visitas';
  readonly statsTitle = 'Estatísticas';
  readonly statsUnavailable = 'Estatísticas indisponíveis.\nA migração 0007 foi aplicada?';
  readonly statsViews = 'Visualizações do perfil';
  readonly statsViewsPerDay = 'Visualizações por dia';
  /**
   * Has "amanhã" written in without a preposition, which is why tomorrow does not go through
   * onWeekday: closedOpensDay with 'amanhã' would produce "na amanhã".
   */
  closedOpensTomorrow(time: string): string {
    return `Fechado · abre amanhã às ${time}`;
  }

  // Opening hours editor: the time buttons and the time picker
  hoursOpensAt(day: string): string {
    return `${day}: horário de abertura`;
  }
  hoursClosesAt(day: string): string {
    return `${day}: horário de fechamento`;
  }
  readonly hoursTimeMissing = 'não definido';
  readonly hoursTimeDone = 'Confirmar';

  // Merchant sign-up: refusals of the authentication service without a text of their own
  readonly errTooManyAttempts = 'Tentativas demais. Aguarde alguns minutos e tente novamente.';
  readonly errUnexpected = 'Algo deu errado. Tente novamente.';

  // Consumer side: the location guide where no settings page can be opened
  readonly locGuideSettingsUnavailable =
    'Não é possível abrir as configurações daqui. Permita a localização nas configurações do site do seu navegador.';

  // Home list: the sort menu
  readonly homeSortRating = 'Avaliação';
  readonly homeSortOpenFirst = 'Abertos agora primeiro';
  readonly homeSortMenu = 'Ordem da lista';
  /**
   * Takes the label of the chosen order, not a key, so homeSortRating gives "Ordem: Avaliação".
   * The colon lets a noun or a longer label such as homeSortOpenFirst follow without any change of
   * grammar.
   */
  homeSortedBy(sort: string): string {
    return `Ordem: ${sort}`;
  }

  // Account deletion: what its confirmation names, its button and its outcomes
  readonly legalDeleteAccountWhat =
    'Seu perfil, seus favoritos e suas avaliações, com as fotos, serão excluídos definitivamente, e você não receberá mais notificações. Em seguida, você sairá da conta. Esta ação não pode ser desfeita.';
  /**
   * For an account that owns a storefront: it lists the storefront and its contents first, then
   * the personal data that legalDeleteAccountWhat covers. Using the shorter text for a merchant
   * would leave the loss of the storefront unmentioned before a step that cannot be undone.
   */
  readonly legalDeleteAccountWhatMerchant =
    'Sua vitrine com todo o conteúdo (produtos, fotos, horários, pontos de venda, anúncios, avaliações e estatísticas), seu perfil, seus favoritos e suas avaliações serão excluídos definitivamente, e você não receberá mais notificações. Em seguida, você sairá da conta. Esta ação não pode ser desfeita.';
  readonly legalDeleteAccountConfirm = 'Excluir definitivamente';
  readonly legalAccountDeleted = 'Sua conta foi excluída.';
  /**
   * States that nothing was erased, so it is true only for a failure that left the account whole.
   * An outcome in which part of the data is gone needs a different text.
   */
  readonly legalDeleteAccountFailed =
    'Não foi possível excluir sua conta e nada foi apagado. Verifique sua conexão e tente novamente.';
  readonly legalDeleteAccountSignIn = 'Entre na sua conta primeiro para excluí-la.';

  // Home: a place chosen by hand, and pins grouped on the map
  homeMerchantCountNear(count: number, place: string): string {
    // Variant of homeMerchantCount for a place chosen by hand, with its name in place of "você".
    // The singular and plural forms are functions so that the place name can be set beside the
    // number n.
    return plural('pt', count, {
      zero: `Nenhum comerciante perto de ${place}`,
      one: (n) => `${n} comerciante perto de ${place}`,
      other: (n) => `${n} comerciantes perto de ${place}`,
    });
  }
  readonly homeChoosePlace = 'Escolher um local';
  readonly placeSearchHint = 'Cidade ou endereço';
  readonly placeSearchIntro = 'Pesquise uma cidade ou um endereço para ver os comerciantes da região.';
  readonly placeNoResult = 'Nenhum local encontrado. Verifique a ortografia ou tente uma cidade próxima.';
  readonly placeSearchError = 'Não foi possível pesquisar locais. Verifique a sua conexão e tente novamente.';
  readonly placeSearching = 'Pesquisando…';
  readonly placeUseDevice = 'Usar a minha localização';
  /**
   * The invitation to tap is part of each form, so a count of 5 gives one complete sentence about
   * five merchants and what a tap does.
   */
  mapClusterLabel(count: number): string {
    return plural('pt', count, {
      one: '# comerciante aqui — toque para aproximar',
      other: '# comerciantes aqui — toque para aproximar',
    });
  }
  placeLocationDenied(place: string): string {
    return `Localização recusada — continuamos perto de ${place}.`;
  }

  // Forgotten password: the link under the sign-in forms and the new password screen
  readonly authForgotPassword = 'Esqueceu a senha?';
  readonly authResetNeedsEmail = 'Primeiro, insira o seu endereço de e-mail.';
  /**
   * The conditional "Se houver uma conta" keeps the sentence true whether or not the address
   * belongs to an account, so one message can answer both cases. Rewording it as a plain "we sent
   * you an e-mail" would be false for an unknown address.
   */
  readonly authResetSent =
    'Se houver uma conta com este endereço, você vai receber um e-mail com um link para escolher uma nova senha.';
  readonly newPasswordTitle = 'Nova senha';
  readonly newPasswordSubtitle = 'Escolha uma nova senha para a sua conta.';
  readonly newPasswordLabel = 'Nova senha';
  readonly newPasswordRepeatLabel = 'Confirme a nova senha';
  readonly newPasswordMismatch = 'As duas senhas não coincidem.';
  readonly newPasswordSave = 'Salvar a senha';
  readonly newPasswordSame = 'Esta já é a sua senha: escolha outra.';
  readonly newPasswordDone = 'Sua senha foi alterada. A partir de agora, entre com ela.';
  /**
   * Covers an expired link and one already used in a single sentence, so the caller does not need
   * to tell them apart. The remedy is the same for both, a new request from the sign-in form.
   */
  readonly newPasswordLinkInvalid =
    'Este link expirou ou já foi usado. Peça um novo no formulário de entrada.';
  readonly newPasswordChecking = 'Verificando o link…';
  readonly newPasswordToSignIn = 'Ir para a entrada';

  // Home: the kept list on show when loading it again failed
  readonly homeRefreshFailed = 'Não foi possível atualizar a lista. Mostramos a última carregada.';
}
