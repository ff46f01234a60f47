/*
 * Answers requests under `/rest/v1` by turning them into SQL and shaping the result by PostgREST's
 * conventions. Control runs from restRoutes to handle, which checks the key and token, picks the
 * schema and its cached catalogue, and passes a table or view to tableRequest and a procedure to
 * rpcRequest. Both work out the headers, the query tree and the SQL first, then run it through the
 * `tx` callback, which opens a transaction under the caller's role. They return an Answer instead
 * of writing to the response, so nothing is sent before the transaction ends. Failures are thrown,
 * which undoes an open transaction, and become responses in restRoutes.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendBody } from '../compression';
import type { Db, Queryable, RouteHandler, ServerContext } from '../context';
import { requestRole, RoleRefusedError } from '../db';
import { authenticate, checkApiKey, HttpError, parseJson, readBody, restError, sendFailure } from '../http';
import type { JwtClaims } from '../jwt';
import { DEFAULT_LIMITS, type Limits } from '../limits';
import { CatalogueCache, type Catalogue, type Relation, type RestFunction } from './catalogue';
import { fromPgError, isPgError } from './errors';
import { parseColumnList, parseSelect } from './parse';
import {
  aggregate,
  applyParams,
  buildTree,
  functionCall,
  functionSource,
  ident,
  leafPaths,
  Params,
  qualified,
  relationSource,
  resolveFunction,
  SqlBuilder,
  tooCostly,
  unknownColumn,
  unknownTable,
  type QueryNode,
  type Shape,
} from './query';

/** Largest request body the data interface reads. */
export const REST_BODY_LIMIT = 1024 * 1024;

/**
 * Keyed weakly by database, so the cached schemas can be collected together with a Db that is no
 * longer used.
 */
const caches = new WeakMap<Db, Map<string, CatalogueCache>>();

/**
 * Nothing is awaited between the lookup and the store, so requests arriving at the same time share
 * one cache per schema and do not each build their own.
 */
function catalogueOf(db: Db, schema: string): CatalogueCache {
  let bySchema = caches.get(db);
  if (!bySchema) {
    bySchema = new Map();
    caches.set(db, bySchema);
  }
  let cache = bySchema.get(schema);
  if (!cache) {
    cache = new CatalogueCache(db, schema);
    bySchema.set(schema, cache);
  }
  return cache;
}

/** Forgets the schema read so far, e.g. after migrations ran in a running server. */
export function forgetCatalogue(db: Db): void {
  // Drops the caches of all schemas of this database. A request already under way keeps the
  // catalogue it holds; the next call of catalogueOf starts a new cache.
  caches.delete(db);
}

interface Preferences {
  representation: boolean;
  /**
   * Whether a count was asked for; countKind has a meaning only when this is true.
   */
  count: boolean;
  /** how a read counts its rows: exactly, by the planner's estimate, or exactly up to a bound */
  countKind: 'exact' | 'planned' | 'estimated';
  /**
   * With null an insert gets no conflict clause, so a duplicate key fails with the database's own
   * error.
   */
  resolution: 'merge' | 'ignore' | null;
  /** keys an object leaves out take the column's default rather than null */
  missingDefault: boolean;
  /** `handling=strict`: preferences are binding (`max-affected`) */
  strict: boolean;
  /**
   * Enforced only together with `strict`, see checkMaxAffected.
   */
  maxAffected: number | null;
  /** `tx=rollback`: the changes are undone once the answer is known */
  rollback: boolean;
  /**
   * The recognised tokens in the order sent, which table writes echo in Preference-Applied.
   */
  applied: string[];
}

/**
 * A repeated header may arrive as an array. Joining it with commas and giving '' for a missing one
 * lets callers split the text without further checks.
 */
function headerText(req: IncomingMessage, name: string): string {
  const v = req.headers[name];
  return Array.isArray(v) ? v.join(',') : (v ?? '');
}

function preferences(req: IncomingMessage): Preferences {
  const prefs: Preferences = {
    representation: false,
    count: false,
    countKind: 'exact',
    resolution: null,
    missingDefault: false,
    strict: false,
    maxAffected: null,
    rollback: false,
    applied: [],
  };
  // Tokens are applied from left to right, so of two that disagree the later wins:
  // `return=representation,return=minimal` ends without a representation. A token that matches
  // nothing is skipped and not listed as applied.
  for (const token of headerText(req, 'prefer').split(',')) {
    const t = token.trim();
    if (t === 'return=representation') prefs.representation = true;
    else if (t === 'return=minimal') prefs.representation = false;
    else if (/^count=(exact|planned|estimated)$/.test(t)) {
      prefs.count = true;
      prefs.countKind = t.slice('count='.length) as Preferences['countKind'];
    } else if (t === 'resolution=merge-duplicates') prefs.resolution = 'merge';
    else if (t === 'resolution=ignore-duplicates') prefs.resolution = 'ignore';
    else if (t === 'missing=default') prefs.missingDefault = true;
    else if (t === 'handling=strict') prefs.strict = true;
    else if (t === 'handling=lenient') prefs.strict = false;
    else if (/^max-affected=\d{1,9}$/.test(t)) prefs.maxAffected = Number(t.slice('max-affected='.length));
    else if (t === 'tx=rollback') prefs.rollback = true;
    else if (t === 'tx=commit') prefs.rollback = false;
    else continue;
    prefs.applied.push(t);
  }
  return prefs;
}

