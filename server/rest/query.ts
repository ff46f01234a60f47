import { HttpError, restError } from '../http';
import type { Catalogue, Column, ForeignKey, Relation, RestFunction } from './catalogue';
import {
  columnRef,
  parseCount,
  parseFilter,
  parseLogic,
  parseOrder,
  type Condition,
  type JsonStep,
  type OrderTerm,
  type SelectItem,
} from './parse';

/** Quotes an identifier that was found in the catalogue. */
export function ident(name: string): string {
  return '"' + name.replace(/"/g, '""') + '"';
}

export function qualified(schema: string, name: string): string {
  return `${ident(schema)}.${ident(name)}`;
}

/** Collects bound values and hands out their placeholders. */
export class Params {
  readonly values: unknown[] = [];
  add(value: unknown): string {
    this.values.push(value);
    return `$${this.values.length}`;
  }
}

/** Something rows can be read from: a table, a view, or the result of a function. */
export interface RowSource {
  schema: string;
  /** the name used in messages and to find relationships (null when it has none) */
  name: string;
  columns: Map<string, Column>;
  /** whether foreign keys may be followed from it */
  relationships: boolean;
}

interface Join {
  fk: ForeignKey;
  /** whether the embedded resource is a list (one-to-many, many-to-many) */
  toMany: boolean;
  /** true when the embedded table holds `fk` (else the parent holds it) */
  childHolds: boolean;
  /** a many-to-many join: the table between, and its key to the embedded table (`fk` leads to the parent) */
  via?: { schema: string; table: string; toTarget: ForeignKey };
  cardinality: 'many-to-one' | 'one-to-many' | 'one-to-one' | 'many-to-many';
  /** the embedded table */
  target: string;
}

export interface QueryNode {
  source: RowSource;
  items: SelectItem[];
  children: EmbedNode[];
  conds: Condition[];
  order: OrderTerm[];
  limit: number | null;
  offset: number | null;
}

interface EmbedNode extends QueryNode {
  alias: string;
  inner: boolean;
  spread: boolean;
  join: Join;
}

/** The types a select list may cast a column to. */
const CASTS = new Set([
  'text',
  'varchar',
  'char',
  'int',
  'int2',
  'int4',
  'int8',
  'integer',
  'smallint',
  'bigint',
  'numeric',
  'float4',
  'float8',
  'real',
  'boolean',
  'bool',
  'json',
  'jsonb',
  'date',
  'time',
  'timestamp',
  'timestamptz',
  'interval',
  'uuid',
]);

export function relationSource(cat: Catalogue, rel: Relation): RowSource {
  return { schema: cat.schema, name: rel.name, columns: rel.columns, relationships: true };
}

export function unknownColumn(source: RowSource, column: string) {
  return restError(400, { code: '42703', message: `column ${source.name}.${column} does not exist` });
}

export function unknownTable(cat: Catalogue, name: string) {
  const close = [...cat.relations.keys()].find((t) => similar(t, name));
  return restError(404, {
    code: 'PGRST205',
    message: `Could not find the table '${cat.schema}.${name}' in the schema cache`,
    hint: close ? `Perhaps you meant the table '${cat.schema}.${close}'` : null,
  });
}

function similar(a: string, b: string): boolean {
  if (a === b) return false;
  return a.startsWith(b) || b.startsWith(a) || a.replace(/s$/, '') === b.replace(/s$/, '');
}

function checkColumn(source: RowSource, column: string): void {
  if (!source.columns.has(column)) throw unknownColumn(source, column);
}

const isUnique = (rel: Relation | undefined, columns: string[]): boolean =>
  rel !== undefined &&
  rel.uniqueKeys.some((key) => key.length === columns.length && key.every((c) => columns.includes(c)));

const cols = (table: string, columns: string[]) => `${table}(${columns.join(', ')})`;

function describeJoin(parent: string, join: Join) {
  const { fk } = join;
  let relationship: string;
  if (join.via)
    relationship = `${join.via.table} using ${fk.name}(${fk.columns.join(', ')}) and ${join.via.toTarget.name}(${join.via.toTarget.columns.join(', ')})`;
  else if (join.childHolds)
    relationship = `${fk.name} using ${cols(fk.refTable, fk.refColumns)} and ${cols(fk.table, fk.columns)}`;
  else
    relationship = `${fk.name} using ${cols(fk.table, fk.columns)} and ${cols(fk.refTable, fk.refColumns)}`;
  return { cardinality: join.cardinality, embedding: `${parent} with ${join.target}`, relationship };
}

/** The relationships by which `target` can be embedded in `parent`. */
function candidateJoins(cat: Catalogue, parent: RowSource, target: string): Join[] {
  const out: Join[] = [];
  if (!parent.relationships) return out;
  const rel = (name: string) => cat.relations.get(name);
  if (cat.relations.has(target)) {
    for (const fk of cat.foreignKeys) {
      // a table embedded in itself by its name is the list of rows that point at it
      if (fk.table === parent.name && fk.refTable === target && target !== parent.name)
        out.push({
          fk,
          toMany: false,
          childHolds: false,
          cardinality: isUnique(rel(fk.table), fk.columns) ? 'one-to-one' : 'many-to-one',
          target,
        });
      if (fk.table === target && fk.refTable === parent.name) {
        const one = isUnique(rel(target), fk.columns) && target !== parent.name;
        out.push({
          fk,
          toMany: !one,
          childHolds: true,
          cardinality: one ? 'one-to-one' : 'one-to-many',
          target,
        });
      }
    }
    // many-to-many: a table whose key holds a foreign key to each side
    for (const toParent of cat.foreignKeys) {
      if (toParent.refTable !== parent.name || toParent.table === target || toParent.table === parent.name)
        continue;
      const junction = rel(toParent.table);
      for (const toTarget of cat.foreignKeys) {
        if (toTarget === toParent || toTarget.table !== toParent.table || toTarget.refTable !== target)
          continue;
        const key = junction?.primaryKey ?? [];
        if (![...toParent.columns, ...toTarget.columns].every((c) => key.includes(c))) continue;
        out.push({
          fk: toParent,
          toMany: true,
          childHolds: false,
          via: { schema: cat.schema, table: toParent.table, toTarget },
          cardinality: 'many-to-many',
          target,
        });
      }
    }
  } else {
    // embedding by a foreign key column of the parent, or by the key's name
    for (const fk of cat.foreignKeys)
      if (
        fk.table === parent.name &&
        ((fk.columns.length === 1 && fk.columns[0] === target) || fk.name === target)
      )
        out.push({ fk, toMany: false, childHolds: false, cardinality: 'many-to-one', target: fk.refTable });
      else if (fk.refTable === parent.name && fk.name === target) {
        const one = isUnique(rel(fk.table), fk.columns);
        out.push({
          fk,
          toMany: !one,
          childHolds: true,
          cardinality: one ? 'one-to-one' : 'one-to-many',
          target: fk.table,
        });
      }
  }
  return out;
}

function matchesHint(join: Join, hint: string, selfJoin: boolean): boolean {
  const column = join.fk.columns.length === 1 && join.fk.columns[0] === hint;
  if (selfJoin) return column;
  return join.fk.name === hint || column || join.via?.table === hint || join.via?.toTarget.name === hint;
}

function resolveJoin(cat: Catalogue, parent: RowSource, item: Extract<SelectItem, { kind: 'embed' }>): Join {
  const target = item.relation;
  const candidates = candidateJoins(cat, parent, target);
  const hint = item.hint;
  let hinted =
    hint === null ? candidates : candidates.filter((c) => matchesHint(c, hint, target === parent.name));
  // a table's own key wins over the same key seen through a view (by column or key name, or a
  // junction that is a view of the junction table)
  const direct = hinted.filter((c) => !c.fk.throughView && !c.via?.toTarget.throughView);
  if (hinted.length > 1 && direct.length > 0) hinted = direct;
  if (hinted.length === 1) return hinted[0] as Join;
  if (hinted.length === 0)
    throw restError(400, {
      code: 'PGRST200',
      message: `Could not find a relationship between '${parent.name}' and '${target}' in the schema cache`,
      details: `Searched for a foreign key relationship between '${parent.name}' and '${target}'${
        hint ? ` using the hint '${hint}'` : ''
      } in the schema '${cat.schema}', but no matches were found.`,
      hint: null,
    });
  throw new HttpError(300, {
    code: 'PGRST201',
    details: hinted.map((c) => describeJoin(parent.name, c)),
    hint: `Try changing '${target}' to one of the following: ${hinted
      .map((c) => `'${target}!${c.via ? c.via.table : c.fk.name}'`)
      .join(', ')}. Find the desired relationship in the 'details' key.`,
    message: `Could not embed because more than one relationship was found for '${parent.name}' and '${target}'`,
  });
}

/** A request whose cost is over one of the bounds, refused before it runs. */
export function tooCostly(message: string, details: string): HttpError {
  return restError(400, {
    code: '54000',
    message,
    details,
    hint: 'Narrow the select list, filter, or add a limit to the request or to its embedded resources',
  });
}

/**
 * Checks a select list against the catalogue and resolves its embedded resources, at most
 * `maxDepth` levels of them.
 */
export function buildTree(
  cat: Catalogue,
  source: RowSource,
  items: SelectItem[],
  maxDepth = Infinity,
  depth = 0,
): QueryNode {
  // `rel(count)`: a column named count that the table does not have counts the rows
  items = items.map((item) =>
    item.kind === 'column' &&
    item.name === 'count' &&
    !item.path &&
    !item.aggregate &&
    !source.columns.has('count')
      ? { ...item, name: '', aggregate: 'count' as const }
      : item,
  );
  const node: QueryNode = { source, items, children: [], conds: [], order: [], limit: null, offset: null };
  for (const item of items) {
    if (item.kind === 'column') {
      // PostgREST names the first level of embedded tables `<table>_1` in its messages
      if (item.name !== '')
        checkColumn(depth === 0 ? source : { ...source, name: `${source.name}_${depth}` }, item.name);
      if (item.cast !== undefined && !CASTS.has(item.cast.toLowerCase()))
        throw restError(400, {
          code: 'PGRST100',
          message: `"failed to parse select parameter"`,
          details: `unknown type "${item.cast}" in a cast`,
        });
    } else if (item.kind === 'embed') {
      if (depth + 1 > maxDepth)
        throw tooCostly(
          `Resources are embedded more than ${maxDepth} levels deep`,
          `'${item.relation}' is embedded at level ${depth + 1}`,
        );
      const join = resolveJoin(cat, source, item);
      const rel = cat.relations.get(join.target) as Relation;
      const child = buildTree(cat, relationSource(cat, rel), item.items, maxDepth, depth + 1);
      if (!item.spread && node.children.some((c) => c.alias === item.alias && !c.spread))
        throw restError(400, {
          code: '42712',
          message: `table name "${source.name}_${item.alias}_1" specified more than once`,
        });
      node.children.push({
        ...child,
        alias: item.alias,
        inner: item.inner,
        spread: item.spread ?? false,
        join,
      });
    }
  }
  return node;
}

/** Every chain of embedded resources from the root to a leaf (the root alone when nothing is embedded). */
export function leafPaths(node: QueryNode): QueryNode[][] {
  if (node.children.length === 0) return [[node]];
  return node.children.flatMap((c) => leafPaths(c).map((path) => [node, ...path]));
}

const RESERVED = new Set(['select', 'columns', 'on_conflict']);

/**
 * Applies the query string's filters, order, limit and offset to the tree; keys with a dotted
 * path (`products.order`, `products.name`) address an embedded resource by its alias.
 * `skip` names parameters that mean something else (a function's arguments).
 */
export function applyParams(
  root: QueryNode,
  params: URLSearchParams,
  skip: ReadonlySet<string> = new Set(),
): void {
  for (const [key, value] of params) {
    if (RESERVED.has(key) || skip.has(key)) continue;
    const path = key.split('.');
    const last = path.pop() as string;
    let negateLogic = false;
    if ((last === 'or' || last === 'and') && path[path.length - 1] === 'not') {
      path.pop();
      negateLogic = true;
    }
    let node = root;
    for (const alias of path) {
      const child = node.children.find((c) => c.alias === alias);
      if (!child)
        throw restError(400, {
          code: 'PGRST108',
          message: `'${alias}' is not an embedded resource in this request`,
          hint: `Verify that '${alias}' is included in the 'select' query parameter.`,
        });
      node = child;
    }
    if (last === 'order') {
      const terms = parseOrder(value);
      terms.forEach((t) => checkColumn(node.source, t.column));
      node.order.push(...terms);
    } else if (last === 'limit') node.limit = parseCount('limit', value);
    else if (last === 'offset') node.offset = parseCount('offset', value);
    else if (last === 'or' || last === 'and') {
      const cond = parseLogic(last, negateLogic, value);
      checkCondition(node.source, cond);
      node.conds.push(cond);
    } else {
      const ref = columnRef(last);
      checkColumn(node.source, ref.column);
      const cond = parseFilter(ref.column, value);
      if (ref.path.length && cond.kind === 'filter') cond.path = ref.path;
      node.conds.push(cond);
    }
  }
}

function checkCondition(source: RowSource, cond: Condition): void {
  if (cond.kind === 'filter') checkColumn(source, cond.column);
  else cond.items.forEach((c) => checkCondition(source, c));
}

const COMPARISONS: Record<string, string> = {
  eq: '=',
  neq: '<>',
  gt: '>',
  gte: '>=',
  lt: '<',
  lte: '<=',
  like: 'like',
  ilike: 'ilike',
  match: '~',
  imatch: '~*',
  isdistinct: 'is distinct from',
  cs: '@>',
  cd: '<@',
  ov: '&&',
  sl: '<<',
  sr: '>>',
  nxl: '&>',
  nxr: '&<',
  adj: '-|-',
};

const TEXT_QUERIES: Record<string, string> = {
  fts: 'to_tsquery',
  plfts: 'plainto_tsquery',
  phfts: 'phraseto_tsquery',
  wfts: 'websearch_to_tsquery',
};

/** `column` followed by steps into its JSON value; keys are bound, array positions are digits. */
function jsonPath(column: string, path: JsonStep[] | undefined, params: Params): string {
  let expr = column;
  for (const step of path ?? []) {
    const key = /^\d{1,9}$/.test(step.key) ? step.key : `${params.add(step.key)}::text`;
    expr = `(${expr} ${step.op} ${key})`;
  }
  return expr;
}

function conditionSql(cond: Condition, alias: string, params: Params): string {
  let sql: string;
  if (cond.kind === 'filter') {
    const col = jsonPath(`${alias}.${ident(cond.column)}`, cond.path, params);
    if (cond.op === 'is') {
      const v = cond.value as string;
      sql = `${col} is ${v === 'not_null' ? 'not null' : v}`;
    } else if (cond.op === 'in') {
      const list = cond.value as string[];
      sql = list.length === 0 ? 'false' : `${col} in (${list.map((v) => params.add(v)).join(', ')})`;
    } else if (cond.quantifier) {
      let list = cond.value as string[];
      if (cond.op === 'like' || cond.op === 'ilike') list = list.map((v) => v.replace(/\*/g, '%'));
      const literal = `{${list.map((v) => `"${v.replace(/["\\]/g, '\\$&')}"`).join(',')}}`;
      sql = `${col} ${COMPARISONS[cond.op]} ${cond.quantifier} (${params.add(literal)})`;
    } else if (cond.op in TEXT_QUERIES) {
      const fn = TEXT_QUERIES[cond.op] as string;
      const query = cond.config
        ? `${fn}(${params.add(cond.config)}::regconfig, ${params.add(cond.value)})`
        : `${fn}(${params.add(cond.value)})`;
      sql = `${col} @@ ${query}`;
    } else {
      let v = cond.value as string;
      if (cond.op === 'like' || cond.op === 'ilike') v = v.replace(/\*/g, '%');
      // a JSON value compares as jsonb with the value read as JSON
      sql =
        cond.path?.[cond.path.length - 1]?.op === '->'
          ? `(${col})::jsonb ${COMPARISONS[cond.op]} ${params.add(v)}::jsonb`
          : `${col} ${COMPARISONS[cond.op]} ${params.add(v)}`;
    }
  } else {
    const parts = cond.items.map((c) => conditionSql(c, alias, params));
    sql = parts.length === 0 ? 'true' : `(${parts.join(cond.kind === 'and' ? ' and ' : ' or ')})`;
  }
  return cond.negate ? `not (${sql})` : sql;
}

