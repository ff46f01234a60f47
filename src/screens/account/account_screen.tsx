/*
 * Draws the signed-in account tab from several independent queries (profile, counts, favourite
 * ids, own storefront) plus the user held by AuthService. Each query has a fallback, so the tab
 * draws at once and fills in as answers arrive. The shown name is worked out once per render and
 * feeds the heading, the initials, the rename dialog's prefill and the check that skips an
 * unchanged name. Renaming and signing out go through mutations. Leaving the tab is handed to the
 * navigator, or to the two callbacks the parent passes in for favourites and for a finished
 * sign-out.
 */
import type { ReactElement } from 'react';
import { useMutation } from '@tanstack/react-query';
import { switchNotifications, useNotificationsWanted } from '../../components/notifications_switch';
import { IonButton, IonContent, IonIcon, IonSpinner, IonToggle, useIonAlert } from '@ionic/react';
import {
  chevronForward,
  createOutline,
  documentTextOutline,
  heartOutline,
  helpCircleOutline,
  languageOutline,
  notificationsOutline,
  settingsOutline,
  starOutline,
} from 'ionicons/icons';
import { nativeLanguageName } from '../../data/languages';
import { SettingsCard, SettingsRow, SettingsRowValue } from '../../components/settings_row';
import { tractor } from '../../components/icons';
import { useL10n, type AppLocalizations } from '../../l10n/l10n';
import { useNavigation } from '../../navigation';
import { routes } from '../../routes';
import type { Profile } from '../../models/profile';
import { AuthService } from '../../services/auth_service';
import { fmtFigure } from '../../utils/format';
import { charactersOf } from '../../utils/review_text';
import { useAccountCounts, useProfile, useUpdateDisplayName } from '../../queries/account';
import { useFavouriteIds } from '../../queries/favourites';
import { useOwnStorefront } from '../../queries/merchant';
import './account_screen.css';

/** The profile's name when it has one, else the part of the address before its first "@". */
export function displayNameOf(profile: Profile | null, email: string | undefined): string {
  // A null profile and a profile without a name both give undefined here, and undefined is the one
  // value that falls through to the address. An empty string would be returned as the name.
  const name = profile?.displayName;
  if (name !== undefined) return name;
  return email === undefined ? '' : email.split('@')[0]!;
}

/** The first characters (as the eye sees them) of the first and the last word, upper-cased; "?" without a word. */
export function initialsOf(name: string): string {
  // Trimming first keeps leading spaces from making an empty first word: "  jean   paul " gives
  // ["jean", "paul"], then "JP". A blank name still gives one word, the empty string, which has no
  // first character and so ends in "?".
  const words = name.trim().split(/\s+/);
  const first = charactersOf(words[0] ?? '')[0];
  if (first === undefined) return '?';
  // A single word is both first and last, so stopping here keeps "émilie" at "É" instead of
  // doubling it.
  if (words.length === 1) return first.toUpperCase();
  // After the trim, the last of several words has at least one character, so both assertions hold.
  // Middle words are skipped: "Marie Claire Tremblay" gives "MT".
  const last = charactersOf(words[words.length - 1]!)[0]!;
  return (first + last).toUpperCase();
}

/**
 * The count at the end of a settings row. Zero is drawn too, so a row whose count is still loading
 * or has failed reads "0".
 */
export function Badge(props: { count: number }): ReactElement {
  return (
    <span slot="end" className="account-badge">
      {fmtFigure(props.count)}
    </span>
  );
}

/**
 * The hex colour applies when the stylesheet variable is not defined.
 */
const brickRed = 'var(--glanor-brick-red, #993c1d)';

/**
 * The account tab while someone is signed in: who it is, their counts, the ways to the other
 * screens and to the merchant side, and signing out.
 */
