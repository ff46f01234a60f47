import type { IncomingMessage } from 'node:http';
import type { ServerContext } from '../context';
import { DEFAULT_LIMITS, type Limits } from '../limits';
import { authError } from './errors';

/** Keys are forgotten in a sweep once there are this many, so the counters' memory stays bounded. */
const SWEEP_AT = 10_000;

/** Counts hits per key over a sliding window. */
export class SlidingWindow {
  private readonly hits = new Map<string, number[]>();

  /** The hits of `key` still inside the window ending at `now`. */
  private recent(key: string, windowMs: number, now: number): number[] {
    const kept = (this.hits.get(key) ?? []).filter((t) => t > now - windowMs);
    if (kept.length) this.hits.set(key, kept);
    else this.hits.delete(key);
    return kept;
  }

  /** Whether `key` already has `limit` hits in the window (0: never). */
  full(key: string, limit: number, windowMs: number, now = Date.now()): boolean {
    return limit > 0 && this.recent(key, windowMs, now).length >= limit;
  }

  record(key: string, windowMs: number, now = Date.now()): void {
    if (this.hits.size >= SWEEP_AT) for (const k of [...this.hits.keys()]) this.recent(k, windowMs, now);
    this.hits.set(key, [...this.recent(key, windowMs, now), now]);
  }
}

interface SignInCounters {
  byAddress: SlidingWindow;
  byIp: SlidingWindow;
  resetMails: SlidingWindow;
}

const counters = new WeakMap<ServerContext, SignInCounters>();

function countersOf(ctx: ServerContext): SignInCounters {
  let c = counters.get(ctx);
  if (!c) {
    c = { byAddress: new SlidingWindow(), byIp: new SlidingWindow(), resetMails: new SlidingWindow() };
    counters.set(ctx, c);
  }
  return c;
}

const overLimit = () => authError(429, 'over_request_rate_limit', 'Request rate limit reached');

const limitsOf = (ctx: ServerContext): Limits => ctx.settings.limits ?? DEFAULT_LIMITS;

/** Counts a sign-in or sign-up from the request's address; refuses it with 429 above the limit. */
export function takeIpAttempt(ctx: ServerContext, req: IncomingMessage): void {
  const limits = limitsOf(ctx);
  const windowMs = limits.signInWindowSeconds * 1000;
  const ip = `ip:${req.socket.remoteAddress ?? ''}`;
  const { byIp } = countersOf(ctx);
  if (byIp.full(ip, limits.signInsPerIp, windowMs)) throw overLimit();
  if (limits.signInsPerIp > 0) byIp.record(ip, windowMs);
}

/** Refuses a password sign-in for an address that failed too often in the window. */
export function checkAddress(ctx: ServerContext, email: string): void {
  const limits = limitsOf(ctx);
  if (countersOf(ctx).byAddress.full(email, limits.signInsPerAddress, limits.signInWindowSeconds * 1000))
    throw overLimit();
}

/** Counts a failed password sign-in for the address. */
export function recordFailure(ctx: ServerContext, email: string): void {
  const limits = limitsOf(ctx);
  if (limits.signInsPerAddress > 0)
    countersOf(ctx).byAddress.record(email, limits.signInWindowSeconds * 1000);
}

/**
 * Counts a password reset e-mail to `email`, known or not (so the limit tells nothing about the
 * address); refuses it with 429 above the limit.
 */
export function takeResetMail(ctx: ServerContext, email: string): void {
  const limits = limitsOf(ctx);
  const windowMs = limits.signInWindowSeconds * 1000;
  const { resetMails } = countersOf(ctx);
  if (resetMails.full(email, limits.resetMailsPerAddress, windowMs))
    throw authError(429, 'over_email_send_rate_limit', 'Email rate limit exceeded');
  if (limits.resetMailsPerAddress > 0) resetMails.record(email, windowMs);
}
