/*
 * Stores and serves objects under /storage/v1, with the bytes in files on disk and the metadata in
 * rows of storage.objects. The route handler checks the path, then passes public reads and uploads
 * to their own functions, which look up the bucket and derive the file path in the same way. An
 * upload writes a temporary file, then inserts the row under the caller's claims and renames the
 * file inside that transaction. Failures are thrown and turned into answers in one place, at the
 * end of the route handler. A timed sweep later removes files whose rows were deleted.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { mkdir, rename, rm, rmdir, stat, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join, resolve, sep } from 'node:path';
import type { RouteHandler, ServerContext } from '../context';
import { HttpError, authenticate, checkApiKey, readBody, sendFailure, sendJson } from '../http';

/** Used when a bucket sets no limit of its own (the hosted default). */
const GLOBAL_FILE_SIZE_LIMIT = 50 * 1024 * 1024;
/** Room for the multipart envelope around the file. */
const MULTIPART_OVERHEAD = 256 * 1024;

/** A failure in the shape the storage service writes it. */
function storageError(status: number, code: string, error: string, message: string): HttpError {
  return new HttpError(status, { statusCode: String(status), code, error, message });
}

/** True when `s` holds a NUL, another control character, DEL or a backslash. */
const hasForbiddenChar = (s: string): boolean =>
  [...s].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f || c === '\\');

/**
 * Replaces forbidden characters before the name goes into the message, so a key with a line break
 * or a backslash is echoed with "?" in its place.
 */
const invalidKey = (name: string) =>
  storageError(
    400,
    'InvalidKey',
    'Invalid Input',
    `Invalid key: ${[...name].map((c) => (hasForbiddenChar(c) ? '?' : c)).join('')}`,
  );
const notFound = () => storageError(404, 'NoSuchKey', 'not_found', 'Object not found');
const bucketNotFound = () => storageError(404, 'NoSuchBucket', 'Bucket not found', 'Bucket not found');
const tooLarge = () =>
  storageError(413, 'EntityTooLarge', 'Payload too large', 'The object exceeded the maximum allowed size');

/**
 * One to 63 characters with no dot in first place. A slash cannot match, so a bucket id is a
 * single folder name.
 */
const BUCKET_PATTERN = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,62}$/;

/**
 * Splits `<bucket>/<name>` from the raw request path (before any normalisation of dot segments)
 * and checks the object name: relative, no empty, "." or ".." segment, no NUL, control character
 * or backslash, at most 1024 bytes.
 */
export function parseObjectPath(raw: string): { bucket: string; name: string } {
  let decoded: string;
  try {
    // Decoding comes before the split, so an encoded slash separates too: "photos/a%2Fb.png" gives
    // bucket "photos" and name "a/b.png". A broken escape such as "%zz" throws and is reported as
    // an invalid key.
    decoded = decodeURIComponent(raw);
  } catch {
    throw invalidKey(raw);
  }
  const slash = decoded.indexOf('/');
  const bucket = slash < 0 ? decoded : decoded.slice(0, slash);
  const name = slash < 0 ? '' : decoded.slice(slash + 1);
  checkObjectKey(bucket, name);
  return { bucket, name };
}

/**
 * Throws rather than returning a flag: a bad bucket id is reported as a missing bucket (404), a
 * bad name as an invalid key (400). Uploads, public reads and the removal of deleted files all
 * pass through it.
 */
function checkObjectKey(bucket: string, name: string): void {
  if (!BUCKET_PATTERN.test(bucket) || bucket === '.' || bucket === '..') throw bucketNotFound();
  // The limit counts UTF-8 bytes, not characters: 600 "é" take 1200 bytes and are refused.
  if (!name || Buffer.byteLength(name) > 1024 || hasForbiddenChar(name)) throw invalidKey(name);
  const segments = name.split('/');
  // The empty segment catches leading, trailing and doubled slashes, as in "/a", "a/" and "a//b".
  if (segments.some((s) => s === '' || s === '.' || s === '..')) throw invalidKey(name);
}

/** The file of an object, checked to lie inside the bucket's folder. */
function objectFile(ctx: ServerContext, bucket: string, name: string): string {
  const root = resolve(ctx.settings.dataDir, 'storage', bucket);
  const file = resolve(root, ...name.split('/'));
  // The separator matters: without it a sibling folder "photos2" would pass as lying inside
  // "photos".
  if (!file.startsWith(root + sep)) throw invalidKey(name);
  return file;
}

interface Bucket {
  id: string;
  public: boolean | null;
  file_size_limit: string | number | null;
  allowed_mime_types: string[] | null;
}