/** Conditions that tie an embedded table's rows (alias `child`) to its parent row (alias `parent`). */
function joinConditions(join: Join, child: string, parent: string): string[] {
  const { fk, via } = join;
  const pairs = (a: string, aCols: string[], b: string, bCols: string[]) =>
    aCols.map((c, i) => `${a}.${ident(c)} = ${b}.${ident(bCols[i] as string)}`);
  if (via) {
    const j = `${child}_j`;
    const conds = [
      ...pairs(j, fk.columns, parent, fk.refColumns),
      ...pairs(j, via.toTarget.columns, child, via.toTarget.refColumns),
    ];
    return [`exists (select 1 from ${qualified(via.schema, via.table)} ${j} where ${conds.join(' and ')})`];
  }
  return join.childHolds
    ? pairs(child, fk.columns, parent, fk.refColumns)
    : pairs(child, fk.refColumns, parent, fk.columns);
}

export class SqlBuilder {
  private n = 0;
  constructor(readonly params: Params) {}

  private alias(): string {
    return `t${++this.n}`;
  }

  /** The WHERE conditions of a node: its own filters and the `!inner` embeds that must exist. */
  where(node: QueryNode, alias: string): string[] {
    const out = node.conds.map((c) => conditionSql(c, alias, this.params));
    for (const child of node.children) {
      if (!child.inner) continue;
      const a = this.alias();
      const conds = [...joinConditions(child.join, a, alias), ...this.where(child, a)];
      out.push(
        `exists (select 1 from ${qualified(child.source.schema, child.source.name)} ${a} where ${conds.join(' and ')})`,
      );
    }
    return out;
  }