/**
 * The order of these tests is the priority, whatever the order or weights in the Accept header:
 * `application/json, text/csv` gives CSV. Types are matched by prefix so that parameters after a
 * semicolon do not matter.
 */
function shapeOf(req: IncomingMessage, cat: Catalogue): Shape {
  const accept = headerText(req, 'accept').toLowerCase();
  const types = accept
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');
  if (types.some((t) => t.startsWith('text/csv'))) return { single: false, stripNulls: false, csv: true };
  // GeoJSON is offered only where PostGIS can build it
  if (cat.geojsonSchema && types.some((t) => t.startsWith('application/geo+json')))
    return { single: false, stripNulls: false, geojson: cat.geojsonSchema };
  if (types.some((t) => t.startsWith('application/vnd.pgrst.object+json')))
    return { single: true, stripNulls: types.some((t) => t.includes('nulls=stripped')) };
  const usable = (t: string) =>
    t.startsWith('application/json') ||
    t.startsWith('application/vnd.pgrst.array+json') ||
    t.startsWith('*/*') ||
    t.startsWith('application/*');
  // A missing Accept header gives a JSON array. GeoJSON asked for alone, on a database without
  // PostGIS, reaches this point and is refused because no usable type is left.
  if (types.length > 0 && !types.some(usable))
    throw restError(406, { code: 'PGRST107', message: `None of these media types are available: ${accept}` });
  return { single: false, stripNulls: types.some((t) => usable(t) && t.includes('nulls=stripped')) };
}

/**
 * The schema a request addresses: `Accept-Profile` for reads, `Content-Profile` for writes and
 * procedure calls by POST, else the first exposed schema.
 */
function profileOf(req: IncomingMessage, exposed: string[]): string {
  const method = req.method ?? 'GET';
  const name = method === 'GET' || method === 'HEAD' ? 'accept-profile' : 'content-profile';
  const asked = headerText(req, name).trim();
  const schema = asked === '' ? (exposed[0] ?? 'public') : asked;
  // The check comes before the name reaches catalogueOf, so caches are built only for exposed
  // schemas.
  if (!exposed.includes(schema))
    throw restError(406, {
      code: 'PGRST106',
      message: `The schema must be one of the following: ${exposed.join(', ')}`,
      details: null,
      hint: null,
    });
  return schema;
}

function invalidJson(details: string | null = null): HttpError {
  return restError(400, { code: 'PGRST102', message: 'Empty or invalid json', details });
}

/**
 * `emptyAs` is what a blank body stands for. Procedure calls pass an empty object, since a
 * procedure may need no arguments; table writes pass nothing and get an error.
 */
async function jsonBody(req: IncomingMessage, emptyAs?: unknown): Promise<unknown> {
  const raw = (await readBody(req, REST_BODY_LIMIT)).toString('utf8');
  if (raw.trim() === '') {
    if (emptyAs !== undefined) return emptyAs;
    throw invalidJson();
  }
  try {
    return parseJson(raw);
  } catch {
    throw invalidJson();
  }
}

/**
 * The two extra tests are needed because typeof gives 'object' for null and for arrays as well.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The answer of one request, written once its transaction committed. */
interface Answer {
  status: number;
  /**
   * Null means no body at all, as for HEAD or a 204; an empty list or a JSON null is carried as
   * the text '[]' or 'null'.
   */
  body: string | null;
  headers: Record<string, string>;
}

/**
 * Used for zero rows as well as for several. When thrown inside a transaction it also takes back
 * the write that gave the wrong number of rows.
 */
function single406(n: number): HttpError {
  return restError(406, {
    code: 'PGRST116',
    message: 'Cannot coerce the result to a single JSON object',
    details: `The result contains ${n} rows`,
  });
}

const JSON_TYPE = 'application/json; charset=utf-8';
const OBJECT_TYPE = 'application/vnd.pgrst.object+json; charset=utf-8';
const GEOJSON_TYPE = 'application/geo+json; charset=utf-8';
const CSV_TYPE = 'text/csv; charset=utf-8';

function contentType(shape: Shape): string {
  if (shape.csv) return CSV_TYPE;
  if (shape.geojson) return GEOJSON_TYPE;
  return shape.single ? OBJECT_TYPE : JSON_TYPE;
}

/**
 * The one row an aggregating query returns: the answer as JSON text built by the database, and how
 * many rows went into it.
 */
interface BodyRow {
  body: string | null;
  n: number;
}

/**
 * Rows as comma-separated values: a header of the column names, then each row as PostgreSQL
 * writes a record (fields quoted when they need it, quotes doubled), without its parentheses.
 */
