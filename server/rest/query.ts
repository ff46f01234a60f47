import { restError, type HttpError } from '../http';
import type { Catalogue, Column, ForeignKey, Relation, RestFunction } from './catalogue';
import {
  parseCount,
  parseFilter,
  parseLogic,
  parseOrder,
  type Condition,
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
  /** true when the embedded table holds the key (one-to-many: an array) */
  toMany: boolean;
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
  join: Join;
}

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

function resolveJoin(cat: Catalogue, parent: RowSource, item: Extract<SelectItem, { kind: 'embed' }>): Join {
  const target = item.relation;
  const candidates: Join[] = [];
  if (parent.relationships && cat.relations.has(target)) {
    for (const fk of cat.foreignKeys) {
      if (fk.table === target && fk.refTable === parent.name) candidates.push({ fk, toMany: true });
      if (fk.table === parent.name && fk.refTable === target) candidates.push({ fk, toMany: false });
    }
  }
  const hinted =
    item.hint === null
      ? candidates
      : candidates.filter(
          (c) => c.fk.name === item.hint || (c.fk.columns.length === 1 && c.fk.columns[0] === item.hint),
        );
  if (hinted.length === 1) return hinted[0] as Join;
  if (hinted.length === 0)
    throw restError(400, {
      code: 'PGRST200',
      message: `Could not find a relationship between '${parent.name}' and '${target}' in the schema cache`,
      details: `Searched for a foreign key relationship between '${parent.name}' and '${target}'${
        item.hint ? ` using the hint '${item.hint}'` : ''
      } in the schema '${cat.schema}', but no matches were found.`,
      hint: null,
    });
  throw restError(300, {
    code: 'PGRST201',
    message: `Could not embed because more than one relationship was found for '${parent.name}' and '${target}'`,
    details: hinted.map((c) => `${c.fk.table} using ${c.fk.name}`).join('; '),
    hint: `Try changing '${target}' to one of the following: ${hinted
      .map((c) => `'${target}!${c.fk.name}'`)
      .join(', ')}. Find the desired relationship in the 'details' key.`,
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
  const node: QueryNode = { source, items, children: [], conds: [], order: [], limit: null, offset: null };
  for (const item of items) {
    if (item.kind === 'column') checkColumn(source, item.name);
    else if (item.kind === 'embed') {
      if (depth + 1 > maxDepth)
        throw tooCostly(
          `Resources are embedded more than ${maxDepth} levels deep`,
          `'${item.relation}' is embedded at level ${depth + 1}`,
        );
      const join = resolveJoin(cat, source, item);
      const rel = cat.relations.get(item.relation) as Relation;
      const child = buildTree(
        cat,
        relationSource(cat, rel),
        item.items.length ? item.items : [{ kind: 'star' }],
        maxDepth,
        depth + 1,
      );
      node.children.push({ ...child, alias: item.alias, inner: item.inner, join });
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
      checkColumn(node.source, last);
      node.conds.push(parseFilter(last, value));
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
  nxl: '&<',
  nxr: '&>',
  adj: '-|-',
};

const TEXT_QUERIES: Record<string, string> = {
  fts: 'to_tsquery',
  plfts: 'plainto_tsquery',
  phfts: 'phraseto_tsquery',
  wfts: 'websearch_to_tsquery',
};

function conditionSql(cond: Condition, alias: string, params: Params): string {
  let sql: string;
  if (cond.kind === 'filter') {
    const col = `${alias}.${ident(cond.column)}`;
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
      sql = `${col} ${COMPARISONS[cond.op]} ${params.add(v)}`;
    }
  } else {
    const parts = cond.items.map((c) => conditionSql(c, alias, params));
    sql = parts.length === 0 ? 'true' : `(${parts.join(cond.kind === 'and' ? ' and ' : ' or ')})`;
  }
  return cond.negate ? `not (${sql})` : sql;
}

/** Conditions that tie an embedded table's rows (alias `child`) to its parent row (alias `parent`). */
function joinConditions(join: Join, child: string, parent: string): string[] {
  const { fk, toMany } = join;
  return fk.columns.map((col, i) => {
    const ref = fk.refColumns[i] as string;
    return toMany
      ? `${child}.${ident(col)} = ${parent}.${ident(ref)}`
      : `${child}.${ident(ref)} = ${parent}.${ident(col)}`;
  });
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
    const cols = node.items.map((item) => {
      if (item.kind === 'star') return `${alias}.*`;
      if (item.kind === 'column') return `${alias}.${ident(item.name)} as ${ident(item.alias)}`;
      const child = node.children[next++] as EmbedNode;
      return `(${this.embed(child, alias)}) as ${ident(child.alias)}`;
    });
    const where = [...(opts.extraWhere ?? []), ...(opts.ownConds === false ? [] : this.where(node, alias))];
    return this.tail(node, `select ${cols.join(', ')} from ${from} ${alias}`, alias, where);
  }

  /** The WHERE, ORDER BY, LIMIT and OFFSET of a node, after `sql`. */
  private tail(node: QueryNode, sql: string, alias: string, where: string[]): string {
    if (where.length) sql += ` where ${where.join(' and ')}`;
    if (node.order.length)
      sql +=
        ' order by ' +
        node.order
          .map(
            (o) =>
              `${alias}.${ident(o.column)} ${o.descending ? 'desc' : 'asc'}${o.nulls ? ` nulls ${o.nulls}` : ''}`,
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
}

/** Wraps a row query into one returning the JSON body text and the row count. */
export function aggregate(rowsSql: string, shape: Shape): string {
  const strip = (j: string) => (shape.stripNulls ? `json_strip_nulls(${j})` : j);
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
