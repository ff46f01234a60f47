import type { Session, User } from '@supabase/auth-js';
import { rowsOf } from '../models/json';
import { Profile } from '../models/profile';
import { backend, currentSession, currentUserId, onSignedInChange } from './backend';
import { dbData, ServiceError, toAuthError } from './errors';
import { NotificationService } from './notification_service';
import { AuthLinks, type AuthLinkOutcome } from './auth_links';

/** The account chosen in the Google sign-in client, with its tokens. */
export interface GoogleAccount {
  displayName?: string | null | undefined;
  idToken?: string | null | undefined;
  accessToken?: string | null | undefined;
}

/** The platform's Google sign-in client: the chosen account, or none when the user cancelled. */
export interface GoogleSignIn {
  signIn(): Promise<GoogleAccount | null>;
}

/** This device's push registration (`NotificationService` unless configured); never fails. */
export interface PushRegistration {
  unregister(): Promise<void>;
}

export interface AuthServicePorts {
  googleSignIn?: GoogleSignIn | undefined;
  push?: PushRegistration | undefined;
  /** Where the links of the e-mails sent to the user lead, for a page of the app at `path`. */
  returnLink?: ((path: string) => string) | undefined;
}

let ports: AuthServicePorts = {};

export type Role = 'consumer' | 'merchant';

export interface AccountCounts {
  favorites: number;
  reviews: number;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The PKCE code carried by an authentication callback link, if any. */
export function authCodeOf(link: string): string | null {
  try {
    const code = new URL(link).searchParams.get('code');
    return code === '' ? null : code;
  } catch {
    return null;
  }
}

/** Sign-in, sign-up and the signed-in user's public profile. */
export class AuthService {
  static readonly instance = new AuthService();

  private constructor() {}

  /** Wires the platform's Google sign-in client (and, in tests, the push registration). */
  static configure(next: AuthServicePorts): void {
    ports = { ...ports, ...next };
  }

  session(): Session | null {
    return currentSession();
  }

  /** Tells `listener` each time someone signs in or out; returns the function that stops it. */
  onSignedInChange(listener: () => void): () => void {
    return onSignedInChange(listener);
  }

  user(): User | null {
    return currentSession()?.user ?? null;
  }

  async signIn(email: string, password: string): Promise<void> {
    const { error } = await backend().auth.signInWithPassword({ email, password });
    if (error) throw toAuthError(error);
    await this.ensureProfile();
  }

  /** True when the account is signed in at once, false when it must first be confirmed by e-mail. */
  async signUp(
    displayName: string,
    email: string,
    password: string,
    role: Role | string = 'consumer',
  ): Promise<boolean> {
    const { data, error } = await backend().auth.signUp({
      email,
      password,
      options: {
        data: { display_name: displayName, role },
        ...(ports.returnLink ? { emailRedirectTo: ports.returnLink('/') } : {}),
      },
    });
    if (error) throw toAuthError(error);
    if (!data.session) return false;
    await this.ensureProfile(displayName, role);
    return true;
  }

  /**
   * False when the user closed the account choice. Fails with `GoogleSignInUnavailable` without a
   * client, `GoogleTokenMissing` when the account comes back without an identity token.
   */
  async signInWithGoogle(): Promise<boolean> {
    const google = ports.googleSignIn;
    if (google === undefined)
      throw new ServiceError('GoogleSignInUnavailable', 'Google sign-in is not available on this platform');
    const account = await google.signIn();
    if (account === null) return false;
    const idToken = nonEmptyText(account.idToken);
    if (idToken === undefined) throw new ServiceError('GoogleTokenMissing');
    const accessToken = nonEmptyText(account.accessToken);
    const { error } = await backend().auth.signInWithIdToken({
      provider: 'google',
      token: idToken,
      ...(accessToken !== undefined ? { access_token: accessToken } : {}),
    });
    if (error) throw toAuthError(error);
    await this.ensureProfile(account.displayName);
    return true;
  }