async function bucketOf(ctx: ServerContext, id: string): Promise<Bucket> {
  const { rows } = await ctx.db.query<Bucket>(
    'select id, public, file_size_limit, allowed_mime_types from storage.buckets where id = $1',
    [id],
  );
  const bucket = rows[0];
  if (!bucket) throw bucketNotFound();
  return bucket;
}

function mimeAllowed(bucket: Bucket, mime: string): boolean {
  const list = bucket.allowed_mime_types;
  if (!list || list.length === 0) return true;
  // Parameters are dropped before comparing, so "text/html; charset=utf-8" is matched as
  // "text/html".
  const base = mime.split(';')[0]?.trim().toLowerCase() ?? '';
  return list.some((allowed) => {
    const a = allowed.toLowerCase();
    return a.endsWith('/*') ? base.startsWith(a.slice(0, -1)) : a === base;
  });
}

interface Upload {
  bytes: Buffer;
  contentType: string;
  cacheControl: string;
}

/** True when `s` could not be written back as an HTTP header value. */
const unfitForHeader = (s: string): boolean => /[^\t\x20-\x7e]/.test(s);

const invalidHeaderValue = (what: string) =>
  storageError(400, 'InvalidRequest', 'Invalid Input', `Invalid ${what}`);

/** The Cache-Control of an object; checked here, since every read sends it back as a header. */
function maxAge(value: string | null | undefined): string {
  const v = value?.trim();
  if (!v) return 'no-cache';
  if (unfitForHeader(v)) throw invalidHeaderValue('cacheControl');
  // A bare number is taken as seconds: "3600" becomes "max-age=3600", while "public, max-age=60"
  // is kept as written.
  if (/^\d+$/.test(v)) return `max-age=${v}`;
  return v;
}

/**
 * Takes either a raw body, described by the request's own headers, or a multipart form, where the
 * file part gives the type and a cacheControl field gives the caching.
 */
async function readUpload(req: IncomingMessage, limit: number): Promise<Upload> {
  const type = req.headers['content-type'] ?? '';
  const multipart = /^multipart\/form-data/i.test(type);
  let body: Buffer;
  try {
    body = await readBody(req, multipart ? limit + MULTIPART_OVERHEAD : limit);
  } catch (error) {
    if (error instanceof HttpError && error.status === 413) throw tooLarge();
    throw error;
  }
  if (!multipart) {
    return {
      bytes: body,
      contentType: type || 'application/octet-stream',
      cacheControl: maxAge(req.headers['cache-control']),
    };
  }
  let form: FormData;
  try {
    // This request is never sent; it only lends its form parser. The original content type must go
    // with it, because it holds the boundary between the parts.
    form = await new Request('http://storage.local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(body),
    }).formData();
  } catch {
    throw storageError(400, 'InvalidRequest', 'Invalid Input', 'The multipart body could not be read');
  }
  let file: File | null = null;
  let cacheControl: string | null = null;
  // The first file wins whatever its field is called, while a repeated cacheControl field leaves
  // its last value.
  for (const [field, value] of form.entries()) {
    if (typeof value === 'string') {
      if (field === 'cacheControl') cacheControl = value;
    } else if (!file) {
      file = value;
    }
  }
  if (!file) throw storageError(400, 'InvalidRequest', 'Invalid Input', 'No file in the multipart body');
  const bytes = Buffer.from(await file.arrayBuffer());
  // The body was read with extra room for the envelope: a limit of 1000 bytes lets readBody take
  // 263144. The file alone is therefore measured again here.
  if (bytes.length > limit) throw tooLarge();
  if (unfitForHeader(file.type)) throw invalidHeaderValue('content type');
  return { bytes, contentType: file.type || 'application/octet-stream', cacheControl: maxAge(cacheControl) };
}

