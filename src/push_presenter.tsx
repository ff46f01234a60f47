import { useEffect } from 'react';
import { useIonRouter } from '@ionic/react';
import { close } from 'ionicons/icons';
import { afterShownMessages } from './components/message_bar';
import { homeTabBarId } from './components/tab_bar';
import { useToastOnDemand } from './components/toast_on_demand';
import { useL10n } from './l10n/l10n';
import type { Merchant } from './models/merchant';
import { withArguments } from './navigation';
import { routes } from './routes';
import { NotificationService, type ForegroundPush } from './services/notification_service';

/** The label of the foreground message's action, the same in every language. */
export const openActionLabel = 'Voir';
export const foregroundBarMs = 5000;

/** What the storefront screen is opened with from a push message. */
export interface NotificationStorefrontArguments {
  merchant: Merchant;
  source: 'notification';
}

/** The path that opens the storefront screen for `merchant`, as a push message opens it. */
export function notificationStorefrontPath(merchant: Merchant): string {
  const args: NotificationStorefrontArguments = { merchant, source: 'notification' };
  return withArguments(routes.merchant(merchant.id), args);
}

/** "title — body", or the body alone under an empty title. */
export function foregroundText(message: ForegroundPush): string {
  return message.title !== '' ? `${message.title} — ${message.body}` : message.body;
}

/** The home screen's tab bar when it is on show: the message bar then sits above it. */
function shownTabBar(): HTMLElement | undefined {
  const bar = document.getElementById(homeTabBarId);
  return bar !== null && bar.offsetParent !== null ? bar : undefined;
}

/**
 * Presents push messages while the app is shown: a foreground message in the message bar (with
 * its "Voir" action it stays until closed), a tapped one by opening its storefront.
 */
export function PushPresenter(): null {
  const router = useIonRouter();
  const [presentToast] = useToastOnDemand();
  const closeLabel = useL10n().commonClose;
  useEffect(
    () =>
      NotificationService.instance.present({
        showForeground: (message) => {
          const open = message.open;
          afterShownMessages(
            () =>
              void presentToast({
                message: foregroundText(message),
                duration: open ? 0 : foregroundBarMs,
                position: 'bottom',
                positionAnchor: shownTabBar(),
                swipeGesture: 'vertical',
                cssClass: 'glanor-message-bar',
                buttons: open
                  ? [
                      { text: openActionLabel, handler: open },
                      { icon: close, role: 'cancel', htmlAttributes: { 'aria-label': closeLabel } },
                    ]
                  : undefined,
              }),
          );
        },
        openStorefront: (merchant) => router.push(notificationStorefrontPath(merchant), 'forward', 'push'),
      }),
    [router, presentToast, closeLabel],
  );
  return null;
}
