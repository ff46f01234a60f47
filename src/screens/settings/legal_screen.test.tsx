import { messageAnchors, navigation, renderScreen, settle } from '../../test_support/screen';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Session } from '@supabase/supabase-js';
import { lookupAppLocalizations, type AppLocalizations } from '../../l10n/l10n';
import { config } from '../../config';
import { DatabaseError } from '../../errors';
import type { MerchantRow } from '../../models/merchant_row';
import { Profile } from '../../models/profile';
import { routePatterns, routes, type LegalDocumentId } from '../../routes';
import { AuthService } from '../../services/auth_service';
import { MerchantService } from '../../services/merchant_service';
import { LegalDocumentScreen, LegalScreen } from './legal_screen';
import { privacyPolicy, reviewRules, termsOfUse } from './legal_documents_fr';

const alerts = vi.hoisted(() => [] as Array<Record<string, unknown>>);
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  useIonAlert: () => [
    (options: Record<string, unknown>) => {
      alerts.push(options);
      return Promise.resolve();
    },
    vi.fn(),
  ],
}));

const en = lookupAppLocalizations('en');

beforeEach(() => {
  alerts.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
});

function show(element: ReactElement, t: AppLocalizations = en) {
  return renderScreen(element, { t });
}

/** The legal document `id` as opened from its card; an id no card has, as a stale link would. */
function showDocument(id: LegalDocumentId | 'inconnu', t: AppLocalizations = en) {
  return renderScreen(<LegalDocumentScreen />, {
    t,
    route: routePatterns.legalDocument,
    at: routes.legalDocument(id as LegalDocumentId),
  });
}

describe('LegalScreen', () => {
  it('states the four commitments and lists the five documents in order', () => {
    show(<LegalScreen />);
    expect(screen.getByText(en.legalCommitments)).toBeInTheDocument();
    const commitments = [...document.querySelectorAll('.legal-commitment')].map((c) => c.textContent);
    expect(commitments).toEqual([en.legalCommit1, en.legalCommit2, en.legalCommit3, en.legalCommit4]);
    const titles = [...document.querySelectorAll('.legal-card-title')].map((c) => c.textContent);
    expect(titles).toEqual([
      en.settingsTerms,
      en.settingsPrivacyPolicy,
      en.legalMerchantTerms,
      en.legalReviewRules,
      en.legalLicenses,
    ]);
    expect(screen.getByText(`Glanor · ${en.splashVersion('1.0.0')}`)).toBeInTheDocument();
  });

  it.each([
    [en.settingsTerms, '/mentions-legales/conditions'],
    [en.settingsPrivacyPolicy, '/mentions-legales/confidentialite'],
    [en.legalMerchantTerms, '/mentions-legales/commercants'],
    [en.legalReviewRules, '/mentions-legales/avis'],
    [en.legalLicenses, '/mentions-legales/licences'],
  ])('the card %s opens %s on top', (title, path) => {
    show(<LegalScreen />);
    fireEvent.click(screen.getByText(title).closest('ion-item')!);
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith(path);
  });

  it('answers the data download with the coming-soon message', () => {
    show(<LegalScreen />);
    fireEvent.click(screen.getByText(en.legalDownloadData));
    expect(messageAnchors).toEqual([{ text: en.legalExportComingSoon, anchor: undefined }]);
    expect(alerts).toEqual([]);
  });
});