function dbCode(error: unknown): string | undefined {
  // Node's file errors also carry string codes, such as "ENOENT", so a result here is not always a
  // database code.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

async function upload(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: ServerContext,
  bucketId: string,
  name: string,
  upsert: boolean,
): Promise<void> {
  // Runs before the body is read, so a refused caller's bytes are not buffered. Only an HttpError
  // becomes a 403; other failures pass on unchanged.
  const claims = await authenticate(req, ctx).catch((error: unknown) => {
    if (error instanceof HttpError)
      throw storageError(403, 'InvalidJWT', 'Unauthorized', String(error.body.message ?? 'invalid JWT'));
    throw error;
  });
  const bucket = await bucketOf(ctx, bucketId);
  // Only null selects the default; a limit of 0 stays 0.
  const limit = bucket.file_size_limit === null ? GLOBAL_FILE_SIZE_LIMIT : Number(bucket.file_size_limit);
  const file = objectFile(ctx, bucketId, name);
  const { bytes, contentType, cacheControl } = await readUpload(req, limit);
  if (!mimeAllowed(bucket, contentType))
    throw storageError(
      415,
      'InvalidMimeType',
      'invalid_mime_type',
      `mime type ${contentType} is not supported`,
    );

  // The quotes belong to the header's syntax. The string is stored with them, so a public read can
  // send and compare it as it is.
  const eTag = `"${createHash('md5').update(bytes).digest('hex')}"`;
  const now = new Date().toISOString();
  const metadata = {
    eTag,
    size: bytes.length,
    mimetype: contentType,
    cacheControl,
    lastModified: now,
    contentLength: bytes.length,
    httpStatusCode: 200,
  };
  const owner = typeof claims?.sub === 'string' ? claims.sub : null;
  // Placed in the target's own folder so the later rename stays on one file system. The random
  // part keeps two uploads of the same name from writing to one temporary file.
  const temp = join(dirname(file), `.upload-${randomBytes(8).toString('hex')}.tmp`);
  try {
    await mkdir(dirname(file), { recursive: true });
    await writeFile(temp, bytes);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    // Happens when "a" is already stored as a file and "a/b" now needs a folder of that name.
    if (code === 'ENOTDIR' || code === 'EEXIST') throw invalidKey(name);
    throw error;
  }
  try {
    // The insert runs under the caller's claims, so the row-level policies decide whether it is
    // accepted. Without upsert there is no conflict clause, and a name already taken fails as a
    // duplicate.
    await ctx.db.asRole(claims, async (tx) => {
      await tx.query(
        `insert into storage.objects (id, bucket_id, name, owner, owner_id, metadata)
         values ($1, $2, $3, $4, $5, $6::jsonb)
         ${
           upsert
             ? `on conflict (bucket_id, name) do update set owner = excluded.owner, owner_id = excluded.owner_id,
                  metadata = excluded.metadata, updated_at = now(), last_accessed_at = now()`
             : ''
         }`,
        [randomUUID(), bucketId, name, owner, owner, JSON.stringify(metadata)],
      );
      // Inside the transaction, so a refused write never replaces the stored bytes.
      await rename(temp, file).catch((error: NodeJS.ErrnoException) => {
        // The reverse clash: an object "a" cannot take the place of a folder "a" that holds "a/b".
        if (error.code === 'EISDIR' || error.code === 'ENOTDIR' || error.code === 'ENOTEMPTY')
          throw invalidKey(name);
        throw error;
      });
    });
  } catch (error) {
    // After a successful rename the temporary file is already gone; force lets rm accept that.
    await rm(temp, { force: true });
    const code = dbCode(error);
    // 23505 is PostgreSQL's unique violation and 42501 its insufficient privilege, which a refusal
    // by a row-level policy also raises.
    if (code === '23505') throw storageError(409, 'Duplicate', 'Duplicate', 'The resource already exists');
    if (code === '42501')
      throw storageError(403, 'Unauthorized', 'Unauthorized', 'new row violates row-level security policy');
    throw error;
  }
  // Read back because an upsert over an existing row keeps that row's id, and the UUID generated
  // above is then unused.
  const { rows } = await ctx.db.query<{ id: string }>(
    'select id from storage.objects where bucket_id = $1 and name = $2',
    [bucketId, name],
  );
  sendJson(res, 200, { Id: rows[0]?.id, Key: `${bucketId}/${name}` });
}

async function publicRead(
  req: IncomingMessage,
  res: ServerResponse,
  ctx: ServerContext,
  bucketId: string,
  name: string,
): Promise<void> {
  const bucket = await bucketOf(ctx, bucketId);
  // A private bucket answers exactly like a missing one, so the reply does not reveal that it
  // exists. A null flag counts as private.
  if (!bucket.public) throw bucketNotFound();
  const { rows } = await ctx.db.query<{ metadata: Record<string, unknown> | null }>(
    'select metadata from storage.objects where bucket_id = $1 and name = $2',
    [bucketId, name],
  );
  const row = rows[0];
  if (!row) throw notFound();
  const file = objectFile(ctx, bucketId, name);
  // Size and date come from the file, not the metadata, so Content-Length fits what is streamed. A
  // row without its file is a 404.
  const info = await stat(file).catch(() => null);
  if (!info?.isFile()) throw notFound();
  const meta = row.metadata ?? {};
  const headers: Record<string, string> = {
    'Content-Type': typeof meta.mimetype === 'string' ? meta.mimetype : 'application/octet-stream',
    'Cache-Control': typeof meta.cacheControl === 'string' ? meta.cacheControl : 'no-cache',
    'Content-Length': String(info.size),
    'Last-Modified': info.mtime.toUTCString(),
    'X-Content-Type-Options': 'nosniff',
    // objects share the app's origin: stored HTML or SVG must not run script there
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  };
  if (typeof meta.eTag === 'string') headers.ETag = meta.eTag;
  // An exact comparison: a list of tags or a weak "W/" form does not match and gets the full
  // answer.
  if (headers.ETag && req.headers['if-none-match'] === headers.ETag) {
    delete headers['Content-Length'];
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((done, fail) => {
    const stream = createReadStream(file);
    stream.on('error', fail);
    // Close fires after a full answer and also when the client leaves early, so the promise
    // settles and the file handle is released in both cases.
    res.on('close', () => {
      stream.destroy();
      done();
    });
    stream.pipe(res);
  });
}

/**
 * Removes the files of the objects whose rows were deleted in the database, unless a row of the
 * same name was stored again since, and the folders this leaves empty. Names are checked as an
 * upload checks them, and each file must lie inside its bucket's folder. Gives how many were noted.
 */
export async function removeDeletedObjectFiles(ctx: ServerContext): Promise<number> {
  // Notes are deleted and returned in one statement. A note whose object exists again is neither
  // deleted nor returned, so the new file stays.
  const { rows } = await ctx.db.query<{ bucket_id: string; name: string }>(
    `delete from auth.local_removed_objects r
      where not exists (select 1 from storage.objects o where o.bucket_id = r.bucket_id and o.name = r.name)
      returning r.bucket_id, r.name`,
  );
  for (const { bucket_id: bucket, name } of rows) {
    let file: string;
    try {
      checkObjectKey(bucket, name);
      file = objectFile(ctx, bucket, name);
    } catch {
      continue; // a name no upload accepts has no file
    }
    await rm(file, { force: true });
    const root = resolve(ctx.settings.dataDir, 'storage', bucket);
    // rmdir only removes empty folders. After "a/b/c.png" it tries "a/b", then "a", and ends
    // before the bucket's own folder, which does not start with root plus a separator.
    for (let dir = dirname(file); dir.startsWith(root + sep); dir = dirname(dir)) {
      // stops at the first folder that still holds something
      if (
        !(await rmdir(dir).then(
          () => true,
          () => false,
        ))
      )
        break;
    }
  }
  // Counts the notes taken, including those skipped for an invalid name.
  return rows.length;
}

const SWEEP_MS = 2000;

/** Removes the files of deleted objects now and then; returns the function that stops it. */
export function startRemovedObjectSweeper(ctx: ServerContext): () => void {
  // Nothing awaits a sweep, so a failure must be caught here; an unhandled rejection would by
  // default end the Node process.
  const sweep = () =>
    removeDeletedObjectFiles(ctx).catch((error: unknown) =>
      console.error(
        'Removing deleted objects failed:',
        error instanceof Error ? error.message : String(error),
      ),
    );
  void sweep();
  const timer = setInterval(() => void sweep(), SWEEP_MS);
  // The timer alone does not keep the process running.
  timer.unref();
  // Stops further sweeps; one already under way still finishes.
  return () => clearInterval(timer);
}

export const storageRoutes: RouteHandler = async (req, res, url, ctx) => {
  // False leaves the request unanswered for another handler. Past this point the result is true,
  // even when an error was sent.
  if (url.pathname !== '/storage/v1' && !url.pathname.startsWith('/storage/v1/')) return false;
  // The raw path, so dot segments reach the name check instead of being folded away.
  const rawPath = (req.url ?? '').split('?')[0] ?? '';
  const method = req.method ?? 'GET';
  try {
    const publicPrefix = '/storage/v1/object/public/';
    const objectPrefix = '/storage/v1/object/';
    const isPublicRead = (method === 'GET' || method === 'HEAD') && rawPath.startsWith(publicPrefix);
    // Public addresses are loaded by image elements, which send no key.
    if (!isPublicRead) checkApiKey(req, url, ctx);
    if (isPublicRead) {
      const { bucket, name } = parseObjectPath(rawPath.slice(publicPrefix.length));
      await publicRead(req, res, ctx, bucket, name);
    } else if ((method === 'POST' || method === 'PUT') && rawPath.startsWith(objectPrefix)) {
      const { bucket, name } = parseObjectPath(rawPath.slice(objectPrefix.length));
      // PUT replaces an existing object; POST does so only with "x-upsert: true". A missing header
      // becomes the text "undefined" and so counts as no.
      const upsert = method === 'PUT' || String(req.headers['x-upsert']).toLowerCase() === 'true';
      await upload(req, res, ctx, bucket, name, upsert);
    } else {
      throw storageError(404, 'NotFound', 'Not Found', `Route ${method}:${url.pathname} not found`);
    }
  } catch (error) {
    // Drains whatever body is still unread, so a refused upload does not leave the connection
    // stalled.
    req.resume();
    // Once headers are out, no error answer can follow; cutting the connection tells the client
    // that the body is incomplete.
    if (!res.headersSent) sendFailure(res, error);
    else res.destroy();
  }
  return true;
};
