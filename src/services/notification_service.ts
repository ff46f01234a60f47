import { Handle, type MessageBar, type Navigator } from './handles';

/**
 * Push messages. Until a push client is wired for this build, `init` leaves push handling off:
 * `ready` stays false and every operation does nothing.
 */
export class NotificationService {
  static readonly instance = new NotificationService();
  static readonly navigatorKey = new Handle<Navigator>();
  static readonly messengerKey = new Handle<MessageBar>();

  private isReady = false;

  get ready(): boolean {
    return this.isReady;
  }

  async init(): Promise<void> {
    this.isReady = false;
  }

  async register(): Promise<void> {
    if (!this.isReady) return;
  }

  async unregister(): Promise<void> {
    if (!this.isReady) return;
  }
}
