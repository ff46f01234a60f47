/*
 * Supplies the Spanish wording for the app's screens as one object that holds no changing state.
 * Fixed phrases are readonly strings, while phrases with a name, a time or a number are methods
 * that return a finished string. Methods that take a count hand the locale 'es' and their Spanish
 * forms to plural, ago or formatInteger, and the rest insert their arguments into a template
 * exactly as received. Callers therefore format prices, times, distances and coordinates before
 * calling. No method reads another member, so they can be called in any order.
 */
import type { AppLocalizations } from './app_localizations';
import { ago, formatInteger, plural } from './forms';

/**
 * The implements clause makes the compiler report a key that is absent or has the wrong type, but
 * it can't notice a text left in another language or a limit that has become outdated. No method
 * uses this, so one can be passed around as a plain function and still work. Replacing the literal
 * 'es' in the methods with this.localeName would end that.
 */
export class AppLocalizationsEs implements AppLocalizations {
  readonly localeName = 'es';

  readonly appSlogan = 'Del campo a tu mesa';
  readonly appTitle = 'Glanor';
  /**
   * The language name is inserted untouched, so the caller passes it already written for a Spanish
   * reader. With langSpanish the result is "Español — idioma del dispositivo".
   */
  splashLanguageChip(language: string): string {
    return `${language} — idioma del dispositivo`;
  }
  splashVersion(version: string): string {
    return `versión ${version}`;
  }
  readonly navAccount = 'Cuenta';
  readonly navFavorites = 'Favoritos';
  readonly navHome = 'Inicio';
  readonly navSearch = 'Buscar';
  readonly commonAdd = 'Agregar';
  readonly commonBack = 'Volver';
  readonly commonCall = 'Llamar';
  readonly commonCancel = 'Cancelar';
  /**
   * This is the action, to close something, while the next entry is a state, being closed.
   * Swapping the two would turn a button label into an opening status.
   */
  readonly commonClose = 'Cerrar';
  readonly commonClosed = 'Cerrado';
  readonly commonContinue = 'Continuar';
  readonly commonDelete = 'Eliminar';
  /**
   * Despite its neighbours this is not a verb: "Abierto" describes a place that is open now. A
   * button that opens something needs another word, as "Abrir ajustes" does in the location guide.
   */
  readonly commonOpen = 'Abierto';
  readonly commonRemove = 'Quitar';
  readonly commonRetry = 'Reintentar';
  readonly commonRoute = 'Cómo llegar';
  readonly commonSave = 'Guardar';
  readonly commonSignIn = 'Iniciar sesión';
  readonly comingSoonShare = 'Compartir: muy pronto';
  errCannotOpen(link: string): string {
    return `No se puede abrir: ${link}`;
  }
  /**
   * The error text reaches the user as it stands, in whatever language and detail the caller
   * passes. Where no readable detail exists, errUnexpected further down gives a complete sentence
   * without one.
   */
  errGeneric(error: string): string {
    return `Se produjo un error: ${error}`;
  }
  readonly errGoogleToken = 'Falta el token de Google.';
  readonly errNetwork = 'Error de red. Inténtalo de nuevo.';
  /**
   * The 100 km here and in locPermBody is plain text, not a value taken from the radio setting. If
   * the default radius changes, both sentences and the help answer helpA1 have to be edited with
   * it.
   */
  readonly locGuideBody =
    'Sin tu ubicación, Glanor no puede mostrarte las granjas que están a menos de 100 km. Así puedes activarla:';
  readonly locGuideNote = 'Asegúrate también de que la ubicación del dispositivo esté activada';
  readonly locGuideOpenSettings = 'Abrir ajustes';
  /**
   * The steps form a path through the phone's own menus, so their order matters and the words
   * after each arrow should match what the system shows. The second step also names the app, which
   * has to stay equal to appTitle for the reader to find it in the list.
   */
  readonly locGuideStep1 = 'Abre la Configuración de tu teléfono';
  readonly locGuideStep2 = 'Toca Aplicaciones → Glanor';
  readonly locGuideStep3 = 'Toca Permisos → Ubicación';
  readonly locGuideStep4 = 'Elige «Permitir solo mientras se usa la app»';
  readonly locGuideTitle = 'La ubicación está desactivada';
  readonly locPermAllow = 'Permitir acceso a la ubicación';
  readonly locPermBody = 'Glanor usa tu ubicación para mostrarte los comerciantes en un radio de 100 km.';
  readonly locPermLater = 'Más tarde';
  readonly locPermTitle = 'Encuentra granjas cerca de ti';
  readonly profileChoiceConsumer = 'Soy consumidor';
  readonly profileChoiceConsumerSub =
    'Descubre granjas y productos locales a tu alrededor — sin necesidad de cuenta';
  readonly profileChoiceMerchant = 'Soy comerciante';
  readonly profileChoiceMerchantSub = 'Crea tu vitrina: productos, horarios y condiciones de venta';
  readonly profileChoiceNote = 'Puedes cambiarlo cuando quieras en los ajustes';
  readonly profileChoiceSubtitle = '¿Cómo quieres usar la aplicación?';
  readonly profileChoiceTitle = 'Te damos la bienvenida a Glanor';
  readonly homeAllCategories = 'Todo';
  /**
   * The line break is part of the text, here and in the other strings that contain one. A view
   * that collapses white space, as HTML does by default, would show a space there instead.
   */
  readonly homeLoadError = 'No se pudieron cargar los comerciantes.\nRevisa tu conexión.';
  readonly homeLocationDenied = 'Ubicación denegada — se mantiene la posición predeterminada.';
  /**
   * In these templates # marks the place of the number, so a count of 3 reads "3 comerciantes
   * cerca de ti". The zero text replaces the whole sentence, because "No hay comerciantes" is more
   * natural than a phrase starting with 0. This wording says "near you"; homeMerchantCountNear
   * serves a named place.
   */
  homeMerchantCount(count: number): string {
    return plural('es', count, {
      zero: 'No hay comerciantes cerca de ti',
      one: '# comerciante cerca de ti',
      other: '# comerciantes cerca de ti',
    });
  }
  /**
   * Fixed twin of the singular form in homeMerchantCount. Other counts have such twins too, for
   * instance favOneFarm, dashOneActive and dashOnePendingReview. Reword the pair together, or the
   * same count will read differently depending on which member a screen uses.
   */
  readonly homeOneMerchant = '1 comerciante cerca de ti';
  /**
   * Unlike distanceKm, which accepts finished text, this takes a number and formats it for Spanish
   * itself. A radius of 100 gives "Radio de 100 km".
   */
  homeRadius(km: number): string {
    return `Radio de ${formatInteger('es', km)} km`;
  }
  readonly searchCertified = 'Certificados';
  readonly searchDistance = 'Distancia';
  readonly searchEmptyHint = 'Busca un producto (“tomates”),\nuna granja o un pueblo.';
  /**
   * The 250 km is written into the label and matches the upper end of the range given in helpA1
   * and helpA3. A different maximum means changing all three texts.
   */
  readonly searchExpandRadius = 'Buscar hasta 250 km';
  readonly searchHint = 'Producto, granja, pueblo…';
  searchNoResult(km: number): string {
    return `No hay resultados en un radio de ${formatInteger('es', km)} km.`;
  }
  searchOneResult(query: string): string {
    return `1 comerciante ofrece “${query}”`;
  }
  readonly searchOpenNow = 'Abierto ahora';
  /**
   * Functions are used here instead of # templates because the sentence also contains what the
   * user typed. The query is joined in beside the number n, so a # inside it is not mixed up with
   * the number's placeholder. The verb changes along with the noun: 1 gives "1 comerciante
   * ofrece", 4 gives "4 comerciantes ofrecen".
   */
  searchResultCount(count: number, query: string): string {
    return plural('es', count, {
      zero: () => `Ningún comerciante ofrece “${query}”`,
      one: (n) => `${n} comerciante ofrece “${query}”`,
      other: (n) => `${n} comerciantes ofrecen “${query}”`,
    });
  }
  readonly favConnectPrompt = 'Inicia sesión para guardar\ntus granjas favoritas';
  readonly favConnectSnack = 'Inicia sesión para guardar tus favoritos.';
  readonly favEmptyHint = 'Toca el corazón de un comerciante\npara agregarlo aquí.';
  /**
   * There is no zero text, and Spanish does not need one here, since it uses the plural after 0:
   * "0 granjas" is correct. The same holds for reviewCount and dashActiveCount.
   */
  favFarmCount(count: number): string {
    return plural('es', count, { one: '# granja', other: '# granjas' });
  }
  readonly favOneFarm = '1 granja';
  /**
   * The phrasing "se quitó" has no gender ending, so it fits after any merchant name. A participle
   * such as "eliminado" would have to agree with a name whose gender is unknown here. The market
   * messages marketsLinked and marketsRemoved use the same construction.
   */
  favRemovedSnack(name: string): string {
    return `${name} se quitó de tus favoritos`;
  }
  readonly favTitle = 'Mis favoritos';
  /**
   * The argument must already carry its unit, because none is added here. Passing the result of
   * distanceKm('3,2') gives "A 3,2 km de ti", whereas passing the bare number would give "A 3,2 de
   * ti".
   */
  merchantAtDistance(distance: string): string {
    return `A ${distance} de ti`;
  }
  readonly merchantAtFarm = 'En la granja — puesto';
  readonly merchantConnectForFavorites = 'Inicia sesión (pestaña Cuenta) para guardar tus favoritos.';
  readonly merchantConnectForReview = 'Inicia sesión (pestaña Cuenta) para publicar una reseña.';
  readonly merchantHours = 'Horario';
  readonly merchantLoadError = 'No se pudo cargar esta página.';
  readonly merchantNoReviews = 'Aún no hay reseñas. ¡Sé el primero!';
  /**
   * One form is enough because the heading names the section and the number only follows in
   * brackets: "Productos (1)" is as correct as "Productos (8)". The review title, the product
   * chips and the pending filter rely on the same point.
   */
  merchantProductsCount(count: number): string {
    return plural('es', count, { other: 'Productos (#)' });
  }
  merchantReviewsTitle(count: number): string {
    return plural('es', count, { other: 'Reseñas (#)' });
  }
  readonly merchantSaleConditions = 'Condiciones de venta';
  readonly merchantSalePoints = 'Puntos de venta';
  readonly merchantSeeAll = 'Ver todo';
  readonly merchantThanksReview = '¡Gracias por tu reseña!';
  readonly merchantThisWeek = 'Esta semana';
  merchantTodayHours(hours: string): string {
    return `Hoy: ${hours}`;
  }
  readonly merchantWriteReview = 'Escribir una reseña';
  readonly productAvailable = 'Disponible';
  readonly productDescription = 'Descripción';
  readonly productOfferedBy = 'Ofrecido por';
  readonly productUnavailable = 'No disponible por ahora';
  readonly reviewAlreadyPublished = 'Ya publicaste una reseña de este comerciante.';
  readonly reviewBeRespectful = 'Sé respetuoso y objetivo';
  readonly reviewCertifiedMerchant = 'Comerciante certificado';
  readonly reviewCommentHint = 'Comparte tu experiencia…';
  readonly reviewConnectFirst = 'Inicia sesión para publicar una reseña.';
  reviewCount(count: number): string {
    return plural('es', count, { one: '# reseña', other: '# reseñas' });
  }
  readonly reviewMerchantReply = 'Respuesta del comerciante';
  /**
   * The 10 MB limit appears again in photoTooLarge. Both are only words, with the size check done
   * by the caller, so a new limit has to be written into both.
   */
  readonly reviewPhotoLimit = '1 foto · 10 MB como máximo';
  readonly reviewPhotoOptional = 'Foto (opcional)';
  readonly reviewPhotoReady = '1 foto · lista para publicar';
  readonly reviewPublish = 'Publicar reseña';
  readonly reviewPublishedAs = 'Se publicará con tu nombre';
  /**
   * With an empty name this would end in a bare colon, so reviewPublishedAs, the same sentence
   * without a name, is the one to use when none is known.
   */
  reviewPublishedAsName(name: string): string {
    return `Se publicará con tu nombre: ${name}`;
  }
  /**
   * Lower case lets this link sit inside a sentence. The same words with a capital, for use as a
   * title, are in legalReviewRules.
   */
  readonly reviewRulesLink = 'normas de las reseñas';
  readonly reviewSlideHint = 'Desliza sobre las estrellas para ajustar';
  readonly reviewTitle = 'Tu reseña';
  readonly reviewYourComment = 'Tu comentario';
  readonly reviewYourRating = 'Tu valoración';
  readonly photoFromGallery = 'Elegir de la galería';
  readonly photoTakePhoto = 'Tomar una foto';
  readonly photoTooLarge = 'Foto demasiado grande (10 MB como máximo).';
  readonly authAccountCreated =
    '¡Cuenta creada! Confirma tu dirección con el correo que recibiste y luego inicia sesión.';
  readonly authAlreadyRegistered = '¿Ya tienes cuenta?';
  readonly authAppleComingSoon = 'Inicio de sesión con Apple: muy pronto';
  readonly authContinueApple = 'Continuar con Apple';
  readonly authContinueGoogle = 'Continuar con Google';
  readonly authCreateAccount = 'Crear una cuenta';
  readonly authEmail = 'Correo electrónico';
  readonly authEmailHint = 'tu@example.com';
  readonly authEmailNotConfirmed = 'Dirección no confirmada: revisa tu correo.';
  /**
   * Ends in a colon without a space after it. Whoever appends the detail has to add the space, or
   * the two run together.
   */
  readonly authGooglePrefix = 'Inicio de sesión con Google:';
  /**
   * Names both the address and the password on purpose of wording: the reader is not told which of
   * the two was wrong, so the message can't be used to learn whether an address is registered.
   */
  readonly authInvalidCredentials = 'Correo o contraseña incorrectos.';
  readonly authInvalidEmail = 'Introduce un correo electrónico válido.';
  readonly authNameHint = 'Nombre Apellido';
  readonly authNoAccount = '¿No tienes cuenta?';
  readonly authOr = 'o';
  readonly authPassword = 'Contraseña';
  /**
   * The rule of 8 characters with at least one number is repeated in authWeakPassword and helpA5.
   * None of them enforces anything, so a change to the actual check must be copied into all three
   * by hand.
   */
  readonly authPasswordRule = 'Al menos 8 caracteres, con al menos un número';
  readonly authSignUpSubtitle = 'Para guardar tus favoritos y publicar reseñas.';
  readonly authSignUpTitle = 'Cuenta de consumidor';
  readonly authUserExists = 'Ya existe una cuenta con este correo. Inicia sesión.';
  readonly authWeakPassword = 'Contraseña: al menos 8 caracteres, con al menos un número.';
  readonly authWelcomeBack = '¡Qué gusto verte de nuevo!';
  readonly authYourName = 'Tu nombre';
  readonly accountCreateStorefront = 'Crea tu vitrina de comerciante';
  readonly accountFavNotifications = 'Notificaciones de mis favoritos';
  readonly accountHelp = 'Ayuda / Preguntas frecuentes';
  readonly accountLegal = 'Condiciones y privacidad';
  readonly accountMerchantBanner = 'Tu vitrina de comerciante';
  readonly accountOpenDashboard = 'Abrir el panel';
  readonly accountProducerPrompt = '¿Eres productor?';
  readonly accountSettings = 'Configuración';
  readonly accountSignOut = 'Cerrar sesión';
  myReviewsDeleteBody(merchant: string): string {
    return `Se eliminará tu reseña de “${merchant}”. Después podrás publicar una nueva.`;
  }
  readonly myReviewsDeleteTitle = '¿Eliminar esta reseña?';
  readonly myReviewsEmpty = 'Aún no hay reseñas.\n¡Visita una granja certificada para publicar una!';
  readonly myReviewsTitle = 'Mis reseñas publicadas';
  readonly catBakery = 'Panadería';
  readonly catDairy = 'Lácteos';
  readonly catDrinks = 'Bebidas';
  readonly catEggs = 'Huevos';
  readonly catFruits = 'Frutas';
  readonly catHerbs = 'Hierbas frescas';
  readonly catMapleHoney = 'Arce y miel';
  readonly catMeat = 'Carne';
  readonly catVegetables = 'Verduras';
  /**
   * Day entries are sorted by their English key, so Friday comes first. Code that needs the days
   * in week order must name them one by one and not rely on the order of the fields.
   */
  readonly dayAbbrFriday = 'Vie';
  readonly dayAbbrMonday = 'Lun';
  readonly dayAbbrSaturday = 'Sáb';
  readonly dayAbbrSunday = 'Dom';
  readonly dayAbbrThursday = 'Jue';
  readonly dayAbbrTuesday = 'Mar';
  readonly dayAbbrWednesday = 'Mié';
  /**
   * Full day names are in lower case, as Spanish writes them inside a sentence, which is how
   * closedOpensDay uses them. A label that begins with the day shows it in lower case unless the
   * caller capitalises it.
   */
  readonly dayFriday = 'viernes';
  readonly dayLetterFriday = 'V';
  readonly dayLetterMonday = 'L';
  readonly dayLetterSaturday = 'S';
  readonly dayLetterSunday = 'D';
  readonly dayLetterThursday = 'J';
  readonly dayLetterTuesday = 'M';
  /**
   * X is the customary Spanish letter for miércoles. Its own initial would be M, which martes
   * already uses, and two identical letters in a row of days could not be told apart.
   */
  readonly dayLetterWednesday = 'X';
  readonly dayMonday = 'lunes';
  readonly daySaturday = 'sábado';
  readonly daySunday = 'domingo';
  readonly dayThursday = 'jueves';
  readonly dayTuesday = 'martes';
  readonly dayWednesday = 'miércoles';
  /**
   * The unit is given as an English keyword, which ago turns into Spanish words for the count.
   * Translating 'day' here would pass a wrong key and not change the wording.
   */
  agoDays(count: number): string {
    return ago('es', count, 'day');
  }
  agoMonths(count: number): string {
    return ago('es', count, 'month');
  }
  /**
   * Single units have fixed phrases next to the counted methods, as do today and yesterday.
   * Choosing between "ayer" and a counted number of days is left to the caller, since agoDays
   * passes on whatever count it gets.
   */
  readonly agoOneMonth = 'hace 1 mes';
  readonly agoOneWeek = 'hace 1 semana';
  /**
   * The fourth argument asks for the abbreviated style, the one seen in the fixed text "hace 1
   * sem." just below. Leaving it out gives the same wording as agoDays.
   */
  agoShortDays(count: number): string {
    return ago('es', count, 'day', 'short');
  }
  readonly agoShortOneWeek = 'hace 1 sem.';
  agoShortWeeks(count: number): string {
    return ago('es', count, 'week', 'short');
  }
  readonly agoToday = 'hoy';
  agoWeeks(count: number): string {
    return ago('es', count, 'week');
  }
  readonly agoYesterday = 'ayer';
  readonly tomorrowWord = 'mañana';
  closedOpensAt(time: string): string {
    return `Cerrado · abre a las ${time}`;
  }
  /**
   * The article "el" is fixed and fits every weekday, since all of them are masculine in Spanish.
   * With dayFriday and 9:00 the result is "Cerrado · abre el viernes a las 9:00". Do not pass
   * tomorrowWord as the day: "el mañana" is wrong here, which is why closedOpensTomorrow has its
   * own sentence without the article.
   */
  closedOpensDay(day: string, time: string): string {
    return `Cerrado · abre el ${day} a las ${time}`;
  }
  openClosesAt(time: string): string {
    return `Abierto · cierra a las ${time}`;
  }
  readonly openStatusClosedWord = 'cerrado';
  distanceKm(distance: string): string {
    return `${distance} km`;
  }
  /**
   * Places the dollar sign after the amount with a space, so "4,50" becomes "4,50 $". The amount
   * arrives as text, and its decimal comma is the caller's work. Adding signupPerMonth directly
   * behind it yields the form used in the plan texts, such as "5 $/mes".
   */
  priceTag(price: string): string {
    return `${price} $`;
  }
  /**
   * Language names are given in Spanish, not in each language's own script. They can therefore be
   * inserted into langAutomaticSub or splashLanguageChip without mixing languages in one line.
   */
  readonly langArabic = 'Árabe';
  readonly langAutomatic = 'Automático';
  langAutomaticSub(language: string): string {
    return `Idioma del dispositivo · ${language}`;
  }
  readonly langBengali = 'Bengalí';
  readonly langEnglish = 'Inglés';
  readonly langFrench = 'Francés';
  readonly langHindi = 'Hindi';
  readonly langMandarin = 'Mandarín';
  readonly langPortuguese = 'Portugués';
  readonly langRussian = 'Ruso';
  readonly langSpanish = 'Español';
  readonly langTitle = 'Idioma';
  readonly langUrdu = 'Urdu';
  readonly settingsAbout = 'Acerca de';
  readonly settingsContactUs = 'Contáctanos';
  readonly settingsLocation = 'Ubicación';
  /**
   * Feminine because it describes "Ubicación". Reusing this pair for a masculine setting would
   * break the agreement.
   */
  readonly settingsLocationOff = 'Desactivada';
  readonly settingsLocationOn = 'Activada';
  readonly settingsMyData = 'Mis datos';
  readonly settingsNotifications = 'Notificaciones';
  readonly settingsNotificationsSub = 'Novedades de tus favoritos';
  readonly settingsPreferences = 'Preferencias';
  readonly settingsPrivacy = 'Privacidad';
  readonly settingsPrivacyPolicy = 'Política de privacidad';
  readonly settingsRate = 'Valorar Glanor';
  readonly settingsRateNote = 'Disponible cuando la aplicación esté en las tiendas.';
  readonly settingsSupport = 'Soporte';
  readonly settingsTerms = 'Condiciones de uso';
  readonly settingsTheme = 'Tema';
  readonly settingsThemeLight = 'Claro';
  readonly settingsThemeNote = 'Glanor mantiene siempre el mismo aspecto.';
  settingsWriteUs(email: string): string {
    return `Escríbenos: ${email}`;
  }
  readonly legalCommit1 = 'Tu posición nunca se guarda en nuestros servidores';
  readonly legalCommit2 = 'No vendemos datos a terceros';
  readonly legalCommit3 = 'Sin publicidad en la aplicación';
  readonly legalCommit4 = 'Eliminación de la cuenta con un toque';
  readonly legalCommitments = 'Nuestros compromisos';
  readonly legalDeleteAccount = 'Eliminar mi cuenta';
  readonly legalDeleteAccountTitle = '¿Eliminar tu cuenta?';
  readonly legalDownloadData = 'Descargar mis datos';
  readonly legalExportComingSoon = 'Exportación de datos: muy pronto (función del servidor)';
  readonly legalFrenchOnly = 'ℹ Por ahora, este documento solo está disponible en francés.';
  readonly legalLicenses = 'Licencias de código abierto';
  readonly legalLicensesSub = 'Componentes de código abierto utilizados';
  readonly legalMerchantTerms = 'Condiciones para comerciantes';
  readonly legalMerchantTermsSub = 'Suscripciones, vitrina, certificación';
  /**
   * The update date is typed into this text and into legalTermsSub, so publishing a revised
   * document means editing the matching line here. The endings differ because one policy is
   * singular and the conditions are plural.
   */
  readonly legalPrivacySub = 'Actualizada: junio de 2026 · conforme a la Ley 25';
  readonly legalReviewRules = 'Normas de las reseñas';
  readonly legalReviewRulesSub = 'Contenido permitido, moderación, denuncias';
  readonly legalTermsSub = 'Actualizadas: junio de 2026';
  readonly legalTitle = 'Aspectos legales y privacidad';
  /**
   * Questions and answers are paired by the number at the end of the key, helpQ1 with helpA1, and
   * the alphabetical order puts 10 to 12 ahead of 2. Inserting a question in the middle means
   * renumbering both sides. The default radius of 100 km and the range of 25 to 250 km are literal
   * text.
   */
  readonly helpA1 =
    'Glanor muestra todos los comerciantes dentro del radio elegido (100 km por defecto, ajustable de 25 a 250 km) alrededor de tu posición, ordenados por distancia. Activa la ubicación para obtener los mejores resultados.';
  readonly helpA10 =
    'Página de inicio → Soy comerciante (o pestaña Cuenta → ¿Eres productor?). El registro tiene 3 pasos: cuenta, suscripción y perfil de la granja.';
  /**
   * Both monthly prices are spelled out here and again in dashPlanStandard, dashPlanCertified and
   * marketsCertifiedOnly. A price change that misses one of them leaves the app quoting two
   * amounts for the same plan.
   */
  readonly helpA11 =
    'Dos planes: Estándar a 5 $/mes (vitrina completa) y Certificado a 15 $/mes (insignia, reseñas de clientes, mercados como puntos de venta). Se factura a través de Google Play o la App Store y puedes cancelar cuando quieras.';
  /**
   * The path quotes labels defined elsewhere in this class: dashNavBoard, merchantSalePoints and
   * marketsAdd. Renaming one of those leaves these directions pointing to a label the reader can't
   * find. The answers helpA6 and helpA8 quote labels in the same way.
   */
  readonly helpA12 =
    'Plan Certificado: Panel → Puntos de venta → Agregar un mercado. Escribe 3 letras para encontrar un mercado existente, o créalo si no aparece.';
  readonly helpA2 =
    'Tu posición solo se usa para calcular la distancia a las granjas cercanas. Nunca se guarda en nuestros servidores. Sin ella, se usa una posición predeterminada.';
  readonly helpA3 =
    'En la pantalla de inicio, mueve el control deslizante que está debajo del mapa (de 25 a 250 km). La pestaña Buscar tiene su propio control de distancia.';
  readonly helpA4 =
    '¡No! Explorar es gratis. Solo necesitas una cuenta (gratuita) para guardar favoritos y publicar reseñas.';
  readonly helpA5 =
    'Pestaña Cuenta → Continuar con tu correo y una contraseña de al menos 8 caracteres con al menos un número.';
  readonly helpA6 =
    'Página Aspectos legales y privacidad → Eliminar mi cuenta. Al eliminarla se borran tus favoritos y tu perfil.';
  readonly helpA7 =
    'Los comerciantes certificados (plan superior) aceptan reseñas de clientes: valoración de 5 estrellas, comentario y foto. La insignia verde aparece en su página y en su marcador del mapa.';
  readonly helpA8 =
    'En la página de un comerciante certificado: sección Reseñas → Escribir una reseña. Se necesita una cuenta; una reseña por granja, 250 caracteres como máximo.';
  /**
   * The rule of a single reply that can't be edited is also stated in signupPlanCertFeature5 and
   * mReviewsReplyWarning. Keep the three in agreement.
   */
  readonly helpA9 =
    'Sí, una vez por reseña (respuesta pública que no se puede modificar), como en las grandes plataformas.';
  readonly helpCatMerchants = 'Comerciantes';
  readonly helpCatReviews = 'Reseñas';
  readonly helpCatStart = 'Primeros pasos';
  readonly helpNoAnswer = 'No encontramos ninguna respuesta. ¡Escríbenos!';
  readonly helpNotFound = '¿No encuentras tu respuesta?';
  readonly helpQ1 = '¿Cómo elige la aplicación qué granjas mostrar?';
  readonly helpQ10 = '¿Cómo registro mi granja en Glanor?';
  readonly helpQ11 = '¿Cuánto cuesta una vitrina?';
  readonly helpQ12 = '¿Cómo muestro mis mercados como puntos de venta?';
  readonly helpQ2 = '¿Por qué tengo que activar la ubicación?';
  readonly helpQ3 = '¿Cómo cambio el radio de búsqueda?';
  readonly helpQ4 = '¿Necesito una cuenta para usar Glanor?';
  readonly helpQ5 = '¿Cómo creo una cuenta?';
  readonly helpQ6 = '¿Cómo elimino mi cuenta?';
  readonly helpQ7 = '¿Qué significa la insignia “certificado”?';
  readonly helpQ8 = '¿Cómo publico una reseña de una granja?';
  readonly helpQ9 = '¿Puede el comerciante responder a mi reseña?';
  readonly helpReplyTime = 'Nuestro equipo responde en menos de 24 horas';
  readonly helpSearchHint = 'Buscar en la ayuda…';
  readonly helpTitle = 'Ayuda';
  readonly helpWrite = 'Escribir';
  /**
   * Unlike authAccountCreated, this tells the merchant to come back and sign in again, because the
   * storefront is still unfinished when the confirmation mail goes out.
   */
  readonly signupAccountCreated =
    '¡Cuenta creada! Confirma tu dirección con el correo que recibiste y vuelve a iniciar sesión para terminar tu vitrina.';
  readonly signupAddressHint = '2150, rang Saint-Malo, Trois-Rivières';
  readonly signupAddressLabel = 'Dirección';
  readonly signupAddressNote =
    'Elige una dirección sugerida: formato uniforme y posición colocada automáticamente en el mapa.';
  readonly signupAlreadySignIn = '¿Ya tienes cuenta? Inicia sesión';
  readonly signupBillingNote =
    'Suscripción facturada a través de Google Play o la App Store.\nCancela cuando quieras, sin costo.';
  readonly signupCertDetails = 'Ver todos los detalles de la certificación ›';
  readonly signupCertDetailsComingSoon = 'Detalles de la certificación: muy pronto';
  readonly signupChooseCertified = 'Elegir Certificado';
  readonly signupChoosePlan = 'Elige tu plan';
  readonly signupChooseStandard = 'Elegir Estándar';
  readonly signupConnected = '¡Sesión iniciada! Completa tu vitrina.';
  signupConnectedAs(email: string): string {
    return `Sesión iniciada: ${email}\nTu vitrina quedará vinculada a esta cuenta.`;
  }
  readonly signupCreateStorefront = 'Crear mi vitrina';
  readonly signupDescriptionHint = 'Horticultura, puesto en la granja, cestas…';
  readonly signupEmailHint = 'info@granjatresvalles.ca';
  readonly signupFarmNameHint = 'Granja Tres Valles';
  readonly signupFarmNameLabel = 'Nombre de la granja o del negocio';
  readonly signupFarmNameRequired = 'Introduce el nombre de tu granja o negocio.';
  readonly signupGoogleConnected = '¡Sesión iniciada con Google! Completa tu vitrina.';
  readonly signupLoginFieldsRequired = 'Introduce tu correo y tu contraseña.';
  readonly signupNoAccountCreate = '¿No tienes cuenta? Crea una';
  readonly signupPerMonth = '/mes';
  readonly signupPhoneHint = '819 555-0123';
  readonly signupPhoneLabel = 'Teléfono (opcional)';
  /**
   * The list for the higher plan starts by including the lower one, so its remaining lines name
   * only what is added. Something moved between plans has to leave one list and enter the other.
   */
  readonly signupPlanCertFeature1 = 'Todo lo del plan Estándar';
  readonly signupPlanCertFeature2 = 'Insignia de comerciante certificado';
  readonly signupPlanCertFeature3 = 'Reseñas de clientes con valoración ★';
  readonly signupPlanCertFeature4 = 'Comentarios con foto';
  readonly signupPlanCertFeature5 = 'Una respuesta pública por reseña';
  readonly signupPlanCertified = 'Certificado';
  readonly signupPlanStandard = 'Estándar';
  readonly signupPlanStdFeature1 = 'Vitrina completa: productos, fotos, horarios';
  readonly signupPlanStdFeature2 = 'Visible en el mapa y en la lista';
  readonly signupPlanStdFeature3 = 'Condiciones de venta y contacto directo';
  readonly signupPlanStdFeature4 = 'Estadísticas básicas';
  readonly signupPositionLabel = 'Posición en el mapa';
  readonly signupPositionNote =
    'Opcional si elegiste una dirección sugerida. Si no, toca el botón estando en tu granja. Podrás cambiarla más tarde en tu perfil.';
  readonly signupPositionOk = 'Posición guardada';
  /**
   * Quotes the button text from signupUseMyPosition word for word. Change them together, or the
   * message will refer to a button that no longer carries that name.
   */
  readonly signupPositionRequired = 'Indica la posición de tu granja (botón “Usar mi posición actual”).';
  /**
   * Coordinates come in as text, so rounding is decided before the call. A comma already separates
   * the two values, and decimal commas inside them would make the pair hard to read: "46.35,
   * -72.54" is clearer than "46,35, -72,54".
   */
  signupPositionSaved(latitude: string, longitude: string): string {
    return `Posición guardada (${latitude}, ${longitude})`;
  }
  readonly signupRecommended = 'Recomendado';
  /**
   * The step number is part of the label. Adding or moving a step means renumbering these three
   * and also the "3 pasos" in helpA10.
   */
  readonly signupStep1 = '1. Cuenta';
  readonly signupStep2 = '2. Plan';
  readonly signupStep3 = '3. Perfil de la granja';
  /**
   * Four fragments form one sentence when read as prefix, merchant terms, this one, privacy
   * policy: "Al continuar, aceptas las condiciones para comerciantes y la política de privacidad".
   * The articles sit in the prefix and here, agreeing with the noun that follows, so a changed
   * noun may need a changed article. None has outer spaces, which leaves the spacing to the
   * caller.
   */
  readonly signupTermsAnd = 'y la';
  readonly signupTermsMerchant = 'condiciones para comerciantes';
  readonly signupTermsPrefix = 'Al continuar, aceptas las';
  readonly signupTermsPrivacy = 'política de privacidad';
  readonly signupUseMyPosition = 'Usar mi posición actual';
  readonly signupUserExists = 'Ya existe una cuenta con este correo.';
  dashActiveCount(count: number): string {
    return plural('es', count, { one: '# activo', other: '# activos' });
  }
  readonly dashAnnounceSubtitle = 'Avisa a tus suscriptores';
  readonly dashFarmOnly = 'Granja';
  /**
   * The farm is already in the text, so count must hold the markets alone. Two markets give
   * "Granja + 2 mercados"; passing the total of three sale points would overstate it by one. With
   * no markets, dashFarmOnly gives the plain wording.
   */
  dashFarmPlusMarkets(count: number): string {
    return plural('es', count, { one: 'Granja + # mercado', other: 'Granja + # mercados' });
  }
  readonly dashHidden = 'Vitrina oculta';
  /**
   * Both parts are finished strings. With a rating of "4" and the age text agoOneWeek, the line
   * reads "Última: 4 ★ · hace 1 semana".
   */
  dashLastPending(rating: string, age: string): string {
    return `Última: ${rating} ★ · ${age}`;
  }
  readonly dashManage = 'Gestionar';
  readonly dashManageStorefront = 'Gestionar mi vitrina';
  readonly dashManageSubscriptionComingSoon = 'Gestión de la suscripción: muy pronto (pago en la aplicación)';
  readonly dashMerchantAccount = 'Cuenta de comerciante';
  readonly dashNavBoard = 'Panel';
  readonly dashNavProducts = 'Productos';
  readonly dashNoMerchant = 'No se encontró ninguna vitrina para esta cuenta.';
  readonly dashNotificationsComingSoon = 'Notificaciones: muy pronto';
  readonly dashOneActive = '1 activo';
  readonly dashOnePendingReview = '1 reseña sin responder';
  dashOpenUntil(time: string): string {
    return `Abierto hasta las ${time}`;
  }
  dashPendingReviews(count: number): string {
    return plural('es', count, {
      zero: 'Ninguna reseña sin responder',
      one: '# reseña sin responder',
      other: '# reseñas sin responder',
    });
  }
  readonly dashPlanCertified = 'Plan Certificado · 15 $/mes';
  readonly dashPlanStandard = 'Plan Estándar · 5 $/mes';
  readonly dashProfileSubtitle = 'Fotos, condiciones';
  readonly dashStatsDetail = 'Toca para ver los detalles (página Estadísticas)';
  readonly dashStatsSoon = 'Estadísticas disponibles pronto';
  readonly dashSubscriptionVia = 'Suscripción a través de Google Play o la App Store';
  readonly dashToDefine = 'Por definir';
  dashTodayShort(hours: string): string {
    return `Hoy ${hours}`;
  }
  readonly dashViews7Days = 'Visitas · 7 días';
  readonly profileAddressHint = 'Dirección de la granja';
  readonly profileAddressSection = 'Dirección y posición';
  readonly profileCategories = 'Categorías';
  readonly profileConditionsHint = 'Pago en efectivo, trae tus propios envases…';
  readonly profileContact = 'Contacto';
  readonly profileCoverPhoto = 'Foto de portada';
  readonly profileDescriptionHint = 'Horticultura, puesto en la granja…';
  readonly profileMyPosition = 'Mi posición';
  readonly profileName = 'Nombre';
  readonly profileNameHint = 'Nombre de la granja';
  readonly profileNameRequired = 'El nombre es obligatorio.';
  readonly profilePhone = 'Teléfono';
  readonly profilePhotoReady = 'Foto lista — no olvides Guardar.';
  readonly profilePositionKept = 'Se mantiene la posición actual';
  readonly profilePositionNew = 'Nueva posición guardada';
  readonly profilePositionUpdated = 'Posición actualizada.';
  readonly profileRemovePhoto = 'Quitar la foto';
  readonly profileSave = 'Guardar los cambios';
  readonly profileTitle = 'Perfil de la granja';
  readonly profileVisible = 'Vitrina visible';
  readonly profileVisibleOff = 'Vitrina oculta para todos';
  readonly profileVisibleOn = 'Los clientes te ven en el mapa';
  readonly profileWebsite = 'Sitio web (https://…)';
  productsActiveChip(count: number): string {
    return plural('es', count, { other: 'Activos (#)' });
  }
  readonly productsAddPhoto = 'Agregar una foto';
  readonly productsAddTitle = 'Agregar un producto';
  readonly productsChangePhoto = 'Cambiar';
  readonly productsConsultOnly = 'Solo consulta — no se hacen pedidos en la aplicación';
  productsDeleteBody(product: string): string {
    return `“${product}” se eliminará definitivamente de tu vitrina.`;
  }
  readonly productsDeleteTitle = '¿Eliminar este producto?';
  readonly productsDescriptionHint = 'Variedades tradicionales cultivadas en invernadero…';
  readonly productsDescriptionLabel = 'Descripción (opcional)';
  readonly productsEditTitle = 'Editar el producto';
  /**
   * The button named in the second line is commonAdd with a plus sign in front, so the two texts
   * depend on each other.
   */
  readonly productsEmptyActive = 'No hay productos activos.\nToca “+ Agregar”.';
  readonly productsEmptyHidden = 'No hay productos ocultos.';
  productsHiddenChip(count: number): string {
    return plural('es', count, { other: 'Ocultos (#)' });
  }
  readonly productsHiddenFromClients = 'Oculto para los clientes';
  /**
   * The sample price uses a decimal comma, as does productsPriceHint. Both show the user which
   * format to type, so they should change together with what the price field accepts.
   */
  readonly productsInvalidPrice = 'Precio no válido (p. ej., 4,50).';
  readonly productsNameHint = 'Tomates de invernadero';
  readonly productsNameLabel = 'Nombre del producto';
  readonly productsNameRequired = 'Introduce el nombre del producto.';
  readonly productsPriceHint = '4,50';
  readonly productsPriceLabel = 'Precio ($)';
  readonly productsTitle = 'Mis productos';
  readonly productsUnitHint = '/kg, /docena…';
  readonly productsUnitLabel = 'Unidad';
  /**
   * The wording asks for a closing time strictly later than the opening one, so 9:00 to 9:00 does
   * not meet it. When either time is still empty, hoursPickBoth is the fitting message, since
   * there is nothing to compare yet.
   */
  hoursEndAfterStart(day: string): string {
    return `${day}: la hora de cierre debe ser posterior a la de apertura.`;
  }
  hoursPickBoth(day: string): string {
    return `${day}: elige la hora de apertura y la de cierre.`;
  }
  readonly hoursSave = 'Guardar el horario';
  readonly marketsAdd = 'Agregar un mercado';
  readonly marketsAddress = 'Dirección del mercado';
  readonly marketsAddressHint = '200, rue des Forges, Trois-Rivières';
  readonly marketsCertifiedOnly =
    'Los mercados como puntos de venta están reservados al plan Certificado (15 $/mes).';
  marketsCreate(name: string): string {
    return `Crear “${name}”`;
  }
  readonly marketsCreateAndAdd = 'Crear y agregar';
  marketsCreateNotFound(name: string): string {
    return `¿No lo encuentras? Crear “${name}”`;
  }
  /**
   * Meant for a market that did not exist before and was created in the same step. For one picked
   * from the existing list, marketsLinked says only that it was added, so the two are not
   * interchangeable.
   */
  marketsCreated(name: string): string {
    return `${name} creado y añadido.`;
  }
  marketsLinked(name: string): string {
    return `${name} se añadió a tus puntos de venta.`;
  }
  /**
   * The minimum of 3 letters is also given in marketsSearchHint and helpA12, each time as fixed
   * text.
   */
  readonly marketsNameMin = 'Introduce el nombre del mercado (al menos 3 letras).';
  readonly marketsPickAddress = 'Elige la dirección del mercado entre las sugerencias.';
  readonly marketsPositionSaved = 'Posición del mercado guardada';
  marketsRemoved(name: string): string {
    return `${name} se quitó.`;
  }
  readonly marketsSearchHint = 'Nombre del mercado (mínimo 3 letras)…';
  readonly marketsYourAddress = 'Tu dirección';
  /**
   * The announcement is repeated in full between quotation marks, followed by an empty line and
   * the consequence. The merchant can thus reread the exact text before it goes out as a
   * notification.
   */
  announceConfirmBody(text: string): string {
    return `“${text}”\n\nSe enviará como notificación a los clientes que siguen tu granja.`;
  }
  readonly announceConfirmTitle = '¿Publicar este anuncio?';
  readonly announceDeleteBody =
    'Desaparecerá de los favoritos de tus clientes. Las notificaciones ya enviadas no se pueden retirar.';
  readonly announceDeleteTitle = '¿Eliminar este anuncio?';
  readonly announceEmpty = 'Aún no hay anuncios.';
  /**
   * Each of the three hints belongs to the kind with the same ending: Info, Market and New. A
   * further kind needs both a label and a sample.
   */
  readonly announceHintInfo = 'P. ej.: Puesto cerrado el viernes por la cosecha';
  readonly announceHintMarket = 'P. ej.: En el mercado Godefroy el domingo';
  readonly announceHintNew = 'P. ej.: Novedad: tomates cherry desde el 15 de junio';
  readonly announceIntro =
    'Avisa a tus suscriptores (corazón + campana activados): tu anuncio se envía como notificación y aparece en sus favoritos.';
  readonly announceKindInfo = 'Información';
  readonly announceKindMarket = 'Mercado';
  readonly announceKindNew = 'Novedad';
  readonly announcePastTitle = 'Anuncios publicados';
  readonly announcePublish = 'Publicar';
  readonly announcePublishButton = 'Publicar el anuncio';
  readonly announcePublishError = 'No se pudo publicar el anuncio. Inténtalo de nuevo.';
  readonly announcePublished = 'Anuncio publicado — notificación enviada a tus suscriptores.';
  readonly announceTitle = 'Anuncios';
  readonly mReviewsConsumer = 'Consumidor';
  readonly mReviewsEmptyFilter = 'No hay reseñas con este filtro.';
  readonly mReviewsFilterAll = 'Todas';
  mReviewsFilterPending(count: number): string {
    return plural('es', count, { other: 'Sin responder (#)' });
  }
  readonly mReviewsFilterRecent = 'Recientes';
  readonly mReviewsReply = 'Responder';
  readonly mReviewsReplyError = 'No se pudo publicar (ya respondiste o hubo un error de red).';
  readonly mReviewsReplyHint = 'Tu respuesta pública…';
  readonly mReviewsReplyPublished = 'Respuesta publicada.';
  readonly mReviewsReplyWarning = '⚠ Solo se permite una respuesta — no se puede modificar';
  readonly mReviewsReport = 'Denunciar esta reseña';
  readonly mReviewsReportComingSoon = 'Denuncias: muy pronto';
  readonly mReviewsTitle = 'Reseñas de clientes';
  readonly mReviewsYourReply = 'Tu respuesta';
  readonly statsCalls = 'Llamadas';
  statsDaysChip(days: number): string {
    return plural('es', days, { one: '# día', other: '# días' });
  }
  readonly statsNewFavorites = 'Nuevos favoritos';
  readonly statsNoVisits = 'No hay visitas en este periodo.';
  readonly statsRoutes = 'Rutas iniciadas';
  readonly statsSourceFavorites = 'Favoritos y notificaciones';
  readonly statsSourceList = 'Lista';
  readonly statsSourceMap = 'Mapa';
  readonly statsSourceOther = 'Otros';
  readonly statsSourceSearch = 'Búsqueda';
  readonly statsSources = 'Origen de las visitas';
  readonly statsTitle = 'Estadísticas';
  readonly statsUnavailable = 'Estadísticas no disponibles.\n¿Está aplicada la migración 0007?';
  readonly statsViews = 'Visitas al perfil';
  readonly statsViewsPerDay = 'Visitas por día';
  closedOpensTomorrow(time: string): string {
    return `Cerrado · abre mañana a las ${time}`;
  }