  /** `select <list> from <from> <alias> where … order by … limit … offset …` for one node. */
  select(
    node: QueryNode,
    from: string,
    alias: string,
    opts: { extraWhere?: string[]; ownConds?: boolean } = {},
  ): string {
    // children are in the order of the embeds of the list, which may share an alias
    let next = 0;
    const cols: string[] = [];
    const joins: string[] = [];
    const plain: string[] = [];
    let aggregated = false;
    for (const item of node.items) {
      if (item.kind === 'star') cols.push(`${alias}.*`);
      else if (item.kind === 'column') {
        const expr = this.columnExpr(item, alias);
        cols.push(`${expr} as ${ident(item.alias)}`);
        if (item.aggregate) aggregated = true;
        else plain.push(expr);
      } else {
        const child = node.children[next++] as EmbedNode;
        if (child.spread) {
          const a = this.alias();
          joins.push(` left join lateral (${this.spreadRows(child, alias)}) ${a} on true`);
          cols.push(`${a}.*`);
          plain.push(...this.outputNames(child).map((n) => `${a}.${ident(n)}`));
        } else if (child.items.length > 0)
          cols.push(`(${this.embed(child, alias)}) as ${ident(child.alias)}`);
      }
    }
    const where = [...(opts.extraWhere ?? []), ...(opts.ownConds === false ? [] : this.where(node, alias))];
    return this.tail(
      node,
      `select ${cols.join(', ')} from ${from} ${alias}${joins.join('')}`,
      alias,
      where,
      aggregated ? plain : [],
    );
  }

