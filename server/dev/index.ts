/*
 * Development pages of the local backend.
 *
 * GET /dev/mailbox
 *   An HTML page listing, newest first, the e-mails a hosted project would send (recipient,
 *   time, subject, link). Following a confirmation link confirms the address and returns to the
 *   app, with `?code=<PKCE code>` when the sign-up was made with a code challenge.
 *
 * Development identity provider, standing in for Google's account choice in the browser:
 *
 * GET /dev/google/authorize?client_id=<id>&redirect_uri=<uri>&state=<state>&nonce=<nonce>
 *   `client_id` must be one of the server's accepted Google client ids; `redirect_uri` must be on
 *   this server's origin or on a loopback host (http or https); otherwise 400 and no redirect.
 *   `state` and `nonce` are optional. `nonce` is put into the identity token as given: pass the
 *   SHA-256 hex digest of the raw nonce here, and the raw nonce to
 *   `signInWithIdToken({ provider: 'google', token, nonce })`, as with Google.
 *   The page offers the demo Google accounts and a Cancel button; each is a form POST to
 *   /dev/google/choose, which answers with a page that:
 *   - when opened as a popup (`window.opener` set): posts to the opener, with the target origin
 *     of `redirect_uri`,
 *       { type: 'glanor-dev-google', id_token: '<jwt>', state: '<state>' }          (account chosen)
 *       { type: 'glanor-dev-google', error: 'access_denied', state: '<state>' }     (cancelled)
 *     then closes itself;
 *   - otherwise goes to `redirect_uri` with the fragment `#id_token=<jwt>&state=<state>`, or
 *     `#error=access_denied&state=<state>` when cancelled.
 *   The identity token (HS256, key of this server, valid one hour) carries iss
 *   `<server>/dev/google`, aud = client_id, sub, email, email_verified, name, given_name,
 *   family_name, iat, exp and nonce; only this server's `/auth/v1/token?grant_type=id_token`
 *   with `provider: "google"` accepts it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendBody } from '../compression';
import type { RouteHandler, ServerContext } from '../context';
import { HttpError, allowedReturnUrl, readBody } from '../http';
import { DEV_GOOGLE_ACCOUNTS, signDevGoogleToken } from './google_tokens';

const escapeHtml = (s: string): string =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** JSON that may stand inside a <script> element. */
const scriptJson = (value: unknown): string =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

