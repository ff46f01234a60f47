import type { Queryable } from '../context';

export interface Column {
  name: string;
  /** the type as `format_type` writes it, safe to use in a cast */
  type: string;
  /** the default expression the table's owner declared, as the catalogue writes it */
  default?: string | null;
  /** 'a' or 'd' for an identity column, else '' */
  identity?: string;
  /** a column the database computes from the others */
  generated?: boolean;
}

export interface Relation {
  name: string;
  /** 'r' table, 'v' view, 'm' materialised view, 'f' foreign table, 'p' partitioned table */
  kind: string;
  columns: Map<string, Column>;
  primaryKey: string[];
  /** the column sets of its primary key and unique constraints */
  uniqueKeys: string[][];
}

export interface ForeignKey {
  name: string;
  /** the table holding the key and its columns */
  table: string;
  columns: string[];
  /** the referenced table and columns */
  refTable: string;
  refColumns: string[];
  /** true when the key is a table's key seen through a view on one side or both */
  throughView?: boolean;
}

export interface FunctionArg {
  name: string;
  type: string;
  hasDefault: boolean;
}

export interface RestFunction {
  name: string;
  args: FunctionArg[];
  returnsSet: boolean;
  /** 'void', 'scalar' (any single value, json included), or 'row' (a composite or a table's rows) */
  returns: 'void' | 'scalar' | 'row';
  /** the output columns when `returns` is 'row' and they are known */
  columns: Column[] | null;
  /** the table whose rows the function returns, when it returns a table's row type */
  table: string | null;
}

export interface Catalogue {
  /** the schema the names below are in */
  schema: string;
  relations: Map<string, Relation>;
  foreignKeys: ForeignKey[];
  functions: Map<string, RestFunction[]>;
  /** the schema of PostGIS' `st_asgeojson(record, …)`, or null when it is not installed */
  geojsonSchema: string | null;
}

interface RelationRow {
  name: string;
  kind: string;
  columns: Column[];
  pk: string[] | null;
  uniques: string[][] | null;
}
interface FkRow {
  name: string;
  table: string;
  columns: string[];
  ref_table: string;
  ref_columns: string[];
}
interface FnRow {
  name: string;
  arg_names: string[] | null;
  arg_types: string[] | null;
  arg_modes: string[] | null;
  in_count: number;
  default_count: number;
  returns_set: boolean;
  ret_type: string;
  ret_kind: string;
  ret_table: string | null;
  ret_columns: Column[] | null;
}

const RELATIONS_SQL = `
select c.relname as name, c.relkind::text as kind,
       coalesce((select json_agg(json_build_object('name', a.attname, 'type', format_type(a.atttypid, a.atttypmod),
                                                   'default', pg_get_expr(d.adbin, d.adrelid),
                                                   'identity', a.attidentity::text,
                                                   'generated', a.attgenerated <> '')
                                 order by a.attnum)
                 from pg_attribute a left join pg_attrdef d on d.adrelid = a.attrelid and d.adnum = a.attnum
                 where a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped), '[]') as columns,
       (select array_agg(a.attname::text order by k.ord)
          from pg_constraint p cross join lateral unnest(p.conkey) with ordinality k(attnum, ord)
          join pg_attribute a on a.attrelid = p.conrelid and a.attnum = k.attnum
         where p.conrelid = c.oid and p.contype = 'p') as pk,
       (select json_agg((select json_agg(a.attname order by k.ord)
                           from unnest(p.conkey) with ordinality k(attnum, ord)
                           join pg_attribute a on a.attrelid = p.conrelid and a.attnum = k.attnum))
          from pg_constraint p where p.conrelid = c.oid and p.contype in ('p', 'u')) as uniques
  from pg_class c join pg_namespace n on n.oid = c.relnamespace
 where n.nspname = $1 and c.relkind in ('r', 'v', 'm', 'f', 'p')`;

const FOREIGN_KEYS_SQL = `
select con.conname as name, src.relname as table, dst.relname as ref_table,
       (select array_agg(a.attname::text order by k.ord) from unnest(con.conkey) with ordinality k(attnum, ord)
          join pg_attribute a on a.attrelid = con.conrelid and a.attnum = k.attnum) as columns,
       (select array_agg(a.attname::text order by k.ord) from unnest(con.confkey) with ordinality k(attnum, ord)
          join pg_attribute a on a.attrelid = con.confrelid and a.attnum = k.attnum) as ref_columns
  from pg_constraint con
  join pg_class src on src.oid = con.conrelid join pg_namespace sn on sn.oid = src.relnamespace
  join pg_class dst on dst.oid = con.confrelid join pg_namespace dn on dn.oid = dst.relnamespace
 where con.contype = 'f' and sn.nspname = $1 and dn.nspname = $1`;