  /** A column of a select list: its JSON path, aggregate and cast applied. */
  private columnExpr(item: Extract<SelectItem, { kind: 'column' }>, alias: string): string {
    let expr = item.name === '' ? '*' : jsonPath(`${alias}.${ident(item.name)}`, item.path, this.params);
    if (item.aggregate) expr = `${item.aggregate}(${expr})`;
    if (item.cast) expr = `(${expr})::${item.cast.toLowerCase()}`;
    return expr;
  }

  /** The columns a node's select list gives, by name. */
  private outputNames(node: QueryNode): string[] {
    let next = 0;
    return node.items.flatMap((item) => {
      if (item.kind === 'star') return [...node.source.columns.keys()];
      if (item.kind === 'column') return [item.alias];
      const child = node.children[next++] as EmbedNode;
      return child.spread ? this.outputNames(child) : [child.alias];
    });
  }

  /** The one row a spread resource adds to its parent row; a list's columns become arrays. */
  private spreadRows(child: EmbedNode, parentAlias: string): string {
    const a = this.alias();
    const inner = this.select(child, qualified(child.source.schema, child.source.name), a, {
      extraWhere: joinConditions(child.join, a, parentAlias),
    });
    if (!child.join.toMany) return inner;
    const e = `_${a}`;
    const lists = this.outputNames(child).map((n) => `json_agg(${e}.${ident(n)}) as ${ident(n)}`);
    return `select ${lists.join(', ')} from (${inner}) ${e}`;
  }

