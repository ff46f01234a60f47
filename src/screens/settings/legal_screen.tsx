/*
 * Presents the legal area on two levels: a landing page with the privacy commitments, document
 * cards, data export and account deletion, and a reader page for the card that was opened. One
 * table of cards drives both: the landing page pushes a route made from a card's id, and the
 * reader looks the card up again from the route parameter. Titles follow the interface language,
 * while the document bodies are French. Deletion goes from the button through a sign-in check and
 * a confirmation alert to the mutation, whose outcome either leads to the home route or leaves the
 * person here with a message.
 */
import type { ReactElement } from 'react';
import { useParams } from 'react-router-dom';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonSpinner, useIonAlert } from '@ionic/react';
import {
  chatboxEllipsesOutline,
  checkmark,
  chevronForward,
  cloudDownloadOutline,
  documentTextOutline,
  readerOutline,
  shieldCheckmark,
  shieldOutline,
  storefrontOutline,
  trashOutline,
} from 'ionicons/icons';
import { config } from '../../config';
import { BackHeader } from '../../components/back_header';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import { useNavigation } from '../../navigation';
import { routes, type LegalDocumentId } from '../../routes';
import {
  merchantTerms,
  privacyPolicy,
  reviewRules,
  termsOfUse,
  type LegalDocument,
} from './legal_documents_fr';
import { LicenceList } from './licence_list';
import { showOnNextScreen } from '../../components/message_bar';
import { useDeleteAccount, useProfile } from '../../queries/account';
import { useOwnStorefront } from '../../queries/merchant';
import { useInView, useMessageBar, useSignedIn } from '../screen_hooks';
import './legal_screen.css';

/**
 * The id serves as React key, as input to the route and as the lookup key of the reader page, so
 * it has to be unique: of two cards with the same id, the reader would find only the first.
 */
interface DocumentCard {
  id: LegalDocumentId;
  icon: string;
  /**
   * A function and not a string, because the table is built once when the module loads, whereas
   * the catalogue is known only while a component renders.
   */
  title: (t: AppLocalizations) => string;
  subtitle: (t: AppLocalizations) => string;
  /** The French text; none for the licence list. */
  content?: () => LegalDocument;
}

/** The cards of the legal screen, in their order. */
export const legalDocumentCards: readonly DocumentCard[] = [
  {
    id: 'conditions',
    icon: documentTextOutline,
    title: (t) => t.settingsTerms,
    subtitle: (t) => t.legalTermsSub,
    content: () => termsOfUse,
  },
  {
    id: 'confidentialite',
    icon: shieldOutline,
    title: (t) => t.settingsPrivacyPolicy,
    subtitle: (t) => t.legalPrivacySub,
    // The policy is built on demand with the support address from the config; the other French
    // texts are constants returned as they are.
    content: () => privacyPolicy(config.supportEmail),
  },
  {
    id: 'commercants',
    icon: storefrontOutline,
    title: (t) => t.legalMerchantTerms,
    subtitle: (t) => t.legalMerchantTermsSub,
    content: () => merchantTerms,
  },
  {
    id: 'avis',
    icon: chatboxEllipsesOutline,
    title: (t) => t.legalReviewRules,
    subtitle: (t) => t.legalReviewRulesSub,
    content: () => reviewRules,
  },
  {
    id: 'licences',
    icon: readerOutline,
    title: (t) => t.legalLicenses,
    subtitle: (t) => t.legalLicensesSub,
  },
];

/**
 * The app's privacy commitments, its legal documents and the licence list, the data export
 * entry, which for now only says it is coming, and the deletion of the signed-in account.
 */