  // Opening hours editor: the time buttons and the time picker
  hoursOpensAt(day: string): string {
    return `${day}: hora de apertura`;
  }
  hoursClosesAt(day: string): string {
    return `${day}: hora de cierre`;
  }
  readonly hoursTimeMissing = 'sin elegir';
  readonly hoursTimeDone = 'Aceptar';

  // Merchant sign-up: refusals of the authentication service without a text of their own
  readonly errTooManyAttempts = 'Demasiados intentos. Espera unos minutos y vuelve a intentarlo.';
  readonly errUnexpected = 'Algo salió mal. Vuelve a intentarlo.';

  // Consumer side: the location guide where no settings page can be opened
  readonly locGuideSettingsUnavailable =
    'No se pueden abrir los ajustes desde aquí. Permite la ubicación en los ajustes del sitio de tu navegador.';

  // Home list: the sort menu
  readonly homeSortRating = 'Valoración';
  readonly homeSortOpenFirst = 'Abiertos ahora primero';
  readonly homeSortMenu = 'Orden de la lista';
  homeSortedBy(sort: string): string {
    return `Orden: ${sort}`;
  }

  // Account deletion: what its confirmation names, its button and its outcomes
  readonly legalDeleteAccountWhat =
    'Tu perfil, tus favoritos y tus reseñas, con sus fotos, se eliminarán definitivamente y ya no recibirás notificaciones. Después se cerrará tu sesión. Esta acción no se puede deshacer.';
  readonly legalDeleteAccountWhatMerchant =
    'Tu vitrina con todo su contenido (productos, fotos, horarios, puntos de venta, anuncios, reseñas y estadísticas), tu perfil, tus favoritos y tus reseñas se eliminarán definitivamente y ya no recibirás notificaciones. Después se cerrará tu sesión. Esta acción no se puede deshacer.';
  readonly legalDeleteAccountConfirm = 'Eliminar definitivamente';
  readonly legalAccountDeleted = 'Tu cuenta ha sido eliminada.';
  /**
   * States that nothing was erased, which is true only if the failed request left all data in
   * place. After a deletion that stopped halfway, this sentence would mislead the user.
   */
  readonly legalDeleteAccountFailed =
    'No se pudo eliminar tu cuenta y no se borró nada. Comprueba tu conexión e inténtalo de nuevo.';
  readonly legalDeleteAccountSignIn = 'Inicia sesión primero para eliminar tu cuenta.';