  /** The WHERE, GROUP BY, ORDER BY, LIMIT and OFFSET of a node, after `sql`. */
  private tail(node: QueryNode, sql: string, alias: string, where: string[], groupBy: string[] = []): string {
    if (where.length) sql += ` where ${where.join(' and ')}`;
    if (groupBy.length) sql += ` group by ${groupBy.join(', ')}`;
    if (node.order.length)
      sql +=
        ' order by ' +
        node.order
          .map(
            (o) =>
              `${jsonPath(`${alias}.${ident(o.column)}`, o.path, this.params)} ${o.descending ? 'desc' : 'asc'}${
                o.nulls ? ` nulls ${o.nulls}` : ''
              }`,
          )
          .join(', ');
    if (node.limit !== null) sql += ` limit ${node.limit}`;
    if (node.offset !== null) sql += ` offset ${node.offset}`;
    return sql;
  }

  /**
   * Counts, up to `cap` + 1, the rows along one chain of embedded resources (`path`, from the
   * root) without building any of the answer: each row of the last resource with its
   * ancestors, or an ancestor that has none.
   */
  pathCount(path: QueryNode[], from: string, cap: number): string {
    const [root, ...chain] = path as [QueryNode, ...EmbedNode[]];
    const a0 = this.alias();
    let sql = `select 1 from (${this.tail(root, `select ${a0}.* from ${from} ${a0}`, a0, this.where(root, a0))}) ${a0}`;
    let parent = a0;
    for (const child of chain) {
      const a = this.alias();
      const where = [...joinConditions(child.join, a, parent), ...this.where(child, a)];
      const rows = this.tail(
        child,
        `select ${a}.* from ${qualified(child.source.schema, child.source.name)} ${a}`,
        a,
        where,
      );
      sql += ` left join lateral (${rows}) ${a} on true`;
      parent = a;
    }
    return `select count(*)::int as n from (${sql} limit ${cap + 1}) _c`;
  }

