import type { Queryable } from '../context';

export interface Column {
  name: string;
  /** the type as `format_type` writes it, safe to use in a cast */
  type: string;
}

export interface Relation {
  name: string;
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
}

interface RelationRow {
  name: string;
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
select c.relname as name,
       coalesce((select json_agg(json_build_object('name', a.attname, 'type', format_type(a.atttypid, a.atttypmod))
                                 order by a.attnum)
                 from pg_attribute a where a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped), '[]') as columns,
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

/** Reads a schema's tables, views, foreign keys and functions from the system catalogue. */
export async function loadCatalogue(db: Queryable, schema = 'public'): Promise<Catalogue> {
  const [rels, fks, fns] = await Promise.all([
    db.query<RelationRow>(RELATIONS_SQL, [schema]),
    db.query<FkRow>(FOREIGN_KEYS_SQL, [schema]),
    db.query<FnRow>(FUNCTIONS_SQL, [schema]),
  ]);
  const relations = new Map<string, Relation>();
  for (const r of rels.rows)
    relations.set(r.name, {
      name: r.name,
      columns: new Map(r.columns.map((c) => [c.name, c])),
      primaryKey: r.pk ?? [],
      uniqueKeys: r.uniques ?? [],
    });
  const functions = new Map<string, RestFunction[]>();
  for (const row of fns.rows) {
    const fn = fnFromRow(row);
    functions.set(fn.name, [...(functions.get(fn.name) ?? []), fn]);
  }
  return {
    schema,
    relations,
    foreignKeys: fks.rows.map((r) => ({
      name: r.name,
      table: r.table,
      columns: r.columns,
      refTable: r.ref_table,
      refColumns: r.ref_columns,
    })),
    functions,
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