  // Home: a place chosen by hand, and pins grouped on the map
  homeMerchantCountNear(count: number, place: string): string {
    return plural('es', count, {
      zero: `No hay comerciantes cerca de ${place}`,
      one: (n) => `${n} comerciante cerca de ${place}`,
      other: (n) => `${n} comerciantes cerca de ${place}`,
    });
  }
  readonly homeChoosePlace = 'Elegir un lugar';
  readonly placeSearchHint = 'Ciudad o dirección';
  readonly placeSearchIntro =
    'Busca una ciudad o una dirección para ver los comerciantes de los alrededores.';
  readonly placeNoResult =
    'No se encontró ningún lugar. Revisa la ortografía o prueba con una ciudad cercana.';
  readonly placeSearchError = 'No se pudieron buscar lugares. Revisa tu conexión e inténtalo de nuevo.';
  readonly placeSearching = 'Buscando…';
  readonly placeUseDevice = 'Usar mi ubicación';
  mapClusterLabel(count: number): string {
    return plural('es', count, {
      one: '# comerciante aquí — toca para acercar',
      other: '# comerciantes aquí — toca para acercar',
    });
  }
  /**
   * For a refused location while a chosen place is in use, so it names that place. The older
   * homeLocationDenied speaks of the default position and would be wrong in that case.
   */
  placeLocationDenied(place: string): string {
    return `Ubicación denegada — seguimos cerca de ${place}.`;
  }