export function LegalScreen(): ReactElement {
  const t = useL10n();
  const navigation = useNavigation();
  const show = useMessageBar();
  const inView = useInView();
  const [presentAlert] = useIonAlert();
  const commitments = [t.legalCommit1, t.legalCommit2, t.legalCommit3, t.legalCommit4];
  const signedIn = useSignedIn();
  // either one names the storefront in the confirmation; when neither could be read, it names the
  // account alone (the deletion itself removes the storefront all the same)
  const storefront = useOwnStorefront().data ?? null;
  const role = useProfile().data?.role;
  // One source is enough: a loaded storefront counts even while the profile is unread, and the
  // role 'merchant' counts without a storefront. Until one of them has answered, this is false.
  const isMerchant = storefront !== null || role === 'merchant';
  const deletion = useDeleteAccount();

  const deleteAccount = () =>
    deletion.mutate(undefined, {
      onSuccess: () => {
        // signed out: the person starts again where nobody signed in lands
        showOnNextScreen(t.legalAccountDeleted);
        // Comes after the message has been handed over, because that message is meant for the
        // screen this call brings up.
        navigation.startOver(routes.home);
      },
      // nothing was removed: the account stays as it was, signed in
      onError: () => {
        // The answer may arrive after the person has moved on to another page, where a message
        // about this button would be out of place.
        if (inView()) show(t.legalDeleteAccountFailed);
      },
    });

  const askDeletion = () => {
    // The button stays enabled for signed-out people, so the check happens here, before the alert:
    // they get an explanation and never see a confirmation for an account that is not there.
    if (!signedIn) {
      show(t.legalDeleteAccountSignIn);
      return;
    }
    // Nothing waits for the alert. The deletion starts only from the handler of the confirm
    // button; cancel has no handler and changes nothing. The wording is chosen as the alert opens,
    // so merchant data that arrives later does not alter a message already on screen.
    void presentAlert({
      header: t.legalDeleteAccountTitle,
      message: isMerchant ? t.legalDeleteAccountWhatMerchant : t.legalDeleteAccountWhat,
      cssClass: 'legal-delete-alert',
      buttons: [
        { text: t.commonCancel, role: 'cancel' },
        {
          text: t.legalDeleteAccountConfirm,
          role: 'destructive',
          cssClass: 'legal-delete-confirm',
          handler: deleteAccount,
        },
      ],
    });
  };

  // While a deletion is pending the delete button is disabled, which prevents a second request,
  // and its text gives way to a spinner hidden from assistive technology. The aria-label keeps the
  // button named during that time; otherwise the visible text is the name. The commitments use
  // their own text as key, so the four strings must differ from each other.
  return (
    <>
      <BackHeader title={t.legalTitle} titleClassName="legal-title" />
      <IonContent>
        <div className="legal-body">
          <section className="legal-commitments" aria-labelledby="legal-commitments-heading">
            <h2 id="legal-commitments-heading" className="legal-commitments-heading">
              <IonIcon icon={shieldCheckmark} aria-hidden="true" className="legal-commitments-icon" />
              <span>{t.legalCommitments}</span>
            </h2>
            <ul className="legal-commitments-list">
              {commitments.map((text) => (
                <li key={text} className="legal-commitment">
                  <IonIcon icon={checkmark} aria-hidden="true" className="legal-commitment-icon" />
                  <span>{text}</span>
                </li>
              ))}
            </ul>
          </section>

          <div className="legal-cards">
            {legalDocumentCards.map((card) => (
              <IonItem
                key={card.id}
                className="legal-card"
                lines="none"
                button
                detail
                detailIcon={chevronForward}
                onClick={() => navigation.push(routes.legalDocument(card.id))}
              >
                <IonIcon slot="start" icon={card.icon} aria-hidden="true" className="legal-card-icon" />
                <IonLabel>
                  <h3 className="legal-card-title">{card.title(t)}</h3>
                  <p className="legal-card-subtitle">{card.subtitle(t)}</p>
                </IonLabel>
              </IonItem>
            ))}
          </div>

          <IonButton
            className="legal-download"
            expand="block"
            fill="outline"
            onClick={() => show(t.legalExportComingSoon)}
          >
            <IonIcon slot="start" icon={cloudDownloadOutline} aria-hidden="true" />
            {t.legalDownloadData}
          </IonButton>
          <IonButton
            className="legal-delete"
            expand="block"
            fill="clear"
            disabled={deletion.isPending}
            aria-label={deletion.isPending ? t.legalDeleteAccount : undefined}
            onClick={askDeletion}
          >
            {deletion.isPending ? (
              <IonSpinner name="circular" className="legal-delete-progress" aria-hidden="true" />
            ) : (
              <>
                <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
                {t.legalDeleteAccount}
              </>
            )}
          </IonButton>

          <p className="legal-version">Glanor · {t.splashVersion(config.appVersion)}</p>
        </div>
      </IonContent>
    </>
  );
}

/** A French document, under a notice in the interface language when that is not French. */
export function LegalDocumentView(props: { document: LegalDocument }): ReactElement {
  const t = useL10n();
  // The article is marked French and left to right whatever the interface language, so an Arabic
  // interface neither mirrors the text nor has it read out with the wrong pronunciation; the
  // notice stays outside that marking. Titles must be unique within a document and lines within a
  // section, since they serve as keys. Only a line starting with a bullet and a space gets the
  // bullet style, and the bullet itself remains part of the text.
  return (
    <div className="legal-document">
      {t.localeName !== 'fr' && <p className="legal-french-only">{t.legalFrenchOnly}</p>}
      {/* focusable, so that the keyboard can scroll a text without links */}
      <article dir="ltr" lang="fr" className="legal-document-text" tabIndex={0}>
        <p>{props.document.opening}</p>
        {props.document.sections.map((section) => (
          <section key={section.title}>
            <h2 className="legal-document-section">{section.title}</h2>
            {section.lines.map((line) => (
              <p key={line} className={line.startsWith('• ') ? 'legal-document-bullet' : undefined}>
                {line}
              </p>
            ))}
          </section>
        ))}
      </article>
    </div>
  );
}

/** The page a card of the legal screen opens: one of the documents, or the licence list. */
export function LegalDocumentScreen(): ReactElement {
  const t = useL10n();
  const { document: id } = useParams<{ document: string }>();
  // The parameter can be any text from the address, so an unknown id opens the first card: 'avis'
  // finds the review rules, 'autre' ends at 'conditions'. The assertion holds as long as the table
  // has at least one entry.
  const card = legalDocumentCards.find((c) => c.id === id) ?? legalDocumentCards[0]!;
  // The missing content function is what selects the licence list, so a new card without one would
  // show that list too.
  return (
    <>
      <BackHeader title={card.title(t)} titleClassName="legal-title" backTo={routes.legal} />
      <IonContent>
        {card.content === undefined ? <LicenceList /> : <LegalDocumentView document={card.content()} />}
      </IonContent>
    </>
  );
}