function page(res: ServerResponse, status: number, title: string, body: string, script = ''): void {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:2rem auto;max-width:40rem;padding:0 1rem;color:#1E3A0E;background:#FFF8EE}
table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #ddd;padding:.5rem;text-align:left;vertical-align:top}
button{font:inherit;padding:.75rem 1rem;margin:.25rem 0;width:100%;border-radius:1.5rem;border:1px solid #4A7C1F;background:#FFFCF5;cursor:pointer;text-align:left}
button.cancel{border-color:#993C1D;text-align:center}small{color:#855F0B}a{color:#4A7C1F;word-break:break-all}
</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
  sendBody(
    res,
    status,
    { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', 'X-Frame-Options': 'DENY' },
    html,
  );
}

async function mailbox(res: ServerResponse, ctx: ServerContext): Promise<void> {
  const { rows } = await ctx.db.query<{
    recipient: string;
    subject: string;
    link: string;
    created_at: Date | string;
  }>('select recipient, subject, link, created_at from auth.dev_mailbox order by id desc limit 200');
  const items = rows
    .map(
      (m) =>
        `<tr><td>${escapeHtml(m.recipient)}<br><small>${escapeHtml(new Date(m.created_at).toISOString())}</small></td>` +
        `<td>${escapeHtml(m.subject)}<br><a href="${escapeHtml(m.link)}">${escapeHtml(m.link)}</a></td></tr>`,
    )
    .join('\n');
  page(
    res,
    200,
    'Development mailbox',
    `<h1>Development mailbox</h1>
<p>The e-mails a hosted project would send.</p>
${rows.length ? `<table><tr><th>To</th><th>Message</th></tr>${items}</table>` : '<p>No e-mail yet.</p>'}`,
  );
}

interface AuthorizeRequest {
  clientId: string;
  redirectUri: URL;
  state: string;
  nonce: string | null;
}

function authorizeRequest(ctx: ServerContext, params: URLSearchParams): AuthorizeRequest | string {
  const clientId = params.get('client_id') ?? '';
  if (!clientId || !(ctx.settings.googleClientIds ?? []).includes(clientId)) return 'Unknown client_id.';
  const redirectUri = allowedReturnUrl(ctx, params.get('redirect_uri'));
  if (!redirectUri) return 'redirect_uri must be on this server or on a loopback address.';
  return { clientId, redirectUri, state: params.get('state') ?? '', nonce: params.get('nonce') || null };
}

function authorizePage(res: ServerResponse, request: AuthorizeRequest): void {
  const hidden = [
    ['client_id', request.clientId],
    ['redirect_uri', request.redirectUri.href],
    ['state', request.state],
    ['nonce', request.nonce ?? ''],
  ]
    .map(([k, v]) => `<input type="hidden" name="${k}" value="${escapeHtml(v ?? '')}">`)
    .join('');
  const accounts = DEV_GOOGLE_ACCOUNTS.map(
    (a, i) =>
      `<button type="submit" name="account" value="${i}">${escapeHtml(a.name)}<br><small>${escapeHtml(a.email)}</small></button>`,
  ).join('\n');
  page(
    res,
    200,
    'Choose an account',
    `<h1>Choose an account</h1><p>to continue to Glanor (development sign-in)</p>
<form method="post" action="/dev/google/choose">${hidden}${accounts}
<button type="submit" name="cancel" value="1" class="cancel">Cancel</button></form>`,
  );
}

function finishPage(res: ServerResponse, request: AuthorizeRequest, result: Record<string, string>): void {
  const target = new URL(request.redirectUri.href);
  target.hash = new URLSearchParams({ ...result, state: request.state }).toString();
  const message = { type: 'glanor-dev-google', ...result, state: request.state };
  const script = `(function(){var m=${scriptJson(message)},o=${scriptJson(request.redirectUri.origin)},t=${scriptJson(target.href)};
if(window.opener&&!window.opener.closed){window.opener.postMessage(m,o);window.close();}else{location.replace(t);}})();`;
  page(
    res,
    200,
    'Signing in',
    `<p>Returning to the app… <a href="${escapeHtml(target.href)}">Continue</a></p>`,
    script,
  );
}

async function choose(req: IncomingMessage, res: ServerResponse, ctx: ServerContext): Promise<void> {
  const form = new URLSearchParams((await readBody(req, 16 * 1024)).toString('utf8'));
  const request = authorizeRequest(ctx, form);
  if (typeof request === 'string') return page(res, 400, 'Sign-in refused', `<p>${escapeHtml(request)}</p>`);
  if (form.get('cancel')) return finishPage(res, request, { error: 'access_denied' });
  const account = DEV_GOOGLE_ACCOUNTS[Number(form.get('account'))];
  if (!account) return page(res, 400, 'Sign-in refused', '<p>Unknown account.</p>');
  const idToken = signDevGoogleToken(ctx.settings, account, request.clientId, request.nonce);
  finishPage(res, request, { id_token: idToken });
}

export const devRoutes: RouteHandler = async (req, res, url, ctx) => {
  if (!url.pathname.startsWith('/dev/')) return false;
  const route = `${req.method ?? 'GET'} ${url.pathname}`;
  try {
    if (route === 'GET /dev/mailbox') await mailbox(res, ctx);
    else if (route === 'GET /dev/google/authorize') {
      const request = authorizeRequest(ctx, url.searchParams);
      if (typeof request === 'string') page(res, 400, 'Sign-in refused', `<p>${escapeHtml(request)}</p>`);
      else authorizePage(res, request);
    } else if (route === 'POST /dev/google/choose') await choose(req, res, ctx);
    else page(res, 404, 'Not found', '<p>Not found.</p>');
  } catch (error) {
    req.resume();
    if (error instanceof HttpError && error.status === 413)
      page(res, 413, 'Request too large', '<p>The form is larger than this page reads.</p>');
    else {
      console.error('Development page failed:', error instanceof Error ? error.message : String(error));
      if (!res.headersSent) page(res, 500, 'Error', '<p>Something went wrong.</p>');
    }
  }
  return true;
};
