/*
 * Shows the signed-in e-mail, a row leading to the settings and a sign-out button that runs
 * through a mutation. The parent is told through onSignedOut only once the service call has
 * succeeded, so it does not leave the dashboard early. While the call runs, isPending disables the
 * button and swaps its label for a spinner.
 */
import type { ReactElement } from 'react';
import { IonButton, IonContent, IonSpinner } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { useMutation } from '@tanstack/react-query';
import { useMessageBar } from '../../../components/message_bar';
import { SettingsCard, SettingsRow } from '../../../components/settings_row';
import { useL10n } from '../../../l10n/l10n';
import { AuthService } from '../../../services/auth_service';
import { dashboardTabBarId } from './dashboard_tab_bar';

/** The account tab: who is signed in, the settings, signing out. */
export function MerchantAccount(props: { onSignedOut: () => void; onSettings: () => void }): ReactElement {
  const t = useL10n();
  // The id ties the messages to the dashboard's tab bar, so they show above it instead of over it.
  const show = useMessageBar(dashboardTabBarId);
  // Without a user or an e-mail the line is drawn empty.
  const email = AuthService.instance.user()?.email ?? '';
  // A failed call also ends isPending, so the button can be used for another try.
  const signOutRequest = useMutation({ mutationFn: () => AuthService.instance.signOut() });

  // still signed in after a failure: the tab stays as it is and says so
  const signOut = () =>
    signOutRequest.mutate(undefined, { onSuccess: props.onSignedOut, onError: () => show(t.errNetwork) });

  return (
    <IonContent className="merchant-dashboard-content">
      <div className="merchant-dashboard-account">
        <h1 className="merchant-dashboard-account-title">{t.dashMerchantAccount}</h1>
        <p className="merchant-dashboard-account-email">
          <bdi>{email}</bdi>
        </p>
        <SettingsCard className="merchant-dashboard-account-settings">
          <SettingsRow icon={settingsOutline} title={t.accountSettings} chevron onClick={props.onSettings} />
        </SettingsCard>
        <div className="merchant-dashboard-account-bottom">
          <IonButton
            fill="clear"
            className="merchant-dashboard-sign-out"
            disabled={signOutRequest.isPending}
            onClick={signOut}
          >
            {signOutRequest.isPending ? (
              <IonSpinner name="crescent" aria-label={t.accountSignOut} />
            ) : (
              t.accountSignOut
            )}
          </IonButton>
        </div>
      </div>
    </IonContent>
  );
}
