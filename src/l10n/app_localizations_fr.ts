// French texts, written for Quebec: « » with spaces around inserted names, prices as "4,50 $".
import type { AppLocalizations } from './app_localizations';
import { formatInteger, plural } from './forms';

/**
 * Supplies the French wording of the app as one object that the rest of the program reads through
 * the AppLocalizations interface. Fixed texts are readonly fields set when the object is built,
 * and texts that carry a value are methods that assemble the string from their arguments. Counts
 * go through plural, given either as strings where # stands for the number or as functions that
 * receive it, while numeric distances go through formatInteger. String arguments are inserted as
 * they come, so callers format prices, times and distances first. No method reads a field or keeps
 * anything between calls, so the order of calls does not matter.
 */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * The methods pass the literal 'fr' to plural and formatInteger instead of reading this field,
   * so changing the value here would not change how counts and distances are written.
   */
  readonly localeName = 'fr';

  // App and splash screen
  readonly appSlogan = 'Du champ à votre table';
  readonly appTitle = 'Glanor';
  /**
   * The language name is placed at the start of the chip unchanged, so it should arrive ready to
   * open a line: "Français" gives "Français — langue de l'appareil".
   */
  splashLanguageChip(language: string): string {
    return `${language} — langue de l'appareil`;
  }
  splashVersion(version: string): string {
    return `version ${version}`;
  }

  // Bottom navigation bar of the home screen
  readonly navAccount = 'Compte';
  readonly navFavorites = 'Favoris';
  readonly navHome = 'Accueil';
  /**
   * helpA3 refers to this tab by its label (« L'onglet Recherche »), so a new label here has to be
   * carried into that answer.
   */
  readonly navSearch = 'Recherche';

  // Common words (all screens)
  readonly commonAdd = 'Ajouter';
  readonly commonBack = 'Retour';
  readonly commonCall = 'Appeler';
  readonly commonCancel = 'Annuler';
  readonly commonClose = 'Fermer';
  readonly commonClosed = 'Fermé';
  readonly commonContinue = 'Continuer';
  readonly commonDelete = 'Supprimer';
  readonly commonOpen = 'Ouvert';
  readonly commonRemove = 'Retirer';
  readonly commonRetry = 'Réessayer';
  readonly commonRoute = 'Itinéraire';
  readonly commonSave = 'Enregistrer';
  readonly commonSignIn = 'Se connecter';

  // Errors and notices (all screens)
  readonly comingSoonShare = 'Partage : bientôt disponible';
  errCannotOpen(link: string): string {
    return `Impossible d'ouvrir : ${link}`;
  }
  /**
   * The error text is appended without translation, so the user reads it in whatever language it
   * was produced.
   */
  errGeneric(error: string): string {
    return `Erreur : ${error}`;
  }
  readonly errGoogleToken = 'Jeton Google manquant.';
  readonly errNetwork = 'Erreur réseau. Réessayez.';

  // Location permission and guide screens
  readonly locGuideBody =
    "Sans votre position, Glanor ne peut pas afficher les fermes dans un rayon de 100 km. Voici comment l'activer :";
  readonly locGuideNote = "Assurez-vous aussi que la localisation de l'appareil est activée";
  readonly locGuideOpenSettings = 'Ouvrir les paramètres';
  /**
   * The four steps are meant to be read in order, each starting from the screen the previous one
   * opened. They quote menu names of the phone's settings, so they help only while the wording
   * matches what the system displays.
   */
  readonly locGuideStep1 = 'Ouvrez les Paramètres de votre téléphone';
  readonly locGuideStep2 = 'Touchez Applications → Glanor';
  readonly locGuideStep3 = 'Touchez Autorisations → Position';
  readonly locGuideStep4 = "Choisissez Autoriser seulement si l'application est en cours d'utilisation";
  readonly locGuideTitle = 'La localisation est désactivée';
  readonly locPermAllow = "Autoriser l'accès à la position";
  /**
   * The 100 km is typed into the sentence, as it is in locGuideBody and helpA1. A different
   * default radius means editing all three by hand.
   */
  readonly locPermBody =
    'Glanor utilise votre position pour afficher les commerçants dans un rayon de 100 km.';
  readonly locPermLater = 'Plus tard';
  readonly locPermTitle = 'Trouvez des fermes près de chez vous';

  // Profile choice screen
  readonly profileChoiceConsumer = 'Je suis consommateur';
  readonly profileChoiceConsumerSub = 'Découvrez les fermes et produits locaux autour de vous — sans compte';
  readonly profileChoiceMerchant = 'Je suis commerçant';
  readonly profileChoiceMerchantSub = 'Créez votre vitrine : produits, horaires et conditions de vente';
  readonly profileChoiceNote = 'Modifiable en tout temps dans les paramètres';
  readonly profileChoiceSubtitle = "Comment souhaitez-vous utiliser l'app?";
  readonly profileChoiceTitle = 'Bienvenue sur Glanor';

  // Home screen
  readonly homeAllCategories = 'Tout';
  /**
   * The \n is a line break inside the string itself. A view that collapses white space, as HTML
   * does by default, would show it as a plain space.
   */
  readonly homeLoadError = 'Impossible de charger les commerçants.\nVérifiez votre connexion.';
  /**
   * Says that the default position is kept, so it suits the case where no place was chosen by
   * hand. placeLocationDenied covers the other case and names the place.
   */
  readonly homeLocationDenied = 'Localisation refusée — position par défaut conservée.';
  homeMerchantCount(count: number): string {
    // The zero form replaces the figure with « Aucun », so an empty list does not read as "0
    // commerçant". With 3 the other form gives "3 commerçants près de vous".
    return plural('fr', count, {
      zero: 'Aucun commerçant près de vous',
      one: '# commerçant près de vous',
      other: '# commerçants près de vous',
    });
  }
  /**
   * The same words as the one form of homeMerchantCount with the 1 already written in. Reword both
   * together, or a single merchant will be announced in two ways.
   */
  readonly homeOneMerchant = '1 commerçant près de vous';
  /**
   * Takes the bare number of kilometres and adds the unit itself, so 100 gives "Rayon 100 km". Do
   * not pass it the result of distanceKm, which already ends in "km".
   */
  homeRadius(km: number): string {
    return `Rayon ${formatInteger('fr', km)} km`;
  }

  // Search tab
  readonly searchCertified = 'Certifiés';
  readonly searchDistance = 'Distance';
  readonly searchEmptyHint = 'Cherchez un produit (« tomates »),\nune ferme ou un village.';
  /**
   * The 250 is part of the text, not an argument. It has to agree with the radius the button
   * really applies and with the upper limit quoted in helpA1 and helpA3.
   */
  readonly searchExpandRadius = "Chercher jusqu'à 250 km";
  readonly searchHint = 'Produit, ferme, village…';
  /**
   * Names the radius and not the query, which makes it the counterpart of the zero form of
   * searchResultCount, where the query is named and the radius is not.
   */
  searchNoResult(km: number): string {
    return `Aucun résultat dans un rayon de ${formatInteger('fr', km)} km.`;
  }
  /**
   * Holds the singular sentence with its 1 fixed. It must stay worded like the one form of
   * searchResultCount, which writes the same sentence from a count.
   */
  searchOneResult(query: string): string {
    return `1 commerçant offre « ${query} »`;
  }
  readonly searchOpenNow = 'Ouvert maintenant';
  searchResultCount(count: number, query: string): string {
    // Each form is a function, so the typed query is put in by the template and stays apart from
    // the # notation of the string forms. The verb changes along with the noun: 1 gives "1
    // commerçant offre", 4 gives "4 commerçants offrent".
    return plural('fr', count, {
      zero: () => `Aucun commerçant n'offre « ${query} »`,
      one: (n) => `${n} commerçant offre « ${query} »`,
      other: (n) => `${n} commerçants offrent « ${query} »`,
    });
  }

  // Favorites tab
  readonly favConnectPrompt = 'Connectez-vous pour enregistrer\nvos fermes favorites';
  readonly favConnectSnack = 'Connectez-vous pour enregistrer vos favoris.';
  readonly favEmptyHint = "Touchez le cœur d'un commerçant\npour l'ajouter ici.";
  favFarmCount(count: number): string {
    // There is no zero form, so a count of 0 is still written with a figure. A caller that wants a
    // sentence for an empty list has favEmptyHint.
    return plural('fr', count, { one: '# ferme', other: '# fermes' });
  }
  readonly favOneFarm = '1 ferme';
  favRemovedSnack(name: string): string {
    return `${name} retiré des favoris`;
  }
  readonly favTitle = 'Mes favoris';

  // Storefront screen
  merchantAtDistance(distance: string): string {
    // No unit is added here, so the distance must already carry one. Passing the result of
    // distanceKm('3,2') gives "À 3,2 km de vous", while a bare "3,2" would leave the sentence
    // without its unit.
    return `À ${distance} de vous`;
  }
  readonly merchantAtFarm = 'À la ferme — kiosque';
  /**
   * The tab is quoted by the label held in navAccount. The same name is written into
   * merchantConnectForReview, helpA5 and helpA10, so renaming the tab touches all of these texts.
   */
  readonly merchantConnectForFavorites = 'Connectez-vous (onglet Compte) pour enregistrer vos favoris.';
  readonly merchantConnectForReview = 'Connectez-vous (onglet Compte) pour publier un avis.';
  readonly merchantHours = 'Horaires';
  readonly merchantLoadError = 'Impossible de charger cette page.';
  readonly merchantNoReviews = "Aucun avis pour l'instant. Soyez le premier!";
  merchantProductsCount(count: number): string {
    // A single form is enough because the figure stands in brackets after a heading that does not
    // agree with it: 12 gives "Produits (12)" and 1 gives "Produits (1)".
    return plural('fr', count, { other: 'Produits (#)' });
  }
  merchantReviewsTitle(count: number): string {
    return plural('fr', count, { other: 'Avis (#)' });
  }
  readonly merchantSaleConditions = 'Conditions de vente';
  readonly merchantSalePoints = 'Points de vente';
  readonly merchantSeeAll = 'Tout voir';
  readonly merchantThanksReview = 'Merci pour votre avis!';
  readonly merchantThisWeek = 'Cette semaine';
  /**
   * The hours arrive as one finished text, which may be a time range or a word such as
   * commonClosed. Only the label and the colon come from here.
   */
  merchantTodayHours(hours: string): string {
    return `Aujourd'hui : ${hours}`;
  }
  readonly merchantWriteReview = 'Écrire un avis';

  // Product screen
  readonly productAvailable = 'Disponible';
  readonly productDescription = 'Description';
  readonly productOfferedBy = 'Offert par';
  readonly productUnavailable = 'Non disponible pour le moment';

  // Review composer and review cards
  readonly reviewAlreadyPublished = 'Vous avez déjà publié un avis pour ce commerçant.';
  readonly reviewBeRespectful = 'Restez respectueux et factuel';
  readonly reviewCertifiedMerchant = 'Commerçant certifié';
  readonly reviewCommentHint = 'Partagez votre expérience…';
  readonly reviewConnectFirst = 'Connectez-vous pour publier un avis.';
  reviewCount(count: number): string {
    // « avis » is spelled the same in the singular and the plural, so one form serves 1 and 7
    // alike: "1 avis", "7 avis".
    return plural('fr', count, { other: '# avis' });
  }
  readonly reviewMerchantReply = 'Réponse du commerçant';
  /**
   * The 10 Mo limit is repeated in photoTooLarge, and the two must agree with the size the upload
   * check really accepts, since neither text receives it as an argument.
   */
  readonly reviewPhotoLimit = '1 photo · 10 Mo maximum';
  readonly reviewPhotoOptional = 'Photo (facultative)';
  readonly reviewPhotoReady = '1 photo · prête à publier';
  readonly reviewPublish = "Publier l'avis";
  readonly reviewPublishedAs = 'Publié sous votre nom';
  /**
   * Extends reviewPublishedAs with a colon and the name. Without a name to show, use the fixed
   * text, because an empty argument would leave the colon hanging.
   */
  reviewPublishedAsName(name: string): string {
    return `Publié sous votre nom : ${name}`;
  }
  readonly reviewRulesLink = 'règles des avis';
  readonly reviewSlideHint = 'Glissez sur les étoiles pour ajuster';
  readonly reviewTitle = 'Votre avis';
  readonly reviewYourComment = 'Votre commentaire';
  readonly reviewYourRating = 'Votre note';

  // Photo picking
  readonly photoFromGallery = 'Choisir dans la galerie';
  readonly photoTakePhoto = 'Prendre une photo';
  readonly photoTooLarge = 'Photo trop volumineuse (10 Mo max.).';

  // Consumer sign-in screen
  readonly authAccountCreated =
    "Compte créé! Confirmez votre adresse à l'aide du courriel reçu, puis connectez-vous.";
  readonly authAlreadyRegistered = 'Déjà inscrit?';
  readonly authAppleComingSoon = 'Connexion avec Apple : bientôt disponible';
  readonly authContinueApple = 'Continuer avec Apple';
  readonly authContinueGoogle = 'Continuer avec Google';
  readonly authCreateAccount = 'Créer un compte';
  readonly authEmail = 'Courriel';
  readonly authEmailHint = 'vous@example.com';
  readonly authEmailNotConfirmed = 'Adresse non confirmée : vérifiez vos courriels.';
  /**
   * Only the beginning of a message. It ends with the colon and no space, so the code that appends
   * the rest has to add the space itself.
   */
  readonly authGooglePrefix = 'Connexion Google :';
  readonly authInvalidCredentials = 'Courriel ou mot de passe incorrect.';
  readonly authInvalidEmail = 'Entrez une adresse courriel valide.';
  readonly authNameHint = 'Prénom Nom';
  readonly authNoAccount = 'Pas de compte?';
  readonly authOr = 'ou';
  readonly authPassword = 'Mot de passe';
  /**
   * The password rule is stated here as a hint, in authWeakPassword as an error and in helpA5 as
   * part of an answer. Change the three together with the check that enforces it.
   */
  readonly authPasswordRule = 'Au moins 8 caractères, dont un chiffre';
  readonly authSignUpSubtitle = 'Pour enregistrer vos favoris et publier des avis.';
  readonly authSignUpTitle = 'Compte consommateur';
  readonly authUserExists = 'Un compte existe déjà avec ce courriel. Connectez-vous.';
  readonly authWeakPassword = 'Mot de passe : au moins 8 caractères, dont un chiffre.';
  readonly authWelcomeBack = 'Content de vous revoir!';
  readonly authYourName = 'Votre nom';

  // Account screen
  readonly accountCreateStorefront = 'Créer votre vitrine de commerçant';
  readonly accountFavNotifications = 'Notifications de mes favoris';
  readonly accountHelp = 'Aide / FAQ';
  readonly accountLegal = 'Conditions et confidentialité';
  readonly accountMerchantBanner = 'Votre vitrine de commerçant';
  readonly accountOpenDashboard = 'Ouvrir le tableau de bord';
  /**
   * Quoted word for word in helpA10 as the way into the merchant sign-up, so that answer must
   * follow a change made here.
   */
  readonly accountProducerPrompt = 'Vous êtes producteur?';
  readonly accountSettings = 'Paramètres';
  readonly accountSignOut = 'Se déconnecter';

  // My reviews screen
  myReviewsDeleteBody(merchant: string): string {
    // The merchant's name goes between the « » marks supplied by the sentence, so it should be
    // passed without quotes of its own. The second sentence promises that a new review can be
    // written afterwards, which has to stay true of the deletion.
    return `Votre avis sur « ${merchant} » sera supprimé. Vous pourrez en publier un nouveau par la suite.`;
  }
  readonly myReviewsDeleteTitle = 'Supprimer cet avis?';
  readonly myReviewsEmpty = "Aucun avis pour l'instant.\nVisitez une ferme certifiée pour en publier un!";
  readonly myReviewsTitle = 'Mes avis publiés';

  // Product categories
  readonly catBakery = 'Boulangerie';
  readonly catDairy = 'Produits laitiers';
  readonly catDrinks = 'Boissons';
  readonly catEggs = 'Œufs';
  readonly catFruits = 'Fruits';
  readonly catHerbs = 'Fines herbes';
  readonly catMapleHoney = 'Érable et miel';
  readonly catMeat = 'Viande';
  readonly catVegetables = 'Légumes';

  // Days of the week
  readonly dayAbbrFriday = 'Ven';
  /**
   * The day fields are sorted by their English member names, so Friday comes before Monday in the
   * code. Anything that shows a week must pick the fields by day and not rely on their order here.
   */
  readonly dayAbbrMonday = 'Lun';
  readonly dayAbbrSaturday = 'Sam';
  readonly dayAbbrSunday = 'Dim';
  readonly dayAbbrThursday = 'Jeu';
  readonly dayAbbrTuesday = 'Mar';
  readonly dayAbbrWednesday = 'Mer';
  /**
   * Full day names are in lower case, as French writes them inside a sentence. They fit
   * closedOpensDay as they are, but a heading needs its first letter raised by the caller.
   */
  readonly dayFriday = 'vendredi';
  readonly dayLetterFriday = 'V';
  readonly dayLetterMonday = 'L';
  readonly dayLetterSaturday = 'S';
  readonly dayLetterSunday = 'D';
  readonly dayLetterThursday = 'J';
  /**
   * Tuesday and Wednesday share the letter M. The letter can label a column but cannot serve as a
   * key or be turned back into a day.
   */
  readonly dayLetterTuesday = 'M';
  readonly dayLetterWednesday = 'M';
  readonly dayMonday = 'lundi';
  readonly daySaturday = 'samedi';
  readonly daySunday = 'dimanche';
  readonly dayThursday = 'jeudi';
  readonly dayTuesday = 'mardi';
  readonly dayWednesday = 'mercredi';

  // Relative times
  agoDays(count: number): string {
    // The number is written even when it is small. For the nearest days the wording without a
    // figure is in agoToday and agoYesterday, so the caller has to pick those before calling this.
    return plural('fr', count, { one: 'il y a # jour', other: 'il y a # jours' });
  }
  agoMonths(count: number): string {
    // « mois » already ends in s and does not change in the plural, so the other form also reads
    // correctly for 1 and matches agoOneMonth.
    return plural('fr', count, { other: 'il y a # mois' });
  }
  readonly agoOneMonth = 'il y a 1 mois';
  readonly agoOneWeek = 'il y a 1 semaine';
  agoShortDays(count: number): string {
    // The abbreviation « j » takes no plural mark, so 1 and 5 give "il y a 1 j" and "il y a 5 j".
    // agoDays is the long version, where the noun does agree.
    return plural('fr', count, { other: 'il y a # j' });
  }
  readonly agoShortOneWeek = 'il y a 1 sem.';
  agoShortWeeks(count: number): string {
    // The full stop belongs to the abbreviation « sem. » and is not the end of a sentence. Code
    // that adds punctuation after this text should allow for it.
    return plural('fr', count, { other: 'il y a # sem.' });
  }
  readonly agoToday = "aujourd'hui";
  agoWeeks(count: number): string {
    // The count is in weeks, so the caller divides the days first: 14 days are passed as 2 and
    // give "il y a 2 semaines". For 1 the text is the one held in agoOneWeek.
    return plural('fr', count, { one: 'il y a # semaine', other: 'il y a # semaines' });
  }
  readonly agoYesterday = 'hier';
  readonly tomorrowWord = 'demain';

  // Open status lines
  closedOpensAt(time: string): string {
    // For an opening later the same day, since no day is named. The time is expected in its final
    // form: "9 h" gives "Fermé · ouvre à 9 h".
    return `Fermé · ouvre à ${time}`;
  }
  closedOpensDay(day: string, time: string): string {
    // The day takes the place of « à », so the time follows it directly: "vendredi" and "9 h" give
    // "Fermé · ouvre vendredi 9 h".
    return `Fermé · ouvre ${day} ${time}`;
  }
  openClosesAt(time: string): string {
    return `Ouvert · ferme à ${time}`;
  }
  /**
   * Lower case, for use in the middle of a line. commonClosed is the version with a capital, for
   * use on its own.
   */
  readonly openStatusClosedWord = 'fermé';

  // Units
  distanceKm(distance: string): string {
    // Receives text and not a number, so rounding and the decimal comma are settled before the
    // call. homeRadius is the one that formats a whole number itself.
    return `${distance} km`;
  }
  /**
   * The dollar sign follows the amount after a space, as French places it. The amount must come
   * with its decimal comma already set: "4,50" gives "4,50 $", and "4.50" would keep its point.
   */
  priceTag(price: string): string {
    return `${price} $`;
  }

  // Language screen
  readonly langArabic = 'Arabe';
  readonly langAutomatic = 'Automatique';
  /**
   * Here the language comes after the fixed words, the reverse of splashLanguageChip, though both
   * describe the device language.
   */
  langAutomaticSub(language: string): string {
    return `Langue de l'appareil · ${language}`;
  }
  readonly langBengali = 'Bengali';
  readonly langEnglish = 'Anglais';
  readonly langFrench = 'Français';
  readonly langHindi = 'Hindi';
  readonly langMandarin = 'Mandarin';
  readonly langPortuguese = 'Portugais';
  readonly langRussian = 'Russe';
  readonly langSpanish = 'Espagnol';
  readonly langTitle = 'Langue';
  readonly langUrdu = 'Ourdou';

  // Settings screen
  readonly settingsAbout = 'À propos';
  readonly settingsContactUs = 'Nous joindre';
  readonly settingsLocation = 'Localisation';
  /**
   * Feminine because it describes « Localisation » in settingsLocation. If that label becomes a
   * masculine noun, this text and settingsLocationOn have to change their endings.
   */
  readonly settingsLocationOff = 'Désactivée';
  readonly settingsLocationOn = 'Activée';
  readonly settingsMyData = 'Mes données';
  readonly settingsNotifications = 'Notifications';
  readonly settingsNotificationsSub = 'Nouvelles de vos favoris';
  readonly settingsPreferences = 'Préférences';
  readonly settingsPrivacy = 'Confidentialité';
  readonly settingsPrivacyPolicy = 'Politique de confidentialité';
  readonly settingsRate = 'Évaluer Glanor';
  readonly settingsRateNote = "Disponible dès que l'app sera dans les boutiques.";
  readonly settingsSupport = 'Assistance';
  readonly settingsTerms = "Conditions d'utilisation";
  readonly settingsTheme = 'Thème';
  readonly settingsThemeLight = 'Clair';
  readonly settingsThemeNote = 'Glanor garde la même apparence en tout temps.';
  settingsWriteUs(email: string): string {
    return `Écrivez-nous : ${email}`;
  }

  // Legal documents screen
  readonly legalCommit1 = "Votre position n'est jamais conservée sur nos serveurs";
  readonly legalCommit2 = 'Aucune donnée vendue à des tiers';
  readonly legalCommit3 = "Aucune publicité dans l'app";
  readonly legalCommit4 = 'Suppression du compte en un seul geste';
  /**
   * Heading for the legalCommit texts. Those are statements about how the app treats data and
   * accounts, so a change in that behaviour has to be reflected in them.
   */
  readonly legalCommitments = 'Nos engagements';
  readonly legalDeleteAccount = 'Supprimer mon compte';
  readonly legalDeleteAccountTitle = 'Supprimer votre compte?';
  readonly legalDownloadData = 'Télécharger mes données';
  readonly legalExportComingSoon = 'Exportation des données : bientôt disponible (fonction serveur)';
  readonly legalFrenchOnly = 'ℹ Ce document est offert en français seulement pour le moment.';
  readonly legalLicenses = 'Licences de logiciels libres';
  readonly legalLicensesSub = 'Composants libres utilisés';
  readonly legalMerchantTerms = 'Conditions des commerçants';
  readonly legalMerchantTermsSub = 'Abonnements, vitrine, certification';
  /**
   * The update month is typed into the text and is not derived from the document, so it must be
   * edited by hand when the privacy policy changes. legalTermsSub carries its own copy for the
   * terms.
   */
  readonly legalPrivacySub = 'Mise à jour : juin 2026 · conforme à la Loi 25';
  readonly legalReviewRules = 'Règles des avis';
  readonly legalReviewRulesSub = 'Contenu permis, modération, signalement';
  readonly legalTermsSub = 'Mise à jour : juin 2026';
  readonly legalTitle = 'Mentions légales et confidentialité';

  // Help screen
  readonly helpA1 =
    'Glanor affiche tous les commerçants situés dans le rayon choisi (100 km par défaut, réglable de 25 à 250 km) autour de votre position, triés par distance. Activez la localisation pour de meilleurs résultats.';
  /**
   * Answers pair with questions by number, so helpA10 belongs to helpQ10. The fields are sorted as
   * text, which puts 10, 11 and 12 before 2; adding or renumbering an entry means changing both
   * halves of the pair.
   */
  readonly helpA10 =
    "Page d'accueil → Je suis commerçant (ou onglet Compte → Vous êtes producteur?). L'inscription se fait en 3 étapes : compte, plan, profil de la ferme.";
  /**
   * The two monthly prices also appear in dashPlanStandard and dashPlanCertified, and the 15 $
   * once more in marketsCertifiedOnly. None of them is computed, so a new price has to be entered
   * in each text.
   */
  readonly helpA11 =
    "Deux plans : Standard à 5 $/mois (vitrine complète) et Certifié à 15 $/mois (badge, avis des clients, marchés comme points de vente). Facturation par Google Play ou l'App Store, annulable en tout temps.";
  /**
   * The path quotes button labels such as marketsAdd, and the 3 letters repeat the minimum given
   * in marketsNameMin and marketsSearchHint. The answer misleads if it falls behind either.
   */
  readonly helpA12 =
    "Plan Certifié : Tableau de bord → Points de vente → Ajouter un marché. Tapez 3 lettres pour trouver un marché existant, ou créez-le s'il n'y est pas.";
  /**
   * Repeats the promise of legalCommit1 that the position is not kept on the servers. The two
   * statements must not be allowed to drift apart.
   */
  readonly helpA2 =
    "Votre position sert uniquement à calculer la distance jusqu'aux fermes autour de vous. Elle n'est jamais conservée sur nos serveurs. Sans elle, une position par défaut est utilisée.";
  readonly helpA3 =
    "À l'accueil, faites glisser le curseur sous la carte (25 à 250 km). L'onglet Recherche a son propre curseur de distance.";
  readonly helpA4 =
    'Non! La consultation est gratuite. Un compte (gratuit) est seulement requis pour enregistrer des favoris et publier des avis.';
  readonly helpA5 =
    "Onglet Compte → Continuer avec votre courriel et un mot de passe d'au moins 8 caractères, dont un chiffre.";
  /**
   * Guides the reader through the labels held in legalTitle and legalDeleteAccount. Renaming
   * either one breaks the directions given here.
   */
  readonly helpA6 =
    'Page Mentions légales et confidentialité → Supprimer mon compte. La suppression efface vos favoris et votre profil.';
  readonly helpA7 =
    'Les commerçants certifiés (plan supérieur) acceptent les avis des clients : note sur 5 étoiles, commentaire et photo. Le badge vert apparaît sur leur page et sur leur épingle.';
  /**
   * The limits of one review per farm and 250 characters are stated only as text, so they need to
   * follow whatever the review form enforces. The button is quoted from merchantWriteReview.
   */
  readonly helpA8 =
    "Sur la page d'un commerçant certifié : section Avis → Écrire un avis. Compte requis; un avis par ferme, 250 caractères max.";
  readonly helpA9 =
    'Oui, une fois par avis (réponse publique, non modifiable), comme sur les grandes plateformes.';
  /**
   * Titles of the three groups of help questions. The questions themselves carry no group, so the
   * assignment is made where they are listed.
   */
  readonly helpCatMerchants = 'Commerçants';
  readonly helpCatReviews = 'Avis';
  readonly helpCatStart = 'Premiers pas';
  readonly helpNoAnswer = 'Aucune réponse trouvée. Écrivez-nous!';
  readonly helpNotFound = 'Vous ne trouvez pas votre réponse?';
  readonly helpQ1 = "Comment l'app choisit-elle les fermes à afficher?";
  readonly helpQ10 = 'Comment inscrire ma ferme sur Glanor?';
  readonly helpQ11 = 'Combien coûte une vitrine?';
  readonly helpQ12 = 'Comment afficher mes marchés comme points de vente?';
  readonly helpQ2 = 'Pourquoi dois-je activer la localisation?';
  readonly helpQ3 = 'Comment modifier le rayon de recherche?';
  readonly helpQ4 = 'Faut-il un compte pour utiliser Glanor?';
  readonly helpQ5 = 'Comment créer un compte?';
  readonly helpQ6 = 'Comment supprimer mon compte?';
  readonly helpQ7 = 'Que signifie le badge « certifié »?';
  readonly helpQ8 = 'Comment publier un avis sur une ferme?';
  readonly helpQ9 = 'Le commerçant peut-il répondre à mon avis?';
  readonly helpReplyTime = 'Notre équipe répond en moins de 24 heures';
  readonly helpSearchHint = "Rechercher dans l'aide…";
  readonly helpTitle = 'Aide';
  readonly helpWrite = 'Écrire';

  // Merchant sign-up wizard
  readonly signupAccountCreated =
    "Compte créé! Confirmez votre adresse à l'aide du courriel reçu, puis reconnectez-vous pour terminer votre vitrine.";
  readonly signupAddressHint = '2150, rang Saint-Malo, Trois-Rivières';
  readonly signupAddressLabel = 'Adresse';
  readonly signupAddressNote =
    'Choisissez une adresse suggérée : format uniforme et position placée automatiquement sur la carte.';
  readonly signupAlreadySignIn = 'Déjà inscrit? Connectez-vous';
  readonly signupBillingNote =
    "Abonnement facturé par Google Play ou l'App Store.\nAnnulable en tout temps, sans frais.";
  readonly signupCertDetails = 'Voir tous les détails de la certification ›';
  readonly signupCertDetailsComingSoon = 'Détails de la certification : bientôt disponible';
  readonly signupChooseCertified = 'Choisir Certifié';
  readonly signupChoosePlan = 'Choisissez votre plan';
  readonly signupChooseStandard = 'Choisir Standard';
  readonly signupConnected = 'Connecté! Complétez votre vitrine.';
  /**
   * The line break separates the address in use from its consequence, that the storefront will
   * belong to this account. The view needs room for two lines.
   */
  signupConnectedAs(email: string): string {
    return `Connecté : ${email}\nVotre vitrine sera liée à ce compte.`;
  }
  readonly signupCreateStorefront = 'Créer ma vitrine';
  readonly signupDescriptionHint = 'Maraîchage, kiosque à la ferme, paniers…';
  readonly signupEmailHint = 'info@fermedestroisvallees.ca';
  readonly signupFarmNameHint = 'Ferme des Trois Vallées';
  readonly signupFarmNameLabel = "Nom de la ferme ou de l'entreprise";
  readonly signupFarmNameRequired = 'Entrez le nom de votre ferme ou de votre entreprise.';
  readonly signupGoogleConnected = 'Connecté avec Google! Complétez votre vitrine.';
  readonly signupLoginFieldsRequired = 'Entrez votre courriel et votre mot de passe.';
  readonly signupNoAccountCreate = 'Pas de compte? Créez-en un';
  /**
   * A suffix to attach directly to a price, with no space before the slash: "5 $" followed by it
   * reads "5 $/mois", the form used in dashPlanStandard.
   */
  readonly signupPerMonth = '/mois';
  readonly signupPhoneHint = '819 555-0123';
  readonly signupPhoneLabel = 'Téléphone (facultatif)';
  /**
   * Stands in for the whole Standard list, so the features from signupPlanStdFeature1 to
   * signupPlanStdFeature4 are not repeated under Certified. If the plan in signupPlanStandard is
   * renamed, this line has to follow.
   */
  readonly signupPlanCertFeature1 = "Tout ce qu'inclut Standard";
  readonly signupPlanCertFeature2 = 'Badge de commerçant certifié';
  readonly signupPlanCertFeature3 = 'Avis des clients avec note ★';
  readonly signupPlanCertFeature4 = 'Commentaires avec photo';
  readonly signupPlanCertFeature5 = 'Une réponse publique par avis';
  readonly signupPlanCertified = 'Certifié';
  readonly signupPlanStandard = 'Standard';
  readonly signupPlanStdFeature1 = 'Vitrine complète : produits, photos, horaires';
  readonly signupPlanStdFeature2 = 'Visible sur la carte et dans la liste';
  readonly signupPlanStdFeature3 = 'Conditions de vente et contact direct';
  readonly signupPlanStdFeature4 = 'Statistiques de base';
  readonly signupPositionLabel = 'Position sur la carte';
  /**
   * Describes two ways to give a position: picking a suggested address, or pressing the button
   * while at the farm. signupPositionRequired is worded for when neither has supplied one.
   */
  readonly signupPositionNote =
    'Facultatif si vous avez choisi une adresse suggérée. Sinon, soyez à votre ferme au moment de toucher le bouton. Modifiable plus tard dans votre profil.';
  readonly signupPositionOk = 'Position enregistrée';
  /**
   * The button name inside the « » is the text of signupUseMyPosition. Keep them identical so that
   * the user can find the button the message points to.
   */
  readonly signupPositionRequired =
    'Indiquez la position de votre ferme (bouton « Utiliser ma position actuelle »).';
  /**
   * Both coordinates are text, so the number of decimals is the caller's choice. A comma already
   * separates the two, so use a decimal point: "46.3" and "-72.5" give "Position enregistrée
   * (46.3, -72.5)".
   */
  signupPositionSaved(latitude: string, longitude: string): string {
    return `Position enregistrée (${latitude}, ${longitude})`;
  }
  readonly signupRecommended = 'Recommandé';
  readonly signupStep1 = '1. Compte';
  readonly signupStep2 = '2. Plan';
  readonly signupStep3 = '3. Profil de la ferme';
  /**
   * One of four pieces that form a single sentence in the order signupTermsPrefix,
   * signupTermsMerchant, signupTermsAnd, signupTermsPrivacy. No piece has a space at its ends, so
   * the joining code adds them. The articles « les » and « la » agree with the link text that
   * follows each, so replacing a link's noun may require changing the piece before it.
   */
  readonly signupTermsAnd = 'et la';
  readonly signupTermsMerchant = 'conditions des commerçants';
  readonly signupTermsPrefix = 'En continuant, vous acceptez les';
  readonly signupTermsPrivacy = 'politique de confidentialité';
  readonly signupUseMyPosition = 'Utiliser ma position actuelle';
  readonly signupUserExists = 'Un compte existe déjà avec ce courriel.';

  // Merchant dashboard
  dashActiveCount(count: number): string {
    // The adjective agrees with the count: 1 gives "1 actif", as in dashOneActive, and 6 gives "6
    // actifs".
    return plural('fr', count, { one: '# actif', other: '# actifs' });
  }
  readonly dashAnnounceSubtitle = 'Avisez vos abonnés';
  readonly dashFarmOnly = 'Ferme';
  dashFarmPlusMarkets(count: number): string {
    // The count covers the markets only, not the farm: 2 gives "Ferme + 2 marchés", which makes
    // three sale points. With no market, dashFarmOnly is the text to show instead.
    return plural('fr', count, { one: 'Ferme + # marché', other: 'Ferme + # marchés' });
  }
  readonly dashHidden = 'Vitrine masquée';
  /**
   * The age must be a complete phrase, since only a dot separates it from the star. "4" and the
   * result of agoShortDays(3) give "Dernier : 4 ★ · il y a 3 j".
   */
  dashLastPending(rating: string, age: string): string {
    return `Dernier : ${rating} ★ · ${age}`;
  }
  readonly dashManage = 'Gérer';
  readonly dashManageStorefront = 'Gérer ma vitrine';
  readonly dashManageSubscriptionComingSoon =
    "Gestion de l'abonnement : bientôt disponible (paiement intégré)";
  readonly dashMerchantAccount = 'Compte commerçant';
  readonly dashNavBoard = 'Tableau';
  readonly dashNavProducts = 'Produits';
  readonly dashNoMerchant = 'Aucune vitrine trouvée pour ce compte.';
  readonly dashNotificationsComingSoon = 'Notifications : bientôt disponible';
  readonly dashOneActive = '1 actif';
  readonly dashOnePendingReview = '1 avis sans réponse';
  dashOpenUntil(time: string): string {
    return `Ouvert jusqu'à ${time}`;
  }
  dashPendingReviews(count: number): string {
    // Zero needs its own form to read « Aucun », but singular and plural can share the other
    // because « avis » does not vary. For 1 the result matches dashOnePendingReview.
    return plural('fr', count, { zero: 'Aucun avis sans réponse', other: '# avis sans réponse' });
  }
  readonly dashPlanCertified = 'Plan Certifié · 15 $/mois';
  readonly dashPlanStandard = 'Plan Standard · 5 $/mois';
  readonly dashProfileSubtitle = 'Photos et conditions';
  readonly dashStatsDetail = 'Touchez pour les détails (page Statistiques)';
  readonly dashStatsSoon = 'Statistiques bientôt disponibles';
  readonly dashSubscriptionVia = "Abonnement par Google Play ou l'App Store";
  readonly dashToDefine = 'À définir';
  /**
   * The compact variant of merchantTodayHours, without the colon. Both accept the same prepared
   * hours text.
   */
  dashTodayShort(hours: string): string {
    return `Aujourd'hui ${hours}`;
  }
  readonly dashViews7Days = 'Vues · 7 jours';

  // Farm profile editor
  readonly profileAddressHint = 'Adresse de la ferme';
  readonly profileAddressSection = 'Adresse et position';
  readonly profileCategories = 'Catégories';
  readonly profileConditionsHint = 'Paiement comptant, apportez vos contenants…';
  readonly profileContact = 'Coordonnées';
  readonly profileCoverPhoto = 'Photo de couverture';
  readonly profileDescriptionHint = 'Maraîchage, kiosque à la ferme…';
  readonly profileMyPosition = 'Ma position';
  readonly profileName = 'Nom';
  readonly profileNameHint = 'Nom de la ferme';
  readonly profileNameRequired = 'Le nom est obligatoire.';
  readonly profilePhone = 'Téléphone';
  readonly profilePhotoReady = "Photo prête — n'oubliez pas d'enregistrer.";
  readonly profilePositionKept = 'Position actuelle conservée';
  readonly profilePositionNew = 'Nouvelle position enregistrée';
  readonly profilePositionUpdated = 'Position mise à jour.';
  readonly profileRemovePhoto = 'Retirer la photo';
  readonly profileSave = 'Enregistrer les modifications';
  readonly profileTitle = 'Profil de la ferme';
  readonly profileVisible = 'Vitrine visible';
  readonly profileVisibleOff = 'Vitrine masquée pour tout le monde';
  readonly profileVisibleOn = 'Les clients vous voient sur la carte';
  readonly profileWebsite = 'Site Web (https://…)';

  // Products management
  productsActiveChip(count: number): string {
    // The bracketed count leaves the adjective in the plural whatever its value, because the word
    // names a filter and not the number of items: 1 gives "Actifs (1)".
    return plural('fr', count, { other: 'Actifs (#)' });
  }
  readonly productsAddPhoto = 'Ajouter une photo';
  readonly productsAddTitle = 'Ajouter un produit';
  readonly productsChangePhoto = 'Changer';
  readonly productsConsultOnly = "Consultation seulement — aucune commande dans l'app";
  productsDeleteBody(product: string): string {
    return `« ${product} » sera définitivement retiré de votre vitrine.`;
  }
  readonly productsDeleteTitle = 'Supprimer ce produit?';
  readonly productsDescriptionHint = 'Variétés ancestrales cultivées en serre…';
  readonly productsDescriptionLabel = 'Description (facultative)';
  readonly productsEditTitle = 'Modifier le produit';
  /**
   * The button is quoted with its plus sign, « + Ajouter », so the wording has to follow the
   * button's label as displayed, sign included.
   */
  readonly productsEmptyActive = 'Aucun produit actif.\nTouchez « + Ajouter ».';
  readonly productsEmptyHidden = 'Aucun produit masqué.';
  productsHiddenChip(count: number): string {
    return plural('fr', count, { other: 'Masqués (#)' });
  }
  readonly productsHiddenFromClients = 'Masqué pour les clients';
  /**
   * The example amount uses the decimal comma, like productsPriceHint. The price check has to
   * accept that form, or the message would suggest a value that is then refused.
   */
  readonly productsInvalidPrice = 'Prix invalide (ex. : 4,50).';
  readonly productsNameHint = 'Tomates de serre';
  readonly productsNameLabel = 'Nom du produit';
  readonly productsNameRequired = 'Entrez le nom du produit.';
  readonly productsPriceHint = '4,50';
  readonly productsPriceLabel = 'Prix ($)';
  readonly productsTitle = 'Mes produits';
  readonly productsUnitHint = '/kg, /douzaine…';
  readonly productsUnitLabel = 'Unité';

  // Opening hours editor
  hoursEndAfterStart(day: string): string {
    // The day opens the sentence and is inserted as given, so a caller passing dayMonday gets
    // "lundi : …" in lower case unless it capitalises the word first.
    return `${day} : l'heure de fermeture doit suivre l'heure d'ouverture.`;
  }
  /**
   * For a day where at least one of the two times has not been picked. hoursEndAfterStart makes
   * sense only once both exist and can be compared.
   */
  hoursPickBoth(day: string): string {
    return `${day} : choisissez les heures d'ouverture et de fermeture.`;
  }
  readonly hoursSave = "Enregistrer l'horaire";

  // Sale points editor
  readonly marketsAdd = 'Ajouter un marché';
  readonly marketsAddress = 'Adresse du marché';
  readonly marketsAddressHint = '200, rue des Forges, Trois-Rivières';
  readonly marketsCertifiedOnly =
    'Les marchés comme points de vente sont réservés au plan Certifié (15 $/mois).';
  marketsCreate(name: string): string {
    return `Créer « ${name} »`;
  }
  readonly marketsCreateAndAdd = 'Créer et ajouter';
  /**
   * Contains the text of marketsCreate after a question, for a search that found nothing. An edit
   * to the wording of the offer belongs in both.
   */
  marketsCreateNotFound(name: string): string {
    return `Introuvable? Créer « ${name} »`;
  }
  marketsCreated(name: string): string {
    // Reports two results at once, the creation of the market and its addition to the sale points.
    // Linking a market that already existed is covered by marketsLinked.
    return `${name} créé et ajouté.`;
  }
  marketsLinked(name: string): string {
    return `${name} ajouté à vos points de vente.`;
  }
  readonly marketsNameMin = 'Entrez le nom du marché (au moins 3 lettres).';
  readonly marketsPickAddress = "Choisissez l'adresse du marché parmi les suggestions.";
  readonly marketsPositionSaved = 'Position du marché enregistrée';
  marketsRemoved(name: string): string {
    return `${name} retiré.`;
  }
  readonly marketsSearchHint = 'Nom du marché (3 lettres minimum)…';
  readonly marketsYourAddress = 'Votre adresse';

  // Announcements editor
  announceConfirmBody(text: string): string {
    // « Elle » refers to the announcement named in announceConfirmTitle, so this body reads
    // correctly only beneath that title. Two line breaks leave an empty line between the quoted
    // text and the warning.
    return `« ${text} »\n\nElle sera envoyée en notification aux clients qui suivent votre ferme.`;
  }
  readonly announceConfirmTitle = 'Publier cette annonce ?';
  /**
   * Also begins with a pronoun that depends on its title, announceDeleteTitle. It tells the
   * merchant the limit of deletion: the entry leaves the favourites, but notifications already
   * sent stay where they are.
   */
  readonly announceDeleteBody =
    'Elle disparaîtra des favoris de vos clients. Les notifications déjà envoyées ne peuvent pas être rappelées.';
  readonly announceDeleteTitle = 'Supprimer cette annonce?';
  readonly announceEmpty = "Aucune annonce pour l'instant.";
  /**
   * Each of the three hints illustrates one kind of announcement, matched by suffix to
   * announceKindInfo, announceKindMarket and announceKindNew. A further kind would need both a
   * label and a hint.
   */
  readonly announceHintInfo = 'Ex. : Kiosque fermé vendredi pour la récolte';
  readonly announceHintMarket = 'Ex. : Au marché Godefroy dimanche';
  readonly announceHintNew = 'Ex. : Nouveau : tomates cerises dès le 15 juin';
  readonly announceIntro =
    'Avisez vos abonnés (cœur + cloche activés) : votre annonce est envoyée en notification et apparaît dans leurs favoris.';
  readonly announceKindInfo = 'Info';
  readonly announceKindMarket = 'Marché';
  readonly announceKindNew = 'Nouveauté';
  readonly announcePastTitle = 'Annonces publiées';
  readonly announcePublish = 'Publier';
  readonly announcePublishButton = "Publier l'annonce";
  readonly announcePublishError = "Impossible de publier l'annonce. Réessayez.";
  readonly announcePublished = 'Annonce publiée — notification envoyée à vos abonnés.';
  readonly announceTitle = 'Annonces';

  // Reviews and replies
  readonly mReviewsConsumer = 'Consommateur';
  readonly mReviewsEmptyFilter = 'Aucun avis dans ce filtre.';
  readonly mReviewsFilterAll = 'Tous';
  mReviewsFilterPending(count: number): string {
    // The number is that of the reviews still waiting for a reply, not of all reviews: 4 gives
    // "Sans réponse (4)".
    return plural('fr', count, { other: 'Sans réponse (#)' });
  }
  readonly mReviewsFilterRecent = 'Récents';
  readonly mReviewsReply = 'Répondre';
  /**
   * One message covers two causes, a reply that already exists and a network failure, so the
   * caller can show it without telling them apart.
   */
  readonly mReviewsReplyError = 'Publication impossible (réponse déjà envoyée ou erreur réseau).';
  readonly mReviewsReplyHint = 'Votre réponse publique…';
  readonly mReviewsReplyPublished = 'Réponse publiée.';
  /**
   * States the same rule as helpA9 and signupPlanCertFeature5: one public reply per review, which
   * cannot be edited. Loosening the rule means revising all three.
   */
  readonly mReviewsReplyWarning = '⚠ Une seule réponse possible — non modifiable';
  readonly mReviewsReport = 'Signaler cet avis';
  readonly mReviewsReportComingSoon = 'Signalement : bientôt disponible';
  readonly mReviewsTitle = 'Avis des clients';
  readonly mReviewsYourReply = 'Votre réponse';

  // Statistics screen
  readonly statsCalls = 'Appels';
  statsDaysChip(days: number): string {
    // Takes the length of the period in days, not a date: 7 gives "7 jours" and 1 gives "1 jour".
    return plural('fr', days, { one: '# jour', other: '# jours' });
  }
  readonly statsNewFavorites = 'Nouveaux favoris';
  readonly statsNoVisits = 'Aucune visite pendant cette période.';
  readonly statsRoutes = 'Itinéraires lancés';
  readonly statsSourceFavorites = 'Favoris et notifications';
  readonly statsSourceList = 'Liste';
  readonly statsSourceMap = 'Carte';
  readonly statsSourceOther = 'Autre';
  readonly statsSourceSearch = 'Recherche';
  readonly statsSources = 'Sources des visites';
  readonly statsTitle = 'Statistiques';
  readonly statsUnavailable = 'Statistiques non disponibles.\nLa migration 0007 est-elle appliquée?';
  readonly statsViews = 'Vues du profil';
  readonly statsViewsPerDay = 'Vues par jour';
  closedOpensTomorrow(time: string): string {
    // Produces the same line as closedOpensDay called with tomorrowWord, so the two patterns
    // should keep the same punctuation and word order.
    return `Fermé · ouvre demain ${time}`;
  }

  // Opening hours editor: the time buttons and the time picker
  hoursOpensAt(day: string): string {
    // Together with hoursClosesAt this names which of a day's two times a control sets. "lundi"
    // gives "lundi : heure d’ouverture".
    return `${day} : heure d’ouverture`;
  }
  hoursClosesAt(day: string): string {
    return `${day} : heure de fermeture`;
  }
  /**
   * Feminine because it describes « heure », the noun used in hoursOpensAt and hoursClosesAt. It
   * stands where the time would be when none has been picked.
   */
  readonly hoursTimeMissing = 'non choisie';
  readonly hoursTimeDone = 'Valider';

  // Merchant sign-up: refusals of the authentication service without a text of their own
  readonly errTooManyAttempts = 'Trop de tentatives. Patientez quelques minutes, puis réessayez.';
  readonly errUnexpected = 'Une erreur est survenue. Réessayez.';

  // Consumer side: the location guide where no settings page can be opened
  readonly locGuideSettingsUnavailable =
    "Impossible d'ouvrir les paramètres d'ici. Autorisez la position dans les paramètres du site de votre navigateur.";

  // Home list: the sort menu
  readonly homeSortRating = 'Note';
  readonly homeSortOpenFirst = 'Ouverts maintenant en premier';
  readonly homeSortMenu = 'Ordre de tri';
  /**
   * Expects one of the sort labels and puts it after the words of homeSortMenu: homeSortRating
   * gives "Ordre de tri : Note".
   */
  homeSortedBy(sort: string): string {
    return `Ordre de tri : ${sort}`;
  }

  // Account deletion: what its confirmation names, its button and its outcomes
  readonly legalDeleteAccountWhat =
    'Votre profil, vos favoris et vos avis, avec leurs photos, seront supprimés définitivement, et vous ne recevrez plus de notifications. Vous serez ensuite déconnecté. Cette action est irréversible.';
  /**
   * A complete replacement for legalDeleteAccountWhat and not an addition to it, so show one or
   * the other. The closing sentences on notifications, signing out and permanence are the same in
   * both and should be edited together.
   */
  readonly legalDeleteAccountWhatMerchant =
    'Votre vitrine et tout son contenu (produits, photos, horaires, points de vente, annonces, avis et statistiques), votre profil, vos favoris et vos avis seront supprimés définitivement, et vous ne recevrez plus de notifications. Vous serez ensuite déconnecté. Cette action est irréversible.';
  readonly legalDeleteAccountConfirm = 'Supprimer définitivement';
  readonly legalAccountDeleted = 'Votre compte a été supprimé.';
  /**
   * Assures the user that nothing was erased, so it fits only a failure that left the account
   * whole. A deletion that stopped halfway would need a different text.
   */
  readonly legalDeleteAccountFailed =
    "Votre compte n'a pas pu être supprimé et rien n'a été effacé. Vérifiez votre connexion et réessayez.";
  readonly legalDeleteAccountSignIn = "Connectez-vous d'abord pour supprimer votre compte.";

  // Home: a place chosen by hand, and pins grouped on the map
  homeMerchantCountNear(count: number, place: string): string {
    // The place follows « près de » unchanged, so a name that needs no article reads best: 2 and
    // "Trois-Rivières" give "2 commerçants près de Trois-Rivières". It mirrors homeMerchantCount,
    // which says « près de vous » instead.
    return plural('fr', count, {
      zero: `Aucun commerçant près de ${place}`,
      one: (n) => `${n} commerçant près de ${place}`,
      other: (n) => `${n} commerçants près de ${place}`,
    });
  }
  readonly homeChoosePlace = 'Choisir un lieu';
  readonly placeSearchHint = 'Ville ou adresse';
  readonly placeSearchIntro = 'Cherchez une ville ou une adresse pour voir les commerçants des environs.';
  /**
   * For a search that worked but matched nothing. placeSearchError is for one that could not be
   * carried out, and it advises checking the connection where this one advises checking the
   * spelling.
   */
  readonly placeNoResult = "Aucun lieu trouvé. Vérifiez l'orthographe ou essayez une ville voisine.";
  readonly placeSearchError = 'Impossible de chercher les lieux. Vérifiez votre connexion et réessayez.';
  readonly placeSearching = 'Recherche…';
  readonly placeUseDevice = 'Utiliser ma position';
  mapClusterLabel(count: number): string {
    // Counts the merchants grouped under one pin: 5 gives "5 commerçants ici — touchez pour
    // zoomer". The label promises a zoom, so it belongs on a pin whose tap does that.
    return plural('fr', count, {
      one: '# commerçant ici — touchez pour zoomer',
      other: '# commerçants ici — touchez pour zoomer',
    });
  }
  placeLocationDenied(place: string): string {
    // Tells the user that the refusal changes nothing on screen, because the list stays around the
    // named place. Pass the same name as to homeMerchantCountNear so that both texts speak of one
    // place.
    return `Localisation refusée — on reste près de ${place}.`;
  }

  // Forgotten password: the link under the sign-in forms and the new password screen
  readonly authForgotPassword = 'Mot de passe oublié?';
  readonly authResetNeedsEmail = 'Entrez d’abord votre adresse courriel.';
  /**
   * The sentence is conditional and never states that an account exists, so the same text can be
   * shown whether or not the address is registered.
   */
  readonly authResetSent =
    'Si un compte utilise cette adresse, vous allez recevoir un courriel avec un lien pour choisir un nouveau mot de passe.';
  readonly newPasswordTitle = 'Nouveau mot de passe';
  readonly newPasswordSubtitle = 'Choisissez un nouveau mot de passe pour votre compte.';
  readonly newPasswordLabel = 'Nouveau mot de passe';
  readonly newPasswordRepeatLabel = 'Confirmez le nouveau mot de passe';
  readonly newPasswordMismatch = 'Les deux mots de passe ne sont pas identiques.';
  readonly newPasswordSave = 'Enregistrer le mot de passe';
  readonly newPasswordSame = 'C’est déjà votre mot de passe : choisissez-en un autre.';
  readonly newPasswordDone = 'Votre mot de passe a été changé. Utilisez-le désormais pour vous connecter.';
  /**
   * Treats an expired link and a used one alike, because the remedy is the same: request another
   * from the sign-in form, where authForgotPassword is the link to press.
   */
  readonly newPasswordLinkInvalid =
    'Ce lien a expiré ou a déjà servi. Demandez-en un nouveau depuis le formulaire de connexion.';
  readonly newPasswordChecking = 'Vérification du lien…';
  readonly newPasswordToSignIn = 'Aller à la connexion';

  // Home: the kept list on show when loading it again failed
  readonly homeRefreshFailed = "Impossible d'actualiser la liste. Voici la dernière chargée.";
}