async function csvRows(
  tx: Queryable,
  sql: { rows: string; params: unknown[] },
): Promise<{ n: number; body: string }> {
  // json_agg keeps the keys in column order, which jsonb would not, so the first row can supply
  // the header. A record prints as `(x,1)`, 5 characters; taking 3 from position 2 leaves `x,1`.
  const r = await tx.query<{ first: string | null; lines: string | null; n: number }>(
    `select (json_agg(_r) -> 0)::text as first,
            string_agg(substring(_r::text, 2, length(_r::text) - 2), E'\n') as lines, count(*)::int as n
     from (${sql.rows}) _r`,
    sql.params,
  );
  const row = r.rows[0];
  // Column names are known only through a first row, so an empty result gives an empty body
  // without a header.
  if (!row?.first) return { n: 0, body: '' };
  const header = Object.keys(JSON.parse(row.first) as Record<string, unknown>).join(',');
  return { n: row.n, body: `${header}\n${row.lines ?? ''}` };
}

/** The rows a count is about (`select 1 from … where …`, without limit or offset), and how to count them. */
interface RowsToCount {
  sql: string;
  params: unknown[];
  kind: Preferences['countKind'];
  /** with `estimated`: rows are counted exactly up to this many, estimated beyond */
  bound: number;
}

/** The planner's estimate of how many rows a query gives. */
async function plannedRows(tx: Queryable, sql: string, params: unknown[]): Promise<number> {
  // A plain explain plans the query without running it, so the cost does not grow with the number
  // of rows.
  const r = await tx.query<{ plan: unknown }>(`explain (format json) ${sql}`, params);
  const first = r.rows[0];
  // The value is taken by position, which avoids depending on the name of the plan's column. It
  // may arrive as text or already parsed, and both are handled.
  const raw = first ? Object.values(first)[0] : null;
  const plan = (typeof raw === 'string' ? JSON.parse(raw) : raw) as
    { Plan?: { 'Plan Rows'?: number } }[] | null;
  return Math.round(plan?.[0]?.Plan?.['Plan Rows'] ?? 0);
}

async function countRows(tx: Queryable, c: RowsToCount): Promise<number> {
  if (c.kind === 'planned') return plannedRows(tx, c.sql, c.params);
  // One row past the bound is enough to know that it is exceeded: with a bound of 1000 the count
  // stops at 1001. A bound of 0 sets no limit, and the count is exact.
  const limit = c.kind === 'estimated' && c.bound > 0 ? ` limit ${c.bound + 1}` : '';
  const exact =
    (await tx.query<{ n: number }>(`select count(*)::int as n from (${c.sql}${limit}) _c`, c.params)).rows[0]
      ?.n ?? 0;
  // The estimate must not fall below what was actually seen. After counting 1001 rows, an estimate
  // of 400 gives 1001 and one of 5000 gives 5000.
  return limit && exact > c.bound ? Math.max(exact, await plannedRows(tx, c.sql, c.params)) : exact;
}

/** Reads rows: the JSON body, and the total when a count was asked for. */
async function readRows(
  tx: Queryable,
  sql: { rows: string; params: unknown[]; count: RowsToCount | null },
  shape: Shape,
  offset: number,
): Promise<Answer & { n: number }> {
  const total = sql.count ? await countRows(tx, sql.count) : null;
  let n: number;
  let body: string | null;
  if (shape.csv) ({ n, body } = await csvRows(tx, sql));
  else {
    const row = (await tx.query<BodyRow>(aggregate(sql.rows, shape), sql.params)).rows[0];
    n = row?.n ?? 0;
    body = row?.body ?? null;
  }
  // CSV and GeoJSON shapes are never single, so this applies to the object media type alone.
  if (shape.single && n !== 1) throw single406(n);
  const range = n === 0 ? `*/${total ?? '*'}` : `${offset}-${offset + n - 1}/${total ?? '*'}`;
  // Without a total nothing can be called partial, so the status stays 200. Otherwise a skipped
  // start or an end before the total gives 206, also when the total is an estimate that is too
  // high.
  const partial = total !== null && (offset > 0 || offset + n < total);
  return {
    n,
    status: partial && !shape.single ? 206 : 200,
    body: body ?? (shape.single ? 'null' : '[]'),
    headers: {
      'Content-Type': contentType(shape),
      'Content-Range': range,
    },
  };
}

/**
 * Refuses, before the answer is built, a read whose answer would hold more than `cap` rows,
 * counting the rows of every chain of embedded resources.
 */
async function checkAnswerRows(q: Queryable, root: QueryNode, from: string, cap: number): Promise<void> {
  // A cap of 0 or less switches the check off.
  if (cap <= 0) return;
  let total = 0;
  // Each chain is handed what is left of the cap: with a cap of 1000 and 600 rows in the first
  // chain, the second is counted against 400. Every count is a statement of its own and so needs
  // its own parameter list.
  for (const path of leafPaths(root)) {
    const params = new Params();
    const sql = new SqlBuilder(params).pathCount(path, from, cap - total);
    total += (await q.query<{ n: number }>(sql, params.values)).rows[0]?.n ?? 0;
    if (total > cap)
      throw tooCostly(
        `The answer would hold more than ${cap} rows`,
        `Rows of '${root.source.name}' and of the resources embedded in it are counted together`,
      );
  }
}

/**
 * Accepts an optional SRID prefix and two coordinates of any non-blank text; whether they are
 * numbers is decided later. Text that does not match, such as a point with three coordinates, is
 * left for the database to judge.
 */