const FUNCTIONS_SQL = `
select p.proname as name, p.proargnames as arg_names,
       (select array_agg(format_type(t, null) order by o)
          from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) with ordinality u(t, o)) as arg_types,
       p.proargmodes::text[] as arg_modes, p.pronargs as in_count, p.pronargdefaults as default_count,
       p.proretset as returns_set, format_type(p.prorettype, null) as ret_type, t.typtype as ret_kind,
       (select c.relname from pg_class c join pg_namespace cn on cn.oid = c.relnamespace
         where c.oid = t.typrelid and cn.nspname = $1 and c.relkind <> 'c') as ret_table,
       (select json_agg(json_build_object('name', a.attname, 'type', format_type(a.atttypid, a.atttypmod))
                        order by a.attnum)
          from pg_attribute a where a.attrelid = t.typrelid and a.attnum > 0 and not a.attisdropped) as ret_columns
  from pg_proc p join pg_namespace n on n.oid = p.pronamespace join pg_type t on t.oid = p.prorettype
 where n.nspname = $1 and p.prokind = 'f'`;

function fnFromRow(r: FnRow): RestFunction {
  const names = r.arg_names ?? [];
  const types = r.arg_types ?? [];
  const modes = r.arg_modes ?? types.map(() => 'i');
  const args: FunctionArg[] = [];
  const outs: Column[] = [];
  types.forEach((type, i) => {
    const mode = modes[i] ?? 'i';
    const name = names[i] ?? '';
    if (mode === 'i' || mode === 'b' || mode === 'v') args.push({ name, type, hasDefault: false });
    if (mode === 'o' || mode === 'b' || mode === 't') outs.push({ name, type });
  });
  args.forEach((a, i) => (a.hasDefault = i >= args.length - r.default_count));
  let returns: RestFunction['returns'] = 'scalar';
  let columns: Column[] | null = null;
  if (r.ret_type === 'void') returns = 'void';
  else if (r.ret_kind === 'c') {
    returns = 'row';
    columns = r.ret_columns;
  } else if (r.ret_type === 'record') {
    returns = 'row';
    columns = outs.length > 0 ? outs : null;
  }
  return { name: r.name, args, returnsSet: r.returns_set, returns, columns, table: r.ret_table };
}

const VIEW_RULES_SQL = `
select v.relname as view, r.ev_action::text as action
  from pg_class v join pg_namespace n on n.oid = v.relnamespace
  join pg_rewrite r on r.ev_class = v.oid and r.rulename = '_RETURN'
 where n.nspname = $1 and v.relkind in ('v', 'm')`;

/** The relations and column names behind the (relation id, column number) pairs a view reads. */
const ORIGINS_SQL = `
select c.oid::text as oid, c.relname as relation, a.attnum as attnum, a.attname as column
  from pg_class c join pg_namespace n on n.oid = c.relnamespace
  join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
 where n.nspname = $1 and c.oid = any($2::oid[])`;

const GEOJSON_SQL = `
select n.nspname as schema
  from pg_proc p join pg_namespace n on n.oid = p.pronamespace
 where p.proname = 'st_asgeojson' and p.proargtypes[0] = 'record'::regtype
 order by n.nspname = $1 desc limit 1`;

/**
 * The output columns of a view's query that are plain columns of a relation, read from the
 * stored query tree: each entry of a target list ends with its position, its name and the
 * relation and column it comes from. Entries of subqueries come before those of the view's own
 * list, so the last entry at each position with the view column's name wins.
 */
export function viewColumnOrigins(action: string): Map<string, { oid: string; attnum: number }> {
  const out = new Map<string, { oid: string; attnum: number }>();
  const entry =
    /:resno (\d+) :resname ((?:\\.|[^\s\\])+) :ressortgroupref \d+ :resorigtbl (\d+) :resorigcol (\d+) :resjunk false/g;
  for (const m of action.matchAll(entry)) {
    const name = (m[2] as string).replace(/\\(.)/g, '$1');
    if (m[3] === '0') out.delete(name);
    else out.set(name, { oid: m[3] as string, attnum: Number(m[4]) });
  }
  return out;
}

interface Side {
  name: string;
  columns: string[];
}

/**
 * The foreign keys of tables as seen through the views of the same schema: a view that shows
 * every column of a key on one side stands for that side.
 */
function keysThroughViews(
  fks: ForeignKey[],
  views: Map<string, Map<string, { relation: string; column: string }>>,
): ForeignKey[] {
  const sidesOf = (table: string, columns: string[]): Side[] => {
    const sides: Side[] = [{ name: table, columns }];
    for (const [view, origins] of views) {
      const shown = columns.map(
        (c) => [...origins].find(([, o]) => o.relation === table && o.column === c)?.[0],
      );
      if (shown.every((c) => c !== undefined)) sides.push({ name: view, columns: shown as string[] });
    }
    return sides;
  };
  const out: ForeignKey[] = [];
  for (const fk of fks)
    for (const from of sidesOf(fk.table, fk.columns))
      for (const to of sidesOf(fk.refTable, fk.refColumns))
        if (from.name !== fk.table || to.name !== fk.refTable)
          out.push({
            name: fk.name,
            table: from.name,
            columns: from.columns,
            refTable: to.name,
            refColumns: to.columns,
            throughView: true,
          });
  return out;
}

