/*
 * Push relay: delivers the messages queued in `public.push_outbox` to browser clients of the app,
 * in the shape of an FCM message.
 *
 *   POST /push/v1/register          header `apikey: <publishable key>`, no body
 *     200 {"token": "<43 url-safe characters>"}
 *     The token stands for this browser installation; the app saves it in `device_tokens` as it
 *     would an FCM registration token, and keeps it for later runs.
 *
 *   GET /push/v1/stream?token=<token>&apikey=<publishable key>     (EventSource cannot set headers,
 *     so the key may come as a query parameter; the header works too)
 *     200 text/event-stream. Every queued message for the token is sent as
 *       id: <outbox id>
 *       event: message
 *       data: {"message_id":"<outbox id>","notification":{"title":"…","body":"…"},"data":{"merchant_id":"…"}}
 *     `data` values are strings, as FCM's are. A `: keep-alive` comment line comes every 15 s.
 *     Messages queued while no stream of the token is open wait and are sent when one opens;
 *     once written to a stream a message is marked `sent_at` and is not sent again, also by
 *     another relay over the same database (rows are claimed with `for update skip locked`).
 *     404 {"error":"unknown_token"} for a token this relay did not issue.
 *     429 {"error":"too_many_streams"} beyond MAX_STREAMS_PER_TOKEN streams of a token or
 *     MAX_STREAMS in all.
 */
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { RouteHandler, ServerContext } from '../context';
import { HttpError, checkApiKey, sendFailure, sendJson } from '../http';
import { digest } from '../auth/sessions';
import { messageData } from './fcm_sender';

const POLL_MS = 500;
const BATCH = 100;
const KEEP_ALIVE_MS = 15_000;
/** Open streams one token may hold (tabs of one browser), and the relay in all. */
export const MAX_STREAMS_PER_TOKEN = 4;
export const MAX_STREAMS = 256;

interface OutboxRow {
  id: string;
  token: string;
  merchant_id: string | null;
  title: string | null;
  body: string | null;
  data: Record<string, unknown> | null;
}

/** The FCM message shape a relay client receives. */
export interface RelayMessage {
  message_id: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

export function relayMessage(row: OutboxRow): RelayMessage {
  return {
    message_id: String(row.id),
    notification: { title: row.title ?? '', body: row.body ?? '' },
    data: messageData(row),
  };
}

class Relay {
  readonly streams = new Map<string, Set<ServerResponse>>();
  private running: Promise<void> | null = null;
  private again = false;
  stopped = false;

  constructor(private readonly ctx: ServerContext) {}

  private open = 0;

  /** Whether one more stream of `token` stays within the bounds. */
  hasRoom(token: string): boolean {
    return this.open < MAX_STREAMS && (this.streams.get(token)?.size ?? 0) < MAX_STREAMS_PER_TOKEN;
  }

  add(token: string, res: ServerResponse): void {
    let set = this.streams.get(token);
    if (!set) this.streams.set(token, (set = new Set()));
    if (!set.has(res)) this.open++;
    set.add(res);
  }

  remove(token: string, res: ServerResponse): void {
    const set = this.streams.get(token);
    if (!set?.delete(res)) return;
    this.open--;
    if (set.size === 0) this.streams.delete(token);
  }

  /** Delivers what waits for connected tokens; runs one pass at a time, and once more if asked meanwhile. */
  deliver(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      try {
        do {
          this.again = false;
          await this.pass();
        } while (this.again && !this.stopped);
      } finally {
        this.running = null;
      }
    })();
    return this.running;
  }

  /**
   * One batch: the waiting rows of connected tokens are claimed (rows another relay on the same
   * database holds are skipped), written to their streams and marked sent in one transaction, so
   * two relays never send one message twice.
   */
  private async pass(): Promise<void> {
    const tokens = [...this.streams.keys()];
    if (tokens.length === 0 || this.stopped) return;
    const claimed = await this.ctx.db.transaction(async (tx) => {
      const { rows } = await tx.query<OutboxRow>(
        `select id::text as id, token, merchant_id::text as merchant_id, title, body, data
           from public.push_outbox
          where sent_at is null and token = any($1::text[])
          order by id
          limit $2
          for update skip locked`,
        [tokens, BATCH],
      );
      const sent: string[] = [];
      for (const row of rows) {
        const streams = this.streams.get(row.token);
        if (!streams || streams.size === 0) continue;
        const payload = JSON.stringify(relayMessage(row));
        let written = false;
        for (const res of streams) {
          if (res.writableEnded || res.destroyed) continue;
          res.write(`id: ${row.id}\nevent: message\ndata: ${payload}\n\n`);
          written = true;
        }
        if (written) sent.push(row.id);
      }
      if (sent.length > 0)
        await tx.query(
          'update public.push_outbox set sent_at = now(), attempts = attempts + 1, last_error = null where id = any($1::bigint[])',
          [sent],
        );
      return rows.length;
    });
    if (claimed === BATCH) this.again = true;
  }

  closeAll(): void {
    this.stopped = true;
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
    this.open = 0;
  }
}

const relays = new WeakMap<ServerContext, Relay>();
const relayOf = (ctx: ServerContext): Relay => {
  let relay = relays.get(ctx);
  if (!relay || relay.stopped) relays.set(ctx, (relay = new Relay(ctx)));
  return relay;
};

function logFailure(error: unknown): void {
  console.error('Push relay delivery failed:', error instanceof Error ? error.message : String(error));
}

async function register(res: ServerResponse, ctx: ServerContext): Promise<void> {
  const token = randomBytes(32).toString('base64url');
  await ctx.db.query('insert into auth.push_relay_clients (token_hash) values ($1)', [digest(token)]);
  sendJson(res, 200, { token });
}

async function stream(res: ServerResponse, url: URL, ctx: ServerContext): Promise<void> {
  const token = url.searchParams.get('token') ?? '';
  const { rows } = token
    ? await ctx.db.query(
        'update auth.push_relay_clients set last_seen_at = now() where token_hash = $1 returning token_hash',
        [digest(token)],
      )
    : { rows: [] };
  if (rows.length === 0) throw new HttpError(404, { error: 'unknown_token', message: 'Unknown relay token' });
  const relay = relayOf(ctx);
  if (!relay.hasRoom(token))
    throw new HttpError(429, { error: 'too_many_streams', message: 'Too many open streams' });
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
    'X-Accel-Buffering': 'no',
  });
  res.write(': connected\n\n');
  const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  keepAlive.unref();
  relay.add(token, res);
  res.on('close', () => {
    clearInterval(keepAlive);
    relay.remove(token, res);
  });
  relay.deliver().catch(logFailure);
}

export const pushRoutes: RouteHandler = async (req, res, url, ctx) => {
  if (!url.pathname.startsWith('/push/v1/')) return false;
  const route = `${req.method ?? 'GET'} ${url.pathname}`;
  try {
    checkApiKey(req, url, ctx);
    if (route === 'POST /push/v1/register') await register(res, ctx);
    else if (route === 'GET /push/v1/stream') await stream(res, url, ctx);
    else throw new HttpError(404, { error: 'not_found', message: `No route ${route}` });
  } catch (error) {
    req.resume();
    sendFailure(res, error);
  }
  return true;
};

/** Polls the outbox for connected relay clients; the returned function stops it and ends the streams. */
export function startPushDispatcher(ctx: ServerContext): () => void {
  const relay = relayOf(ctx);
  const timer = setInterval(() => relay.deliver().catch(logFailure), POLL_MS);
  timer.unref();
  return () => {
    clearInterval(timer);
    relay.closeAll();
  };
}