const WKT_POINT = /^\s*(?:SRID=\d+\s*;\s*)?POINT\s*\(\s*(\S+)\s+(\S+)\s*\)\s*$/i;

/** Refuses a position in well-known text whose coordinates are not a place on the globe. */
function checkPositions(rel: Relation, rows: Record<string, unknown>[]): void {
  for (const column of rel.columns.values()) {
    if (!column.type.startsWith('geography')) continue;
    for (const row of rows) {
      const value = row[column.name];
      if (typeof value !== 'string') continue;
      const m = WKT_POINT.exec(value);
      if (!m) continue;
      const [x, y] = [Number(m[1]), Number(m[2])];
      // The test is negated so that NaN fails too: `POINT(abc 1)` gives NaN, for which no
      // comparison is true. `POINT(-72.5 146.3)` is refused because the latitude exceeds 90.
      if (!(Math.abs(x) <= 180 && Math.abs(y) <= 90))
        throw restError(400, {
          code: '22023',
          message: `invalid position for column ${column.name}`,
          details: 'Longitude must be a number between -180 and 180, latitude between -90 and 90',
        });
    }
  }
}

/**
 * The rows of a JSON array in their order, each key a row leaves out taking its column's
 * default (evaluated for every row, as a single insert of them all would): the FROM items of
 * an insert's SELECT, the record named `_p`. The default expressions are the table owner's,
 * read from the catalogue; the keys and the rows are bound.
 */
function withDefaults(cat: Catalogue, rel: Relation, columns: string[], p: Params, rows: string): string {
  const table = qualified(cat.schema, rel.name);
  const pairs: string[] = [];
  for (const name of columns) {
    const column = rel.columns.get(name);
    if (!column) continue;
    // An identity column has no default expression, so its value is drawn from its sequence. As
    // defaults are evaluated for every row, the sequence also advances for rows that bring their
    // own value.
    const expr = column.identity
      ? `nextval(pg_get_serial_sequence(${p.add(table)}, ${p.add(name)}))`
      : (column.default ?? null);
    // The cast gives the bound name a type, which PostgreSQL cannot infer for an argument of
    // jsonb_build_object. Columns without a default are left out and come out null from the
    // populated record.
    if (expr !== null) pairs.push(`${p.add(name)}::text, ${expr}`);
  }
  // jsonb_build_object takes at most 100 arguments
  const objects: string[] = [];
  // 120 pairs, for example, become three calls with 50, 50 and 20 pairs, joined by `||` below.
  for (let i = 0; i < pairs.length; i += 50)
    objects.push(`jsonb_build_object(${pairs.slice(i, i + 50).join(', ')})`);
  const defaults = objects.length ? objects.join(' || ') : `'{}'::jsonb`;
  // In `||` the right side wins, so keys a row sends replace the defaults, and an explicit null
  // stays null. The ordinality column `n` keeps the order of the array.
  return `json_array_elements(${rows}::json) with ordinality _e(v, n), lateral json_populate_record(null::${table}, (${defaults} || _e.v::jsonb)::json) _p order by _e.n`;
}

