import type { Merchant } from '../models/merchant';
import { platformPushClient, type PushClient, type PushMessage } from '../platform/push_client';
import { AppPrefs } from './app_prefs';
import { backend, currentUserId } from './backend';
import { LocationService } from './location_service';
import { MerchantService } from './merchant_service';

/** A push message that arrived while the app is shown. */
export interface ForegroundPush {
  /** Empty when the message has none. */
  title: string;
  body: string;
  /** Fetches the storefront the message is about and hands it to `openStorefront`; none without one. */
  open?: () => void;
}

/**
 * What the app root does with push messages: it shows them in its message bar, in its own words,
 * and opens the storefront of a tapped message.
 */
export interface PushPresenter {
  showForeground(message: ForegroundPush): void;
  /** The storefront of a tapped message, or of the foreground message's action. */
  openStorefront(merchant: Merchant): void;
}

export function merchantIdOf(message: PushMessage): string | null {
  const id = message.data.merchant_id;
  return typeof id === 'string' && id !== '' ? id : null;
}

export interface NotificationServiceDependencies {
  push: () => PushClient;
  storefronts?: Pick<MerchantService, 'byId'>;
  position?: () => { latitude: number; longitude: number };
  now?: () => Date;
}

/** How long a message that arrives during start-up waits for the app root to present it. */
export const presenterPatienceMs = 10_000;

/**
 * Push messages: this device's token in `device_tokens` for the signed-in user, the message bar
 * for messages that arrive while the app is shown, and the storefront of a tapped message.
 * Nothing here fails toward its caller.
 */
export class NotificationService {
  static readonly instance = new NotificationService({ push: platformPushClient });

  private isReady = false;
  private starting: Promise<void> | null = null;
  private client: PushClient | null = null;
  private presenter: PushPresenter | null = null;
  private readonly waitingForPresenter = new Set<(presenter: PushPresenter | null) => void>();

  constructor(private readonly deps: NotificationServiceDependencies) {}

  get ready(): boolean {
    return this.isReady;
  }

  /**
   * The app root presents push messages from now on; messages that arrived before it (during
   * start-up) are presented now. Returns the function that stops it.
   */
  present(presenter: PushPresenter): () => void {
    this.presenter = presenter;
    for (const resume of [...this.waitingForPresenter]) resume(presenter);
    this.waitingForPresenter.clear();
    return () => {
      if (this.presenter === presenter) this.presenter = null;
    };
  }

  /** The presenter, as soon as there is one; none when none came within the patience. */
  private presenterReady(): Promise<PushPresenter | null> {
    if (this.presenter !== null) return Promise.resolve(this.presenter);
    return new Promise((resolve) => {
      const resume = (presenter: PushPresenter | null) => {
        clearTimeout(timer);
        this.waitingForPresenter.delete(resume);
        resolve(presenter);
      };
      const timer = setTimeout(() => resume(null), presenterPatienceMs);
      this.waitingForPresenter.add(resume);
    });
  }

  /**
   * Starts push: the client, its listeners, this device's token for the signed-in user. Start-up
   * does not wait for it; a registration asked for meanwhile waits for it.
   */
  init(): Promise<void> {
    this.starting ??= this.start();
    return this.starting;
  }

  private async start(): Promise<void> {
    let client: PushClient;
    try {
      client = this.deps.push();
      await client.initialise();
    } catch {
      return;
    }
    this.client = client;
    this.isReady = true;

    client.onForegroundMessage((message) => void this.showForegroundMessage(message));
    client.onOpenedMessage((message) => void this.openWhenDrawn(message));
    void client
      .launchMessage()
      .then((message) => (message !== null ? this.openWhenDrawn(message) : undefined))
      .catch(() => undefined);
    client.onTokenRefresh((token) => void this.saveToken(token));
    try {
      backend().auth.onAuthStateChange((event) => {
        if (event === 'SIGNED_IN') void this.registerNow();
      });
    } catch {
      // without a backend client there is nobody to sign in
    }
    await this.registerNow();
  }

  /** Saves this device's token for the signed-in user, when notifications are wanted. */
  async register(): Promise<void> {
    await this.starting;
    await this.registerNow();
  }

  private async registerNow(): Promise<void> {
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
    await this.starting;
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

  /**
   * The browser relay hands over the messages queued while the page was closed as soon as it
   * connects, during start-up: they wait for the app root instead of being marked delivered and lost.
   */
  private async showForegroundMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (notification === null) return;
    const presenter = await this.presenterReady();
    if (presenter === null) return;
    const shown: ForegroundPush = { title: notification.title ?? '', body: notification.body ?? '' };
    if (merchantIdOf(message) !== null) shown.open = () => void this.openStorefront(message);
    presenter.showForeground(shown);
  }

  /** A tapped notification may come before the app root exists. */
  private async openWhenDrawn(message: PushMessage): Promise<void> {
    if ((await this.presenterReady()) === null) return;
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
    if (merchant !== null) this.presenter?.openStorefront(merchant);
  }
}