  private embed(child: EmbedNode, parentAlias: string): string {
    const a = this.alias();
    const inner = this.select(child, qualified(child.source.schema, child.source.name), a, {
      extraWhere: joinConditions(child.join, a, parentAlias),
    });
    const e = `_${a}`;
    return child.join.toMany
      ? `select coalesce(json_agg(${e}), '[]'::json) from (${inner}) ${e}`
      : `select to_json(${e}) from (${inner}) ${e}`;
  }
}

/** Options that shape the body of an answer. */
export interface Shape {
  /** one object instead of an array */
  single: boolean;
  stripNulls: boolean;
  /** rows as comma-separated values instead of JSON */
  csv?: boolean;
  /** rows as a GeoJSON feature collection, built by PostGIS from this schema */
  geojson?: string;
}

/** Wraps a row query into one returning the JSON body text and the row count. */
export function aggregate(rowsSql: string, shape: Shape): string {
  const strip = (j: string) => (shape.stripNulls ? `json_strip_nulls(${j})` : j);
  if (shape.geojson)
    return `select json_build_object('type', 'FeatureCollection', 'features', coalesce(json_agg(${ident(
      shape.geojson,
    )}.st_asgeojson(_r)::json), '[]'::json))::text as body, count(*)::int as n from (${rowsSql}) _r`;
  if (shape.single)
    return `select ${strip('to_json(_r)')}::text as body, (count(*) over ())::int as n from (${rowsSql}) _r limit 1`;
  return `select ${strip(`coalesce(json_agg(_r), '[]'::json)`)}::text as body, count(*)::int as n from (${rowsSql}) _r`;
}