async function tableRequest(
  req: IncomingMessage,
  url: URL,
  cat: Catalogue,
  rel: Relation,
  tx: (fn: (q: Queryable) => Promise<Answer>) => Promise<Answer>,
  limits: Limits,
): Promise<Answer> {
  const method = req.method ?? 'GET';
  // Headers, select list and filters are worked out before any transaction opens, so a malformed
  // request fails without one.
  const shape = shapeOf(req, cat);
  const prefs = preferences(req);
  const root = buildTree(
    cat,
    relationSource(cat, rel),
    parseSelect(url.searchParams.get('select')),
    limits.maxEmbedDepth,
  );
  applyParams(root, url.searchParams);
  const table = qualified(cat.schema, rel.name);

  if (method === 'GET' || method === 'HEAD') {
    const params = new Params();
    const rows = new SqlBuilder(params).select(root, table, 't0');
    let count: RowsToCount | null = null;
    if (prefs.count) {
      // The count is sent as its own statement, so it needs its own placeholders and values. It
      // takes the filters but not the limit or offset, which makes the total independent of the
      // page.
      const countParams = new Params();
      const where = new SqlBuilder(countParams).where(root, 't0');
      count = {
        sql: `select 1 from ${table} t0${where.length ? ` where ${where.join(' and ')}` : ''}`,
        params: countParams.values,
        kind: prefs.countKind,
        bound: limits.maxAnswerRows,
      };
    }
    const answer: Answer = await tx(async (q) => {
      // Runs first in the same transaction, so an answer that is too large is refused before the
      // database builds its JSON.
      await checkAnswerRows(q, root, table, limits.maxAnswerRows);
      const { n: _n, ...read } = await readRows(
        q,
        { rows, params: params.values, count },
        shape,
        root.offset ?? 0,
      );
      return read;
    });
    // HEAD does the same work as GET so that status, range and type agree; the body is dropped at
    // the end.
    if (method === 'HEAD') answer.body = null;
    return answer;
  }

  if (method !== 'POST' && method !== 'PATCH' && method !== 'DELETE')
    throw restError(405, { code: 'PGRST117', message: `Unsupported HTTP method: ${method}` });

  // each statement is built with the parameter list it is sent with
  let statements: ((p: Params) => string)[];
  // Set when there is nothing to write, an empty array or a PATCH with `{}`; the answer is then
  // given without opening a transaction.
  let emptyResult = false;
  if (method === 'POST') {
    const body = await jsonBody(req);
    const rows = Array.isArray(body) ? body : [body];
    if (!rows.every(isObject)) throw invalidJson('Expected a JSON object or an array of JSON objects');
    const columnsParam = url.searchParams.get('columns');
    // Without the `columns` parameter, the keys of all rows are merged in the order first seen:
    // `{name}` and `{name, address}` give name, address. With it, the listed columns alone are
    // written and other keys in the payload are ignored.
    const columns = columnsParam
      ? parseColumnList('columns', columnsParam)
      : [...new Set(rows.flatMap((r) => Object.keys(r)))];
    for (const c of columns) if (!rel.columns.has(c)) throw missingPayloadColumn(rel, c);
    checkPositions(rel, rows);
    const conflict = (): string => {
      if (!prefs.resolution) return '';
      const onConflict = url.searchParams.get('on_conflict');
      const keys = onConflict ? parseColumnList('on_conflict', onConflict) : rel.primaryKey;
      for (const c of keys) if (!rel.columns.has(c)) throw unknownColumn(relationSource(cat, rel), c);
      // Without a key there is no conflict target to name, so the statement stays a plain insert.
      if (keys.length === 0) return '';
      const target = keys.map(ident).join(', ');
      const updates = columns.map((c) => `${ident(c)} = excluded.${ident(c)}`);
      // An update needs at least one assignment, so a merge without columns also becomes `do
      // nothing`.
      return prefs.resolution === 'ignore' || updates.length === 0
        ? ` on conflict (${target}) do nothing`
        : ` on conflict (${target}) do update set ${updates.join(', ')}`;
    };
    if (rows.length === 0) emptyResult = true;
    const list = columns.map(ident).join(', ');
    const values = columns.map((c) => `_p.${ident(c)}`).join(', ');
    // Rows without any key have no columns to list: `[{}, {}]` selects nothing from
    // generate_series(1, 2) and so inserts two rows of defaults. Otherwise json_populate_recordset
    // turns the bound JSON into typed rows, with null for absent keys unless missing=default was
    // asked for.
    statements = [
      (p: Params) =>
        columns.length === 0
          ? `insert into ${table} as t0 select from generate_series(1, ${rows.length})${conflict()}`
          : `insert into ${table} as t0 (${list}) select ${values} from ${
              prefs.missingDefault
                ? withDefaults(cat, rel, columns, p, p.add(JSON.stringify(rows)))
                : `json_populate_recordset(null::${table}, ${p.add(JSON.stringify(rows))}::json) _p`
            }${conflict()}`,
    ];
  } else if (method === 'PATCH') {
    const body = await jsonBody(req);
    if (!isObject(body)) throw invalidJson('Expected a JSON object');
    const columnsParam = url.searchParams.get('columns');
    const columns = columnsParam ? parseColumnList('columns', columnsParam) : Object.keys(body);
    for (const c of columns) if (!rel.columns.has(c)) throw missingPayloadColumn(rel, c);
    checkPositions(rel, [body]);
    if (columns.length === 0) emptyResult = true;
    const sets = columns.map((c) => `${ident(c)} = _p.${ident(c)}`).join(', ');
    statements = [
      (p) => {
        // The record and the filter values share one parameter list because they travel in one
        // statement; placeholders are numbered in the order they are added.
        const record = p.add(JSON.stringify(body));
        const where = new SqlBuilder(p).where(root, 't0');
        return `update ${table} as t0 set ${sets} from json_populate_record(null::${table}, ${record}::json) _p${
          where.length ? ` where ${where.join(' and ')}` : ''
        }`;
      },
    ];
  } else {
    statements = [
      (p) => {
        // Without filters there is no where clause, and the delete reaches every row the caller's
        // role may delete; the same holds for PATCH.
        const where = new SqlBuilder(p).where(root, 't0');
        return `delete from ${table} as t0${where.length ? ` where ${where.join(' and ')}` : ''}`;
      },
    ];
  }

  const okStatus = method === 'POST' ? 201 : prefs.representation ? 200 : 204;
  // an upsert answers 200 when every row it wrote was already there
  const upsert = method === 'POST' && prefs.resolution === 'merge';
  // A freshly inserted row has an xmax of 0, while one updated through `on conflict` carries the
  // id of the transaction that locked it. This tells the two apart without a second query.
  const inserted = `(t0.xmax::text = '0') as _inserted`;
  const headers: Record<string, string> = {};
  if (prefs.applied.length) headers['Preference-Applied'] = prefs.applied.join(', ');
  if (emptyResult) {
    // An object was asked for and there are zero rows, so the answer is the same 406 that a write
    // without matches gives.
    if (shape.single) throw single406(0);
    return {
      status: okStatus,
      body: prefs.representation ? '[]' : null,
      headers: { ...headers, 'Content-Range': '*/0', 'Content-Type': JSON_TYPE },
    };
  }
  return runIn(tx, prefs, async (q) => {
    let n: number;
    // True from the start for anything but a merging upsert, so that the status below falls to
    // okStatus.
    let anyInserted = !upsert;
    let body: string | null = null;
    if (prefs.representation) {
      // The writes and the select that reads their result form one statement, so they share one
      // parameter list.
      const params = new Params();
      const parts = statements.map(
        (st, i) =>
          `_m${i} as (${st(params)} returning t0 as _row, ${upsert ? inserted : 'true as _inserted'})`,
      );
      // The rows are read from what the writes returned, since a statement does not see its own
      // changes in the table. The request's own filters are left out: a PATCH on `unit=eq.g` that
      // sets unit to kg would otherwise filter out the rows it changed.
      const rows = new SqlBuilder(params).select(root, '_m', 't0', { ownConds: false });
      const union = statements.map((_, i) => `select * from _m${i}`).join(' union all ');
      // `_m` unpacks the returned records and loses the insert flag, so the flag is gathered from
      // `_mi`. Over no rows bool_or gives null, which the strict comparison below treats as not
      // inserted.
      const all = await q.query<BodyRow & { inserted: boolean | null }>(
        `with ${parts.join(', ')}, _mi as (${union}), _m as (select (_row).* from _mi)
         select _a.*, (select bool_or(_inserted) from _mi) as inserted
         from (${aggregate(rows, { ...shape, single: false })}) _a`,
        params.values,
      );
      n = all.rows[0]?.n ?? 0;
      anyInserted ||= all.rows[0]?.inserted === true;
      body = all.rows[0]?.body ?? '[]';
      // The rows are gathered as an array even for a single object, so their number is known
      // before the one element is taken out.
      if (shape.single) {
        if (n !== 1) throw single406(n);
        body = (JSON.parse(body) as unknown[]).map((r) => JSON.stringify(r))[0] as string;
      }
    } else {
      n = 0;
      for (const st of statements) {
        const params = new Params();
        // An upsert returns one flag per row, which gives both the count and whether anything was
        // new. Other writes need only the driver's number of affected rows.
        if (upsert) {
          const r = await q.query<{ _inserted: boolean }>(
            `${st(params)} returning ${inserted}`,
            params.values,
          );
          n += r.rows.length;
          anyInserted ||= r.rows.some((row) => row._inserted);
        } else n += (await q.query(st(params), params.values)).affectedRows ?? 0;
      }
      if (shape.single && n !== 1) throw single406(n);
    }
    // The number of rows is known only after the write, so the limit is checked here, inside the
    // transaction, where throwing takes the change back.
    checkMaxAffected(prefs, n);
    // If an upsert wrote two rows and one was new the status is 201; if both existed it is 200.
    // When no row was written, okStatus applies.
    return {
      status: anyInserted || n === 0 ? okStatus : 200,
      body,
      headers: {
        ...headers,
        'Content-Type': shape.geojson ? GEOJSON_TYPE : shape.single ? OBJECT_TYPE : JSON_TYPE,
        'Content-Range': `*/${prefs.count ? n : '*'}`,
      },
    };
  });
}