/** Where each column of the schema's views comes from, following views of views to a table. */
async function viewOrigins(
  db: Queryable,
  schema: string,
): Promise<Map<string, Map<string, { relation: string; column: string }>>> {
  const rules = await db.query<{ view: string; action: string }>(VIEW_RULES_SQL, [schema]);
  const raw = new Map(rules.rows.map((r) => [r.view, viewColumnOrigins(r.action)]));
  const oids = [...new Set([...raw.values()].flatMap((m) => [...m.values()].map((o) => o.oid)))];
  const names = new Map<string, { relation: string; column: string }>();
  if (oids.length > 0) {
    const found = await db.query<{ oid: string; relation: string; attnum: number; column: string }>(
      ORIGINS_SQL,
      [schema, oids],
    );
    for (const r of found.rows) names.set(`${r.oid}:${r.attnum}`, { relation: r.relation, column: r.column });
  }
  const direct = new Map<string, Map<string, { relation: string; column: string }>>();
  for (const [view, origins] of raw) {
    const cols = new Map<string, { relation: string; column: string }>();
    for (const [name, o] of origins) {
      const origin = names.get(`${o.oid}:${o.attnum}`);
      if (origin) cols.set(name, origin);
    }
    direct.set(view, cols);
  }
  // a view of a view: follow to the table, a bounded number of steps
  for (const cols of direct.values())
    for (const [name, origin] of cols) {
      let o: { relation: string; column: string } | undefined = origin;
      for (let step = 0; o && direct.has(o.relation) && step < 16; step++)
        o = direct.get(o.relation)?.get(o.column);
      if (o && !direct.has(o.relation)) cols.set(name, o);
      else cols.delete(name);
    }
  return direct;
}

/** A view's keys: the keys of its tables whose columns it shows. */
function viewKeys(
  relations: Map<string, Relation>,
  view: Relation,
  origins: Map<string, { relation: string; column: string }>,
): void {
  const shownAs = (table: string, key: string[]) => {
    const cols = key.map((c) => [...origins].find(([, o]) => o.relation === table && o.column === c)?.[0]);
    return cols.every((c) => c !== undefined) ? (cols as string[]) : null;
  };
  for (const table of new Set([...origins.values()].map((o) => o.relation))) {
    const base = relations.get(table);
    if (!base) continue;
    const pk = base.primaryKey.length ? shownAs(table, base.primaryKey) : null;
    if (pk && view.primaryKey.length === 0) view.primaryKey = pk;
    for (const key of base.uniqueKeys) {
      const shown = shownAs(table, key);
      if (shown) view.uniqueKeys.push(shown);
    }
  }
}

/** Reads a schema's tables, views, foreign keys and functions from the system catalogue. */
export async function loadCatalogue(db: Queryable, schema = 'public'): Promise<Catalogue> {
  const [rels, fks, fns, views, geojson] = await Promise.all([
    db.query<RelationRow>(RELATIONS_SQL, [schema]),
    db.query<FkRow>(FOREIGN_KEYS_SQL, [schema]),
    db.query<FnRow>(FUNCTIONS_SQL, [schema]),
    viewOrigins(db, schema),
    db.query<{ schema: string }>(GEOJSON_SQL, [schema]),
  ]);
  const relations = new Map<string, Relation>();
  for (const r of rels.rows)
    relations.set(r.name, {
      name: r.name,
      kind: r.kind,
      columns: new Map(r.columns.map((c) => [c.name, c])),
      primaryKey: r.pk ?? [],
      uniqueKeys: r.uniques ?? [],
    });
  for (const [name, origins] of views) {
    const view = relations.get(name);
    if (view) viewKeys(relations, view, origins);
  }
  const functions = new Map<string, RestFunction[]>();
  for (const row of fns.rows) {
    const fn = fnFromRow(row);
    functions.set(fn.name, [...(functions.get(fn.name) ?? []), fn]);
  }
  const tableKeys: ForeignKey[] = fks.rows.map((r) => ({
    name: r.name,
    table: r.table,
    columns: r.columns,
    refTable: r.ref_table,
    refColumns: r.ref_columns,
  }));
  return {
    schema,
    relations,
    foreignKeys: [...tableKeys, ...keysThroughViews(tableKeys, views)],
    functions,
    geojsonSchema: geojson.rows[0]?.schema ?? null,
  };
}

/** Keeps the catalogue between requests; reloads it when a name is not found, in case the schema changed. */
export class CatalogueCache {
  private current: Promise<Catalogue> | null = null;
  private loadedAt = 0;

  constructor(
    private readonly db: Queryable,
    private readonly schema = 'public',
  ) {}

  get(): Promise<Catalogue> {
    if (!this.current) {
      this.loadedAt = Date.now();
      this.current = loadCatalogue(this.db, this.schema);
      this.current.catch(() => (this.current = null));
    }
    return this.current;
  }

  /** Reloads at most once a second, so unknown names cannot make every request reread the catalogue. */
  async refresh(): Promise<Catalogue> {
    if (Date.now() - this.loadedAt > 1000) this.current = null;
    return this.get();
  }
}