export function AccountScreen(props: { onSignedOut: () => void; onOpenFavorites: () => void }): ReactElement {
  // The hooks below run in the same order on every render, with no early return between them, as
  // React requires.
  const t = useL10n();
  const navigation = useNavigation();
  const [presentAlert] = useIonAlert();

  // The user is read afresh at each render, not subscribed to. Null becomes undefined, the form
  // displayNameOf takes for "no address"; without a profile name either, the heading is then empty
  // and the avatar shows "?".
  const email = AuthService.instance.user()?.email ?? undefined;
  // A part that fails to load is shown as if empty (the name from the address, no counts, the
  // producer prompt): every row works all the same.
  const profile = useProfile().data ?? null;
  // The same answer also carries a favourites tally, left unused here: the favourites badge takes
  // the size of the cached id set instead, so it follows each heart as it changes.
  const reviewCount = useAccountCounts().data?.reviews ?? 0;
  const favoriteCount = useFavouriteIds().size;
  // Undefined (loading or failed) and null (no storefront) both count as not a merchant, so the
  // card starts as the producer prompt and switches once a storefront arrives.
  const isMerchant = (useOwnStorefront().data ?? null) !== null;
  const rename = useUpdateDisplayName();
  const signOutRequest = useMutation({ mutationFn: () => AuthService.instance.signOut() });
  const notificationsOn = useNotificationsWanted();

  const displayName = displayNameOf(profile, email);

  // Compares with the name on show, which may come from the address: someone without a display
  // name who saves the prefilled "marie.tremblay" unchanged sends no request, and their profile
  // stays without a name.
  const saveName = (typed: string) => {
    const name = typed.trim();
    if (name === '' || name === displayName) return;
    // a refused change leaves the name on show as it was, which says it did not take
    rename.mutate(name);
  };

  // The dialog's options are built at each tap, so the field starts from the name on show at that
  // moment.
  const editName = () =>
    void presentAlert({
      header: t.authYourName,
      inputs: [
        {
          name: 'name',
          type: 'text',
          value: displayName,
          placeholder: t.authNameHint,
          attributes: { autocomplete: 'name', autocapitalize: 'words', enterkeyhint: 'done' },
        },
      ],
      buttons: [
        { text: t.commonCancel, role: 'cancel' },
        {
          text: t.commonSave,
          role: 'confirm',
          cssClass: 'account-alert-save',
          // Ionic hands the typed values keyed by each input's `name`, so this key must match the
          // input above. A missing value becomes an empty string, which saveName ignores. Nothing
          // is returned, so the dialog closes without waiting for the request.
          handler: (values: { name?: unknown }) => {
            saveName(typeof values.name === 'string' ? values.name : '');
          },
        },
      ],
    });

  const openMyReviews = () => navigation.push(routes.myReviews);

  // The callback is given to this call of mutate, so it runs on success and only while the screen
  // is still mounted. The pending state of the same mutation disables the button and swaps its
  // text for the spinner.
  const signOut = () =>
    // a failure leaves the person signed in: the screen stays as it is, its button ready again
    signOutRequest.mutate(undefined, { onSuccess: props.onSignedOut });

  // One isMerchant value picks both the merchant card's wording and its destination, so the two
  // must keep reading the same flag. The notifications row has no onClick of its own; its toggle
  // does the work.
  return (
    <IonContent className="account-content">
      <div className="account-column">
        <div className="account-header">
          <span className="account-avatar" aria-hidden="true">
            {initialsOf(displayName)}
          </span>
          <div className="account-who">
            <h1 className="account-name">{displayName}</h1>
            <p className="account-email">{email ?? ''}</p>
          </div>
          <IonButton className="account-edit" fill="clear" aria-label={t.authYourName} onClick={editName}>
            <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
          </IonButton>
        </div>

        <SettingsCard className="account-group">
          <SettingsRow
            icon={heartOutline}
            iconColor={brickRed}
            title={t.favTitle}
            trailing={<Badge count={favoriteCount} />}
            onClick={props.onOpenFavorites}
          />
          <SettingsRow
            icon={starOutline}
            title={t.myReviewsTitle}
            trailing={<Badge count={reviewCount} />}
            onClick={openMyReviews}
          />
          <SettingsRow
            icon={notificationsOutline}
            title={t.accountFavNotifications}
            trailing={
              <IonToggle
                slot="end"
                aria-label={t.accountFavNotifications}
                checked={notificationsOn}
                onIonChange={(event) => void switchNotifications(event.detail.checked)}
              />
            }
          />
        </SettingsCard>

        <SettingsCard className="account-group">
          <SettingsRow
            icon={languageOutline}
            title={t.langTitle}
            chevron
            trailing={<SettingsRowValue>{nativeLanguageName(t.localeName)}</SettingsRowValue>}
            onClick={() => navigation.push(routes.language)}
          />
          <SettingsRow
            icon={settingsOutline}
            title={t.accountSettings}
            chevron
            onClick={() => navigation.push(routes.settings)}
          />
          <SettingsRow
            icon={helpCircleOutline}
            title={t.accountHelp}
            chevron
            onClick={() => navigation.push(routes.help)}
          />
          <SettingsRow
            icon={documentTextOutline}
            title={t.accountLegal}
            chevron
            onClick={() => navigation.push(routes.legal)}
          />
        </SettingsCard>

        <MerchantCard
          isMerchant={isMerchant}
          t={t}
          onOpen={() => navigation.push(isMerchant ? routes.merchantDashboard : routes.merchantSignup)}
        />

        <IonButton
          className="account-sign-out"
          fill="clear"
          disabled={signOutRequest.isPending}
          aria-label={t.accountSignOut}
          onClick={signOut}
        >
          {signOutRequest.isPending ? (
            <IonSpinner name="circular" className="account-spinner" aria-hidden="true" />
          ) : (
            t.accountSignOut
          )}
        </IonButton>
      </div>
    </IonContent>
  );
}

/**
 * A single button around both texts, so they form its accessible name together. The explicit space
 * between the spans keeps title and subtitle from running into one word there, and the account
 * tests look the button up by that spaced name.
 */
function MerchantCard(props: { isMerchant: boolean; t: AppLocalizations; onOpen: () => void }): ReactElement {
  const { t } = props;
  return (
    <button type="button" className="account-merchant ion-activatable" onClick={props.onOpen}>
      <span className="account-merchant-tile" aria-hidden="true">
        <IonIcon icon={tractor} aria-hidden="true" />
      </span>
      <span className="account-merchant-text">
        <span className="account-merchant-title">
          {props.isMerchant ? t.accountMerchantBanner : t.accountProducerPrompt}
        </span>{' '}
        <span className="account-merchant-subtitle">
          {props.isMerchant ? t.accountOpenDashboard : t.accountCreateStorefront}
        </span>
      </span>
      <IonIcon className="account-merchant-chevron" icon={chevronForward} flipRtl aria-hidden="true" />
    </button>
  );
}