describe('LegalScreen account deletion', () => {
  const deleteAccount = () => vi.spyOn(AuthService.instance, 'deleteAccount');
  /** Someone signed in, with a storefront or not; the screen drawn and its reads answered. */
  async function signedIn(storefront: boolean) {
    vi.spyOn(AuthService.instance, 'session').mockReturnValue({ user: { id: 'u1' } } as Session);
    vi.spyOn(AuthService.instance, 'profile').mockResolvedValue(
      Profile.fromJson({ id: 'u1', role: storefront ? 'merchant' : 'consumer', display_name: 'Zoé' }),
    );
    vi.spyOn(MerchantService.instance, 'myMerchant').mockResolvedValue(
      storefront ? ({ id: 'm1' } as MerchantRow) : null,
    );
    show(<LegalScreen />);
    await settle();
  }
  const tapDelete = () => fireEvent.click(screen.getByText(en.legalDeleteAccount));
  const confirm = async () => {
    const button = (alerts[0]?.buttons as { role: string; handler?: () => void }[]).find(
      (b) => b.role === 'destructive',
    );
    act(() => button?.handler?.());
    await settle();
  };

  it('asks someone signed out to sign in first, and deletes nothing', () => {
    const deletion = deleteAccount();
    show(<LegalScreen />);
    tapDelete();
    expect(messageAnchors).toEqual([{ text: en.legalDeleteAccountSignIn, anchor: undefined }]);
    expect(alerts).toEqual([]);
    expect(deletion).not.toHaveBeenCalled();
  });

  it.each([
    ['a consumer', false, en.legalDeleteAccountWhat],
    ['a merchant', true, en.legalDeleteAccountWhatMerchant],
  ])('names what goes for %s, with a cancel and a confirm button', async (_who, storefront, message) => {
    const deletion = deleteAccount();
    await signedIn(storefront);
    tapDelete();
    expect(alerts).toEqual([
      expect.objectContaining({
        header: en.legalDeleteAccountTitle,
        message,
        buttons: [
          { text: en.commonCancel, role: 'cancel' },
          expect.objectContaining({ text: en.legalDeleteAccountConfirm, role: 'destructive' }),
        ],
      }),
    ]);
    // dismissing is cancelling: nothing was asked of the backend
    expect(deletion).not.toHaveBeenCalled();
  });

  it('once confirmed, deletes and starts over at home, where the next screen says so', async () => {
    const deletion = deleteAccount().mockResolvedValue();
    await signedIn(false);
    tapDelete();
    await confirm();
    expect(deletion).toHaveBeenCalledOnce();
    expect(navigation.startOver).toHaveBeenCalledExactlyOnceWith('/accueil');
    // said on the screen that comes, not on this one
    expect(messageAnchors).toEqual([{ text: en.legalAccountDeleted, anchor: 'next screen' }]);
  });

  it('says a failed deletion removed nothing, and stays', async () => {
    deleteAccount().mockRejectedValue(new DatabaseError('P0001', 'refused'));
    await signedIn(true);
    tapDelete();
    await confirm();
    expect(messageAnchors).toEqual([{ text: en.legalDeleteAccountFailed, anchor: undefined }]);
    expect(navigation.startOver).not.toHaveBeenCalled();
    expect(screen.getByText(en.legalDeleteAccount).closest('ion-button')).not.toHaveAttribute('disabled');
  });
});

describe('LegalDocumentScreen', () => {
  it.each(['en', 'ar', 'zh'])('in %s puts the notice in that language above the French text', (code) => {
    const t = lookupAppLocalizations(code);
    showDocument('conditions', t);
    const notice = screen.getByText(t.legalFrenchOnly);
    const opening = screen.getByText(termsOfUse.opening);
    expect(notice.compareDocumentPosition(opening) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(opening.closest('[lang="fr"]')).toHaveAttribute('dir', 'ltr');
    expect(notice.closest('[lang="fr"]')).toBeNull();
  });

  it('in French shows the document alone', () => {
    const fr = lookupAppLocalizations('fr');
    showDocument('conditions', fr);
    expect(screen.queryByText(fr.legalFrenchOnly)).toBeNull();
    expect(screen.getByText(termsOfUse.opening)).toBeInTheDocument();
    expect(screen.getByText(fr.settingsTerms)).toBeInTheDocument();
  });

  it.each([
    ['confidentialite', en.settingsPrivacyPolicy, privacyPolicy(config.supportEmail).sections[2]!.title],
    ['avis', en.legalReviewRules, reviewRules.sections[0]!.title],
  ] as const)('opens %s under its card title with its sections', (id, title, section) => {
    showDocument(id);
    expect(screen.getByText(title, { selector: 'ion-title' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: section })).toBeInTheDocument();
  });

  it('names the support address in the privacy policy', () => {
    showDocument('confidentialite');
    expect(screen.getByText(new RegExp(config.supportEmail.replace('.', '\\.')))).toBeInTheDocument();
  });

  it('shows the licence list with the app name and version', () => {
    showDocument('licences');
    expect(screen.getByText(en.legalLicenses, { selector: 'ion-title' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Glanor' })).toBeInTheDocument();
    expect(screen.getByText(en.splashVersion('1.0.0'))).toBeInTheDocument();
    const names = [...document.querySelectorAll('.legal-licence-name')].map((n) => n.textContent);
    expect(names).toEqual(expect.arrayContaining(['react', 'ionicons', '@ionic/react', 'leaflet']));
    expect(names).not.toContain('vitest');
    expect(screen.queryByText(en.legalFrenchOnly)).toBeNull();
  });

  it('shows the terms of use for an unknown document', () => {
    showDocument('inconnu');
    expect(screen.getByText(termsOfUse.opening)).toBeInTheDocument();
  });
});