/** Refuses, with `handling=strict`, a change or call that touched more rows than `max-affected`. */
function checkMaxAffected(prefs: Preferences, n: number): void {
  // Reaching the limit is allowed: with max-affected=2, two rows pass and three are refused. Under
  // lenient handling the number has no effect.
  if (prefs.strict && prefs.maxAffected !== null && n > prefs.maxAffected)
    throw restError(400, {
      code: 'PGRST124',
      message: 'Query result exceeds max-affected preference constraint',
      details: `The query affects ${n} rows`,
    });
}

/** Carries a finished answer out of a transaction that `tx=rollback` undoes. */
class RolledBack extends Error {
  /**
   * It has to be an error, because throwing is what makes the transaction undo its work; the
   * answer travels along as a field.
   */
  constructor(readonly answer: Answer) {
    super('rolled back on request');
  }
}

/** Runs `fn` in the request's transaction; with `tx=rollback`, undoes it and keeps the answer. */
async function runIn(
  tx: (fn: (q: Queryable) => Promise<Answer>) => Promise<Answer>,
  prefs: Preferences,
  fn: (q: Queryable) => Promise<Answer>,
): Promise<Answer> {
  if (!prefs.rollback) return tx(fn);
  try {
    // `fn` runs to its end before the throw, so its checks and database errors surface as they
    // would in a committed request. RolledBack passes unchanged through the error translation in
    // handle, since it is no PostgreSQL error.
    return await tx(async (q) => {
      throw new RolledBack(await fn(q));
    });
  } catch (e) {
    // Only the deliberate rollback becomes an answer; a real failure goes on to the caller.
    if (e instanceof RolledBack) return e.answer;
    throw e;
  }
}

function missingPayloadColumn(rel: Relation, column: string): HttpError {
  return restError(400, {
    code: 'PGRST204',
    message: `Could not find the '${column}' column of '${rel.name}' in the schema cache`,
  });
}