  // Forgotten password: the link under the sign-in forms and the new password screen
  readonly authForgotPassword = '¿Olvidaste tu contraseña?';
  readonly authResetNeedsEmail = 'Primero introduce tu correo electrónico.';
  /**
   * Deliberately conditional wording: it reads the same whether or not the address has an account.
   * Saying outright that a mail was sent, or that no account was found, would reveal which
   * addresses are registered.
   */
  readonly authResetSent =
    'Si hay una cuenta con esta dirección, te llegará un correo con un enlace para elegir una contraseña nueva.';
  /**
   * Has the same words as newPasswordLabel, but one is a heading and the other names a field.
   * Separate keys let either be reworded without touching the other.
   */
  readonly newPasswordTitle = 'Nueva contraseña';
  readonly newPasswordSubtitle = 'Elige una contraseña nueva para tu cuenta.';
  readonly newPasswordLabel = 'Nueva contraseña';
  readonly newPasswordRepeatLabel = 'Confirma la nueva contraseña';
  readonly newPasswordMismatch = 'Las dos contraseñas no coinciden.';
  readonly newPasswordSave = 'Guardar la contraseña';
  readonly newPasswordSame = 'Esta ya es tu contraseña: elige otra.';
  readonly newPasswordDone = 'Tu contraseña se ha cambiado. A partir de ahora, inicia sesión con ella.';
  /**
   * One message covers both an expired and an already used link, since the remedy is the same:
   * request another from the sign-in form.
   */
  readonly newPasswordLinkInvalid =
    'Este enlace ha caducado o ya se ha usado. Pide uno nuevo desde el formulario de inicio de sesión.';
  readonly newPasswordChecking = 'Comprobando el enlace…';
  readonly newPasswordToSignIn = 'Ir a iniciar sesión';

  // Home: the kept list on show when loading it again failed
  readonly homeRefreshFailed = 'No se pudo actualizar la lista. Se muestra la última cargada.';
}