  /**
   * Completes the authentication link that opened the app (an e-mail confirmation or a password
   * reset): the link's PKCE code is exchanged for a session, and `AuthLinks` tells what it gave.
   * Links without a code are ignored; a failed exchange leaves the user signed out, and the link
   * can be opened again.
   */
  async completeAuthLink(link: string): Promise<AuthLinkOutcome | null> {
    const code = authCodeOf(link);
    if (code === null) return null;
    AuthLinks.started();
    let outcome: AuthLinkOutcome = 'failed';
    try {
      const { data, error } = await backend().auth.exchangeCodeForSession(code);
      if (error) throw toAuthError(error);
      // the client answers which kind of link the code came from, beyond its declared type
      const { redirectType } = data as { redirectType?: string | null };
      outcome = redirectType === 'recovery' ? 'recovery' : 'signedIn';
      // a confirmed sign-up gets its profile now, from what it was created with; a failure here
      // is made up for at the next sign-in
      await this.ensureProfile().catch(() => undefined);
      return outcome;
    } finally {
      AuthLinks.finished(outcome);
    }
  }

  /**
   * Asks for a password reset e-mail for `email`, whose link leads to the page at `path`. The
   * answer is the same whether or not an account uses the address.
   */
  async sendPasswordReset(email: string, path: string): Promise<void> {
    const { error } = await backend().auth.resetPasswordForEmail(
      email,
      ports.returnLink ? { redirectTo: ports.returnLink(path) } : {},
    );
    if (error) throw toAuthError(error);
  }

  /** Sets a new password for the signed-in account (after a reset link, for one). */
  async updatePassword(password: string): Promise<void> {
    const { error } = await backend().auth.updateUser({ password });
    if (error) throw toAuthError(error);
  }

  /** Stops this device's push messages while the session is still valid, then signs out. */
  async signOut(): Promise<void> {
    const push = ports.push ?? NotificationService.instance;
    await push.unregister().catch(() => undefined);
    // this device only: the user's other devices stay signed in and keep their push messages
    const { error } = await backend().auth.signOut({ scope: 'local' });
    if (error) throw toAuthError(error);
  }

  /**
   * Deletes the signed-in user's account with everything it holds (their storefront too), then
   * signs this device out. A failure leaves the account as it was, signed in.
   */
  async deleteAccount(): Promise<void> {
    if (currentUserId() === null) throw new ServiceError('NotSignedIn');
    dbData(await backend().rpc('delete_my_account'));
    // the account is gone: its sessions with it, so only the device's copy is left to drop
    await backend()
      .auth.signOut({ scope: 'local' })
      .catch(() => undefined);
  }

  /** Creates the signed-in user's profile when there is none; never changes an existing one. */
  async ensureProfile(displayName?: string | null, role?: string | null): Promise<void> {
    const userId = currentUserId();
    if (userId === null) return;
    const existing = dbData(await backend().from('profiles').select('id').eq('id', userId).maybeSingle());
    if (existing !== null) return;
    const metadata: Record<string, unknown> = currentSession()?.user.user_metadata ?? {};
    dbData(
      await backend()
        .from('profiles')
        .insert({
          id: userId,
          role: nonEmptyText(role) ?? nonEmptyText(metadata.role) ?? 'consumer',
          display_name: nonEmptyText(displayName) ?? nonEmptyText(metadata.display_name) ?? null,
        }),
    );
  }

  /** The user's profile, or none. */
  async profile(): Promise<Profile | null> {
    const userId = currentUserId();
    if (userId === null) return null;
    const data = dbData(await backend().from('profiles').select('*').eq('id', userId).maybeSingle());
    return data === null ? null : Profile.fromJson(data);
  }

  async counts(): Promise<AccountCounts> {
    const userId = currentUserId();
    if (userId === null) return { favorites: 0, reviews: 0 };
    const favorites = dbData(
      await backend().from('favorites').select('merchant_id').eq('consumer_id', userId),
    );
    const reviews = dbData(await backend().from('reviews').select('id').eq('consumer_id', userId));
    return { favorites: rowsOf(favorites, 'favorites').length, reviews: rowsOf(reviews, 'reviews').length };
  }

  async updateDisplayName(name: string): Promise<void> {
    const userId = currentUserId();
    if (userId === null) return;
    dbData(await backend().from('profiles').update({ display_name: name }).eq('id', userId));
  }

  /** Makes the signed-in user a merchant. */
  async updateRole(): Promise<void> {
    const userId = currentUserId();
    if (userId === null) return;
    dbData(await backend().from('profiles').update({ role: 'merchant' }).eq('id', userId));
  }
}