async function rpcRequest(
  req: IncomingMessage,
  url: URL,
  cat: Catalogue,
  name: string,
  tx: (fn: (q: Queryable) => Promise<Answer>) => Promise<Answer>,
  limits: Limits,
): Promise<Answer> {
  const method = req.method ?? 'POST';
  let args: Record<string, unknown>;
  let argKeys = new Set<string>();
  if (method === 'POST') {
    const body = await jsonBody(req, {});
    if (!isObject(body)) throw invalidJson('Expected a JSON object of named arguments');
    args = body;
  } else if (method === 'GET' || method === 'HEAD') {
    // Names are collected from all overloads, since the one to call is not chosen yet. A URL
    // parameter with such a name becomes an argument and the others stay filters: if only lat and
    // lng are arguments, `lat=46.3&lng=-72.5&name=eq.X` filters on name.
    const names = new Set((cat.functions.get(name) ?? []).flatMap((f) => f.args.map((a) => a.name)));
    args = {};
    for (const [k, v] of url.searchParams) if (names.has(k)) args[k] = v;
    // Handed to applyParams below so that arguments are not read again as column filters. For POST
    // the set stays empty, because the arguments come from the body.
    argKeys = new Set(Object.keys(args));
  } else throw restError(405, { code: 'PGRST117', message: `Unsupported HTTP method: ${method}` });

  // The overload is chosen by the names of the arguments given, not by their values.
  const fn: RestFunction = resolveFunction(cat, name, Object.keys(args));
  const shape = shapeOf(req, cat);
  const prefs = preferences(req);
  const params = new Params();
  const { from, call } = functionCall(cat.schema, fn, args, params);
  // When the arguments come from a FROM item of their own, lateral is what allows the call to
  // refer to it.
  const fromItem = (alias: string) => (from ? `${from}, lateral ${call} ${alias}` : `${call} ${alias}`);
  // A HEAD request still runs the procedure; its body alone is dropped.
  const finish = (a: Answer): Answer => (method === 'HEAD' ? { ...a, body: null } : a);

  if (fn.returns === 'void') {
    const sql = `select ${call}${from ? ` from ${from}` : ''}`;
    return runIn(tx, prefs, async (q) => {
      await q.query(sql, params.values);
      return { status: 204, body: null, headers: {} };
    });
  }
  // Plain values have no columns to select, filter or embed, so no query tree is built. json_agg
  // over no rows is null, hence the coalesce to an empty list; a single value counts as one row.
  if (fn.returns === 'scalar') {
    const sql = fn.returnsSet
      ? `select coalesce(json_agg(_v), '[]'::json)::text as body, count(*)::int as n from ${fromItem('_v')}`
      : `select to_json(${call})::text as body, 1 as n${from ? ` from ${from}` : ''}`;
    return runIn(tx, prefs, async (q) => {
      const r = await q.query<{ body: string | null; n: number }>(sql, params.values);
      const n = r.rows[0]?.n ?? 0;
      checkMaxAffected(prefs, n);
      const headers: Record<string, string> = { 'Content-Type': JSON_TYPE };
      if (prefs.count) headers['Content-Range'] = n === 0 ? '*/0' : `0-${n - 1}/${n}`;
      return finish({ status: 200, body: r.rows[0]?.body ?? 'null', headers });
    });
  }
  const root: QueryNode = buildTree(
    cat,
    functionSource(cat, fn),
    parseSelect(url.searchParams.get('select')),
    limits.maxEmbedDepth,
  );
  applyParams(root, url.searchParams, argKeys);
  // The call is wrapped as a subquery in the place a table would take, so selection, filters and
  // embedding work on its rows. Its arguments were added to the same parameter list earlier.
  const rows = new SqlBuilder(params).select(root, `(select _f.* from ${fromItem('_f')})`, 't0');
  if (fn.returnsSet) {
    let count: RowsToCount | null = null;
    if (prefs.count) {
      // The count calls the function in a statement of its own, with its arguments bound again, so
      // a request with a count runs the function twice.
      const countParams = new Params();
      const c = functionCall(cat.schema, fn, args, countParams);
      const item = c.from ? `${c.from}, lateral ${c.call} _f` : `${c.call} _f`;
      const where = new SqlBuilder(countParams).where(root, 't0');
      // a function's rows are counted as they come: the planner knows nothing of them
      count = {
        sql: `select 1 from (select _f.* from ${item}) t0${where.length ? ` where ${where.join(' and ')}` : ''}`,
        params: countParams.values,
        kind: 'exact',
        bound: 0,
      };
    }
    return runIn(tx, prefs, async (q) => {
      const { n, ...answer } = await readRows(
        q,
        { rows, params: params.values, count },
        shape,
        root.offset ?? 0,
      );
      checkMaxAffected(prefs, n);
      return finish(answer);
    });
  }
  // A function that returns one record answers with an object instead of a list, whatever media
  // type was accepted, and with JSON null if the aggregation gives no body.
  return runIn(tx, prefs, async (q) => {
    const r = await q.query<BodyRow>(aggregate(rows, { ...shape, single: true }), params.values);
    return finish({
      status: 200,
      body: r.rows[0]?.body ?? 'null',
      headers: { 'Content-Type': shape.geojson ? GEOJSON_TYPE : JSON_TYPE },
    });
  });
}

/** Headers the client may not speak for: the address the request came from is the socket's. */
const ADDRESS_HEADERS = new Set(['x-forwarded-for', 'x-real-ip', 'cf-connecting-ip', 'forwarded']);

