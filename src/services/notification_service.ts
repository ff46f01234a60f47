import type { Merchant } from '../models/merchant';
import { screenPaths, withArguments } from '../navigation';
import { platformPushClient, type PushClient, type PushMessage } from '../platform/push_client';
import { AppPrefs } from './app_prefs';
import { backend, currentUserId } from './backend';
import { Handle, type MessageBar, type Navigator } from './handles';
import { LocationService } from './location_service';
import { MerchantService } from './merchant_service';

/** The same label in every language. */
export const openActionLabel = 'Voir';
export const foregroundBarMs = 5000;

/** What the storefront screen is opened with from a push message. */
export interface NotificationStorefrontArguments {
  merchant: Merchant;
  source: 'notification';
}

/** Opens the storefront screen for `merchant` on top of the current screen. */
export function openStorefrontScreen(navigator: Navigator, merchant: Merchant): void {
  const args: NotificationStorefrontArguments = { merchant, source: 'notification' };
  navigator.push(withArguments(screenPaths.merchant(merchant.id), args));
}

/** "title — body", or the body alone under an empty title. */
export function foregroundText(message: PushMessage): string {
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  return title !== '' ? `${title} — ${body}` : body;
}

export function merchantIdOf(message: PushMessage): string | null {
  const id = message.data.merchant_id;
  return typeof id === 'string' && id !== '' ? id : null;
}

export interface NotificationServiceDependencies {
  push: () => PushClient;
  storefronts?: Pick<MerchantService, 'byId'>;
  position?: () => { latitude: number; longitude: number };
  /** Resolves once the app's first screen is drawn and its navigator can be reached. */
  firstFrame?: () => Promise<void>;
  now?: () => Date;
}

const firstFramePatienceMs = 10_000;

/** Waits, frame by frame, until the app root has drawn and handed over its navigator. */
function navigatorReady(): Promise<void> {
  const started = Date.now();
  const nextFrame = (run: () => void) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16);
  return new Promise((resolve) => {
    const check = () => {
      if (NotificationService.navigatorKey.current !== null || Date.now() - started > firstFramePatienceMs)
        resolve();
      else nextFrame(check);
    };
    check();
  });
}

/**
 * Push messages: this device's token in `device_tokens` for the signed-in user, the message bar
 * for messages that arrive while the app is shown, and the storefront of a tapped message.
 * Nothing here fails toward its caller.
 */
export class NotificationService {
  static readonly instance = new NotificationService({ push: platformPushClient });
  static readonly navigatorKey = new Handle<Navigator>();
  static readonly messengerKey = new Handle<MessageBar>();

  private isReady = false;
  private client: PushClient | null = null;
  private firstFrameDrawn: Promise<void> | null = null;

  constructor(private readonly deps: NotificationServiceDependencies) {}

  get ready(): boolean {
    return this.isReady;
  }

  async init(): Promise<void> {
    let client: PushClient;
    try {
      client = this.deps.push();
      await client.initialise();
    } catch {
      return;
    }
    this.client = client;
    this.isReady = true;

    client.onForegroundMessage((message) => this.showForegroundMessage(message));
    client.onOpenedMessage((message) => void this.openWhenDrawn(message));
    void client
      .launchMessage()
      .then((message) => (message !== null ? this.openWhenDrawn(message) : undefined))
      .catch(() => undefined);
    client.onTokenRefresh((token) => void this.saveToken(token));
    try {
      backend().auth.onAuthStateChange((event) => {
        if (event === 'SIGNED_IN') void this.register();
      });
    } catch {
      // without a backend client there is nobody to sign in
    }
    await this.register();
  }

  /** Saves this device's token for the signed-in user, when notifications are wanted. */
  async register(): Promise<void> {
    const client = this.client;
    if (!this.isReady || client === null) return;
    try {
      if (AppPrefs.notifications === false) return;
      if (currentUserId() === null) return;
      if ((await client.requestPermission()) === 'denied') return;
      const token = await client.getToken();
      if (token !== null && token !== '') await this.saveToken(token);
    } catch {
      // push stays as it was
    }
  }

  /** Deletes this device's token row. */
  async unregister(): Promise<void> {
    const client = this.client;
    if (!this.isReady || client === null) return;
    try {
      if (currentUserId() === null) return;
      const token = await client.getToken();
      if (token === null || token === '') return;
      await backend().from('device_tokens').delete().eq('token', token);
    } catch {
      // the row stays; the backend drops tokens that no longer reach a device
    }
  }

  private async saveToken(token: string): Promise<void> {
    try {
      const userId = currentUserId();
      if (userId === null) return;
      const now = this.deps.now?.() ?? new Date();
      await backend()
        .from('device_tokens')
        .upsert({ token, user_id: userId, platform: 'android', updated_at: now.toISOString() });
    } catch {
      // the next start or sign-in saves it again
    }
  }

  private showForegroundMessage(message: PushMessage): void {
    if (message.notification === null) return;
    if (NotificationService.messengerKey.current === null) {
      // The browser relay hands over the messages queued while the page was closed as soon as it
      // connects, during start-up: they are shown once the first screen is drawn instead of being
      // marked delivered and lost.
      this.firstFrameDrawn ??= (this.deps.firstFrame ?? navigatorReady)().catch(() => undefined);
      void this.firstFrameDrawn.then(() => this.presentForegroundMessage(message));
      return;
    }
    this.presentForegroundMessage(message);
  }

  private presentForegroundMessage(message: PushMessage): void {
    const bar = NotificationService.messengerKey.current;
    if (bar === null || message.notification === null) return;
    const action =
      merchantIdOf(message) !== null
        ? { label: openActionLabel, run: () => void this.openStorefront(message) }
        : undefined;
    bar.show(foregroundText(message), { durationMs: foregroundBarMs, ...(action ? { action } : {}) });
  }

  /** A tapped notification may come before the first screen exists. */
  private async openWhenDrawn(message: PushMessage): Promise<void> {
    this.firstFrameDrawn ??= (this.deps.firstFrame ?? navigatorReady)().catch(() => undefined);
    await this.firstFrameDrawn;
    await this.openStorefront(message);
  }

  private async openStorefront(message: PushMessage): Promise<void> {
    const id = merchantIdOf(message);
    if (id === null) return;
    let merchant: Merchant | null;
    try {
      const position = this.deps.position?.() ?? LocationService.instance;
      const storefronts = this.deps.storefronts ?? MerchantService.instance;
      merchant = await storefronts.byId(id, position.latitude, position.longitude);
    } catch {
      return;
    }
    if (merchant === null) return;
    const navigator = NotificationService.navigatorKey.current;
    if (navigator !== null) openStorefrontScreen(navigator, merchant);
  }
}
