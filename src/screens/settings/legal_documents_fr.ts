/**
 * The legal documents, in French whatever the interface language: they are the texts that bind,
 * and exist in this one version.
 */

export interface LegalSection {
  title: string;
  /** Paragraphs; a bullet line begins with "• ". */
  lines: readonly string[];
}

/**
 * The documents are shared module values or fresh results of a call; `readonly` stops a caller
 * from changing their lists at compile time only, since nothing freezes them at run time.
 */
export interface LegalDocument {
  /**
   * Tests find a document by this exact text, so it must not be repeated elsewhere on the same
   * screen.
   */
  opening: string;
  /**
   * The order matters: tests pick sections by index, such as the third of the privacy policy and
   * the first of the review rules.
   */
  sections: readonly LegalSection[];
}

/**
 * The cast makes each variable an optional string, so a missing one has to be handled. Vite fills
 * these values in at build time, so a changed variable needs a new build. The name below is
 * trimmed and then tested with `||`, not `??`: a variable holding only spaces becomes '' and gives
 * way to the default just as an absent one does.
 */
const env = import.meta.env as Record<string, string | undefined>;

/** The person responsible for the protection of personal information, named in the privacy policy. */
export const privacyOfficer: string = env.VITE_PRIVACY_OFFICER?.trim() || 'Camille Gagnon';

/**
 * The section numbers are typed into the titles, so inserting or moving a section means
 * renumbering those after it by hand. Section 3 defers to the review rules instead of repeating
 * them, which keeps the limits on reviews in one document. This is also the text shown when the
 * route carries an unknown document id.
 */
export const termsOfUse: LegalDocument = {
  opening: 'Version de travail — à valider par un conseiller juridique avant le lancement.',
  sections: [
    {
      title: '1. Le service',
      lines: [
        'Glanor est une vitrine qui met en relation des commerçants locaux, fermes et producteurs avec des consommateurs.',
        '• Glanor sert uniquement à consulter les vitrines : aucune commande ni aucun paiement ne passe par l’application entre commerçants et consommateurs.',
      ],
    },
    {
      title: '2. Comptes',
      lines: [
        '• La consultation est gratuite et ne demande aucun compte.',
        '• Un compte est nécessaire pour enregistrer des favoris, publier des avis et gérer une vitrine.',
        '• Vous gardez vos identifiants confidentiels et répondez de l’usage qui en est fait.',
      ],
    },
    {
      title: '3. Contenu',
      lines: [
        '• Les commerçants répondent de l’exactitude de leurs produits, de leurs prix et de leurs heures d’ouverture.',
        '• Les avis suivent les règles des avis.',
        '• Tout contenu non conforme peut être retiré.',
      ],
    },
    {
      title: '4. Responsabilité',
      lines: [
        'Glanor n’est pas partie aux transactions entre commerçants et consommateurs et ne garantit pas la disponibilité des produits.',
      ],
    },
  ],
};

/**
 * A function rather than a constant because the support address comes from the caller; each call
 * builds a new document. The address goes into one line only, under 'Vos droits', and a test
 * relies on that: its `getByText` would fail if a second element held the address. The responsible
 * person comes from the module constant instead.
 */
export function privacyPolicy(supportEmail: string): LegalDocument {
  // These lines describe how the app behaves, so collecting another kind of data, storing
  // positions or moving the hosting makes them untrue until they are edited too.
  return {
    opening:
      'Version de travail — conforme aux exigences de la Loi 25 (Québec), à valider avant le lancement.',
    sections: [
      {
        title: 'Données collectées',
        lines: [
          '• Compte : adresse courriel et nom affiché.',
          '• Position : utilisée sur l’appareil pour calculer les distances ; elle n’est jamais enregistrée sur nos serveurs.',
          '• Statistiques : événements anonymes (vue d’une fiche, itinéraire, appel), sans identifiant personnel.',
        ],
      },
      {
        title: 'Utilisation',
        lines: [
          'Vos données servent uniquement au fonctionnement de l’application. Aucune donnée n’est vendue à des tiers et l’application ne contient aucune publicité.',
        ],
      },
      {
        title: 'Vos droits',
        lines: [
          `Vous pouvez demander l’accès à vos renseignements personnels, leur rectification ou leur suppression en écrivant à ${supportEmail}.`,
          `Personne responsable de la protection des renseignements personnels : ${privacyOfficer}.`,
        ],
      },
      {
        title: 'Hébergement',
        lines: ['Les données sont hébergées par Supabase, dans la région du nord-est des États-Unis.'],
      },
    ],
  };
}

/**
 * Prices and plan contents are plain text, tied to no value in the code, so a change of plan has
 * to be repeated here. Certifié is worded as all of Standard plus extras: a feature added to the
 * Standard line counts for both plans. The single public reply per review is also stated in
 * `reviewRules`, and the two must agree.
 */
export const merchantTerms: LegalDocument = {
  opening: 'Version de travail — à valider avant le lancement.',
  sections: [
    {
      title: 'Plans',
      lines: [
        '• Standard, 5 $ par mois : vitrine complète (produits, heures d’ouverture, conditions de vente, coordonnées), visibilité sur la carte et dans la liste, statistiques de base.',
        '• Certifié, 15 $ par mois : tout le plan Standard, plus le badge certifié, les avis des clients avec note et photo, une réponse publique par avis et les marchés locaux comme points de vente.',
      ],
    },
    {
      title: 'Abonnement',
      lines: [
        '• Facturé par Google Play ou l’App Store.',
        '• Résiliable en tout temps.',
        '• La vitrine reste visible jusqu’à la fin de la période payée.',
      ],
    },
    {
      title: 'Engagements du commerçant',
      lines: [
        '• Des informations exactes et à jour.',
        '• Des produits de sa propre production, ou clairement identifiés comme tels lorsqu’ils ne le sont pas.',
        '• Le respect des lois applicables, notamment les exigences du MAPAQ et les règles d’étiquetage.',
      ],
    },
  ],
};

/**
 * The limits, 0,5 to 5 stars and 250 characters, are only stated here, not enforced, so they must
 * be kept equal to what the app accepts. With one review per merchant, a correction means deleting
 * the review and publishing another, as the moderation section tells the reader.
 */
export const reviewRules: LegalDocument = {
  opening: 'Les avis aident la communauté : gardons-les utiles et respectueux.',
  sections: [
    {
      title: 'Permis',
      lines: [
        '• Votre expérience personnelle et factuelle des produits, de l’accueil et des lieux.',
        '• Une note de 0,5 à 5 étoiles, un commentaire d’au plus 250 caractères et une photo.',
      ],
    },
    {
      title: 'Interdit',
      lines: [
        '• Les propos haineux, diffamatoires ou hors sujet.',
        '• Les avis sur sa propre entreprise ou sur celle d’un concurrent.',
        '• Les renseignements personnels sur des tiers.',
      ],
    },
    {
      title: 'Modération',
      lines: [
        '• Un avis par commerçant : pour le modifier, supprimez-le puis publiez-en un nouveau.',
        '• Le commerçant peut répondre une fois.',
        '• Tout avis peut être signalé.',
        '• Les avis non conformes sont retirés.',
      ],
    },
  ],
};