/** The request's headers as a hosted gateway hands them to the database (`request.headers`). */
function requestHeaders(req: IncomingMessage): string {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // The token and the cookies are held back, so SQL that reads `request.headers` does not see
    // the caller's credentials.
    if (value === undefined || ADDRESS_HEADERS.has(name) || name === 'authorization' || name === 'cookie')
      continue;
    out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  // Set after the loop, from the connection itself; the client's version was skipped above.
  out['x-forwarded-for'] = req.socket.remoteAddress ?? '';
  return JSON.stringify(out);
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  ctx: ServerContext,
): Promise<void> {
  checkApiKey(req, url, ctx);
  const claims: JwtClaims | null = await authenticate(req, ctx);
  let role: string;
  try {
    // The role is worked out here to refuse a forbidden one with a 403 before any query, and to
    // tell the error translation whether the caller is anonymous. The transaction derives its role
    // from the claims again.
    role = requestRole(claims);
  } catch (e) {
    if (e instanceof RoleRefusedError)
      throw restError(403, { code: '42501', message: `permission denied to set role "${e.role}"` });
    throw e;
  }
  const exposed = ctx.settings.schemas ?? ['public'];
  const schema = profileOf(req, exposed);

  const rest = url.pathname.slice('/rest/v1'.length).replace(/^\/+/, '');
  // The path is split before it is decoded, so an encoded slash stays inside a name: `a%2Fb` is
  // one segment, `a/b`. A malformed escape throws URIError, which restRoutes turns into a 400.
  const segments = rest === '' ? [] : rest.split('/').map((s) => decodeURIComponent(s));
  const cache = catalogueOf(ctx.db, schema);
  let cat = await cache.get();

  const limits = ctx.settings.limits ?? DEFAULT_LIMITS;
  const headers = requestHeaders(req);
  const tx = async (fn: (q: Queryable) => Promise<Answer>): Promise<Answer> => {
    try {
      return await ctx.db.asRole(claims, async (q) => {
        // The third argument, true, limits the settings to this transaction, so they do not carry
        // over to a later request on the same connection. They are set before `fn`, as policies
        // and functions it touches may read them.
        await q.query(
          `select set_config('request.headers', $1, true), set_config('glanor.events_per_minute', $2, true)`,
          [headers, String(limits.eventsPerMinute)],
        );
        return fn(q);
      });
    } catch (e) {
      if (isPgError(e)) throw fromPgError(e, role !== 'anon');
      throw e;
    }
  };

  let answer: Answer;
  // The word rpc alone is not looked up as a table; `/rest/v1/rpc` and the bare `/rest/v1` end in
  // the 404 below.
  if (segments.length === 1 && segments[0] !== 'rpc') {
    const name = segments[0] as string;
    // An unknown name may belong to a table created after the catalogue was read, so it is read
    // once more before the request is refused.
    if (!cat.relations.has(name)) cat = await cache.refresh();
    const rel = cat.relations.get(name);
    if (!rel) throw unknownTable(cat, name);
    answer = await tableRequest(req, url, cat, rel, tx, limits);
  } else if (segments.length === 2 && segments[0] === 'rpc') {
    const name = segments[1] as string;
    // The same second look as for tables; a name still unknown afterwards is left to
    // resolveFunction.
    if (!cat.functions.has(name)) cat = await cache.refresh();
    answer = await rpcRequest(req, url, cat, name, tx, limits);
  } else {
    throw restError(404, {
      code: 'PGRST125',
      message: `Invalid path specified in request URL`,
      details: `${url.pathname} names neither a table nor a function`,
    });
  }
  const out: Record<string, string> = { ...answer.headers };
  if (exposed.length > 1) out['Content-Profile'] = schema;
  if (answer.body !== null) {
    // The limit is in bytes, not characters: an é counts as two in UTF-8. A limit of 0 switches
    // the check off.
    const bytes = Buffer.byteLength(answer.body);
    if (limits.maxAnswerBytes > 0 && bytes > limits.maxAnswerBytes)
      throw tooCostly(
        `The answer would be larger than ${limits.maxAnswerBytes} bytes`,
        `It holds ${bytes} bytes`,
      );
  }
  sendBody(res, answer.status, out, answer.body);
}

/** `/rest/v1`: tables, views and functions of the public schema with PostgREST's conventions. */
export const restRoutes: RouteHandler = async (req, res, url, ctx) => {
  // The slash in the second test keeps a path such as `/rest/v10` out. False tells the caller that
  // the request was not handled here.
  if (url.pathname !== '/rest/v1' && !url.pathname.startsWith('/rest/v1/')) return false;
  try {
    await handle(req, res, url, ctx);
  } catch (error) {
    // PostgreSQL errors from requests arrive already translated by `tx`; the branch for them below
    // serves queries made outside it, such as reading the catalogue.
    if (error instanceof URIError)
      sendFailure(res, restError(400, { code: 'PGRST100', message: 'Malformed URL' }));
    else if (isPgError(error)) sendFailure(res, fromPgError(error, false));
    else sendFailure(res, error);
  }
  // True after a failure as well, because an error response has been sent by then.
  return true;
};