/** Finds the function `name` whose argument names fit the given keys. */
export function resolveFunction(cat: Catalogue, name: string, keys: string[]): RestFunction {
  const candidates = (cat.functions.get(name) ?? []).filter((fn) => {
    const names = new Set(fn.args.map((a) => a.name));
    return keys.every((k) => names.has(k)) && fn.args.every((a) => a.hasDefault || keys.includes(a.name));
  });
  if (candidates.length === 1) return candidates[0] as RestFunction;
  const list = [...keys].sort().join(', ');
  if (candidates.length === 0)
    throw restError(404, {
      code: 'PGRST202',
      message: `Could not find the function ${cat.schema}.${name}${keys.length ? `(${list})` : ' without parameters'} in the schema cache`,
      details: `Searched for the function ${cat.schema}.${name} with parameter${keys.length === 1 ? '' : 's'} ${
        list || '(none)'
      }, but no matches were found in the schema cache.`,
      hint: cat.functions.has(name)
        ? `Perhaps you meant to call the function ${cat.schema}.${name} with other parameters`
        : null,
    });
  throw restError(300, {
    code: 'PGRST203',
    message: `Could not choose the best candidate function between several overloads of ${cat.schema}.${name}`,
    hint: 'Try renaming the parameters or the function itself in the database so function overloading can be resolved',
  });
}

/**
 * The call of `fn` with the given named arguments, converted to the parameters' types by
 * `json_to_record` from one bound JSON value: `{ from, call }` where `from` is the FROM item
 * holding the arguments (or null without arguments) and `call` the function call.
 */
export function functionCall(
  schema: string,
  fn: RestFunction,
  args: Record<string, unknown>,
  params: Params,
) {
  const given = fn.args.filter((a) => Object.prototype.hasOwnProperty.call(args, a.name));
  const call = `${qualified(schema, fn.name)}(${given.map((a) => `${ident(a.name)} => _a.${ident(a.name)}`).join(', ')})`;
  if (given.length === 0) return { from: null, call };
  const record = `json_to_record(${params.add(JSON.stringify(args))}::json) as _a(${given
    .map((a) => `${ident(a.name)} ${a.type}`)
    .join(', ')})`;
  return { from: record, call };
}

/** The row source of a function that returns rows. */
export function functionSource(cat: Catalogue, fn: RestFunction): RowSource {
  const table = fn.table ? cat.relations.get(fn.table) : undefined;
  if (table) return relationSource(cat, table);
  return {
    schema: cat.schema,
    name: fn.name,
    columns: new Map((fn.columns ?? []).map((c) => [c.name, c])),
    relationships: false,
  };
}
