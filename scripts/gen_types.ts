// Writes the `Database` type that the app's backend client is created with, from the schema the
// migrations build: it applies them to an empty embedded database and reads the public schema
// through the local backend's catalogue. `npm run gen:types` rewrites the file; a unit test fails
// when the committed file no longer matches the migrations.

import { writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import type { Queryable } from '../server/context';
import { pgliteDb } from '../server/db';
import { openPglite, prepareDatabase } from '../server/migrate';
import { loadCatalogue, type Catalogue, type Column, type RestFunction } from '../server/rest/catalogue';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the generated type lives. */
export const databaseTypesPath = join(root, 'src', 'services', 'database_types.ts');

/** What the catalogue does not say about a relation: its kind and what each column accepts. */
interface RelationFacts {
  name: string;
  kind: string;
  updatable: boolean;
  columns: { name: string; not_null: boolean; has_default: boolean; generated: boolean }[];
  /** the column lists of its primary key and unique constraints */
  unique_keys: string[][] | null;
}

interface FunctionFacts {
  name: string;
  arg_types: string[];
  ret_type: string;
}

interface EnumFacts {
  name: string;
  labels: string[];
}

const RELATION_FACTS_SQL = `
select c.relname as name, c.relkind::text as kind,
       (pg_relation_is_updatable(c.oid, false) & 28) = 28 as updatable,
       coalesce((select json_agg(json_build_object(
                   'name', a.attname,
                   'not_null', a.attnotnull,
                   'has_default', a.atthasdef or a.attidentity <> '',
                   'generated', a.attidentity = 'a' or a.attgenerated <> '') order by a.attnum)
                 from pg_attribute a where a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped),
                '[]') as columns,
       (select json_agg(keys.columns order by keys.columns)
          from (select (select array_agg(a.attname::text order by k.ord)
                          from unnest(con.conkey) with ordinality k(attnum, ord)
                          join pg_attribute a on a.attrelid = con.conrelid and a.attnum = k.attnum) as columns
                  from pg_constraint con where con.conrelid = c.oid and con.contype in ('p', 'u')) keys)
         as unique_keys
  from pg_class c join pg_namespace n on n.oid = c.relnamespace
 where n.nspname = 'public' and c.relkind in ('r', 'v', 'm', 'f', 'p')`;

const FUNCTION_FACTS_SQL = `
select p.proname as name,
       coalesce((select array_agg(format_type(t, null) order by o)
                   from unnest(p.proargtypes::oid[]) with ordinality u(t, o)), '{}') as arg_types,
       format_type(p.prorettype, null) as ret_type
  from pg_proc p join pg_namespace n on n.oid = p.pronamespace
 where n.nspname = 'public' and p.prokind = 'f'`;

const ENUMS_SQL = `
select t.typname as name, array_agg(e.enumlabel::text order by e.enumsortorder) as labels
  from pg_type t join pg_namespace n on n.oid = t.typnamespace join pg_enum e on e.enumtypid = t.oid
 where n.nspname = 'public'
 group by t.typname`;

const byName = <T extends { name: string }>(a: T, b: T) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** A property name as TypeScript reads it. */
function key(name: string): string {
  return /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(name) ? name : JSON.stringify(name);
}

const numberTypes = new Set(['smallint', 'integer', 'bigint', 'real', 'double precision', 'numeric']);
const textTypes = new Set([
  'text',
  'character varying',
  'character',
  'uuid',
  'date',
  'time without time zone',
  'time with time zone',
  'timestamp without time zone',
  'timestamp with time zone',
  'interval',
  'bytea',
  'citext',
  'inet',
  'cidr',
  'macaddr',
  'name',
]);

/** The TypeScript type of a value of `pgType` (as `format_type` writes it) in a JSON answer. */
function tsType(pgType: string, enums: ReadonlySet<string>): string {
  if (pgType.endsWith('[]')) {
    const element = tsType(pgType.slice(0, -2), enums);
    return /^[\w.'"[\]]+$/.test(element) ? `${element}[]` : `(${element})[]`;
  }
  // type modifiers: character varying(20), numeric(10,2), geography(Point,4326), timestamp(3) …
  const base = pgType.replace(/\([^)]*\)/g, '').replace(/^public\./, '');
  if (base === 'boolean') return 'boolean';
  if (numberTypes.has(base)) return 'number';
  if (textTypes.has(base)) return 'string';
  if (base === 'json' || base === 'jsonb') return 'Json';
  if (base === 'void') return 'undefined';
  if (base === 'record') return 'Record<string, unknown>';
  if (enums.has(base)) return `Database['public']['Enums'][${JSON.stringify(base)}]`;
  // PostGIS values and anything else the app does not read by type
  return 'unknown';
}

function nullable(type: string): string {
  return type === 'unknown' ? type : `${type} | null`;
}

function objectType(fields: string[]): string {
  return fields.length === 0 ? '{ [_ in never]: never }' : `{\n${fields.join('\n')}\n}`;
}

function relationships(catalogue: Catalogue, table: string, uniqueKeys: string[][]): string {
  const keys = catalogue.foreignKeys
    .filter((fk) => fk.table === table)
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .map((fk) => {
      const sorted = [...fk.columns].sort().join(',');
      const oneToOne = uniqueKeys.some((unique) => [...unique].sort().join(',') === sorted);
      return `{
        foreignKeyName: ${JSON.stringify(fk.name)}
        columns: ${JSON.stringify(fk.columns)}
        isOneToOne: ${oneToOne}
        referencedRelation: ${JSON.stringify(fk.refTable)}
        referencedColumns: ${JSON.stringify(fk.refColumns)}
      }`;
    });
  return `[${keys.join(', ')}]`;
}

function relationType(
  catalogue: Catalogue,
  facts: RelationFacts,
  enums: ReadonlySet<string>,
  writable: boolean,
): string {
  const relation = catalogue.relations.get(facts.name);
  if (relation === undefined) throw new Error(`the catalogue has no relation ${facts.name}`);
  const columns = [...relation.columns.values()].map((column: Column) => {
    const fact = facts.columns.find((c) => c.name === column.name);
    if (fact === undefined) throw new Error(`no facts for ${facts.name}.${column.name}`);
    return { ...fact, type: tsType(column.type, enums) };
  });
  const row = columns.map((c) => `${key(c.name)}: ${c.not_null ? c.type : nullable(c.type)}`);
  const parts = [`Row: ${objectType(row)}`];
  if (writable) {
    const insert = columns.map((c) =>
      c.generated
        ? `${key(c.name)}?: never`
        : `${key(c.name)}${c.not_null && !c.has_default ? '' : '?'}: ${c.not_null ? c.type : nullable(c.type)}`,
    );
    const update = columns.map((c) =>
      c.generated ? `${key(c.name)}?: never` : `${key(c.name)}?: ${c.not_null ? c.type : nullable(c.type)}`,
    );
    parts.push(`Insert: ${objectType(insert)}`, `Update: ${objectType(update)}`);
  }
  parts.push(`Relationships: ${relationships(catalogue, facts.name, facts.unique_keys ?? [])}`);
  return `{\n${parts.join('\n')}\n}`;
}

function returnsType(fn: RestFunction, returnType: string, enums: ReadonlySet<string>): string {
  let single: string;
  if (fn.returns === 'void') return 'undefined';
  if (fn.returns === 'row' && fn.table !== null)
    single = `Database['public']['Tables'][${JSON.stringify(fn.table)}]['Row']`;
  else if (fn.returns === 'row' && fn.columns !== null)
    // the database promises nothing about the nullness of a procedure's output columns
    single = objectType(fn.columns.map((c) => `${key(c.name)}: ${nullable(tsType(c.type, enums))}`));
  else if (fn.returns === 'row') single = 'Record<string, unknown>';
  else single = tsType(returnType, enums);
  return fn.returnsSet ? (/^[\w.'"[\]]+$/.test(single) ? `${single}[]` : `(${single})[]`) : single;
}

function functionType(fn: RestFunction, returnType: string, enums: ReadonlySet<string>): string {
  const args =
    fn.args.length === 0
      ? 'never'
      : objectType(fn.args.map((a) => `${key(a.name)}${a.hasDefault ? '?' : ''}: ${tsType(a.type, enums)}`));
  return `{\nArgs: ${args}\nReturns: ${returnsType(fn, returnType, enums)}\n}`;
}

/** Pseudo-types that no request can pass or read: trigger bodies and internal helpers. */
const unreachable =
  /^(trigger|event_trigger|internal|language_handler|fdw_handler|index_am_handler|tsm_handler|table_am_handler)$/;

/** The source of the generated module, formatted as the repository formats its code. */
export async function generateDatabaseTypes(db: Queryable): Promise<string> {
  const [catalogue, relationFacts, functionFacts, enumFacts] = await Promise.all([
    loadCatalogue(db),
    db.query<RelationFacts>(RELATION_FACTS_SQL),
    db.query<FunctionFacts>(FUNCTION_FACTS_SQL),
    db.query<EnumFacts>(ENUMS_SQL),
  ]);
  const enums = new Set(enumFacts.rows.map((e) => e.name));
  const relations = [...relationFacts.rows].sort(byName);

  const tables = relations
    .filter((r) => r.kind === 'r' || r.kind === 'p' || r.kind === 'f')
    .map((r) => `${key(r.name)}: ${relationType(catalogue, r, enums, true)}`);
  const views = relations
    .filter((r) => r.kind === 'v' || r.kind === 'm')
    .map((r) => `${key(r.name)}: ${relationType(catalogue, r, enums, r.updatable)}`);

  const functions = [...catalogue.functions.keys()].sort().flatMap((name) => {
    const overloads = (catalogue.functions.get(name) ?? [])
      .map((fn) => {
        const inTypes = fn.args.map((a) => a.type).join(',');
        const facts = functionFacts.rows.find((f) => f.name === name && f.arg_types.join(',') === inTypes);
        if (facts === undefined) throw new Error(`no facts for function ${name}(${inTypes})`);
        return { fn, returnType: facts.ret_type, signature: inTypes };
      })
      .filter(
        ({ fn, returnType }) =>
          !unreachable.test(returnType) && !fn.args.some((a) => unreachable.test(a.type) || a.name === ''),
      )
      .sort((a, b) => (a.signature < b.signature ? -1 : 1))
      .map(({ fn, returnType }) => functionType(fn, returnType, enums));
    return overloads.length === 0 ? [] : [`${key(name)}: ${overloads.join(' | ')}`];
  });

  const enumTypes = [...enumFacts.rows]
    .sort(byName)
    .map((e) => `${key(e.name)}: ${e.labels.map((l) => JSON.stringify(l)).join(' | ')}`);

  const source = `// Generated by \`npm run gen:types\` from supabase/migrations: do not edit by hand.

export type Json = string | number | boolean | null | { [key: string]: Json | undefined } | Json[];

/** The public schema as the backend's REST interface serves it. */
export interface Database {
  public: {
    Tables: ${objectType(tables)}
    Views: ${objectType(views)}
    Functions: ${objectType(functions)}
    Enums: ${objectType(enumTypes)}
    CompositeTypes: { [_ in never]: never }
  }
}

type PublicSchema = Database['public'];

/** The row of a table or view as read. */
export type Tables<Name extends keyof (PublicSchema['Tables'] & PublicSchema['Views'])> =
  (PublicSchema['Tables'] & PublicSchema['Views'])[Name] extends { Row: infer Row } ? Row : never;

/** What an insert into a table may send. */
export type TablesInsert<Name extends keyof PublicSchema['Tables']> = PublicSchema['Tables'][Name]['Insert'];

/** What an update of a table may send. */
export type TablesUpdate<Name extends keyof PublicSchema['Tables']> = PublicSchema['Tables'][Name]['Update'];

/** The arguments of a procedure. */
export type FunctionArgs<Name extends keyof PublicSchema['Functions']> = PublicSchema['Functions'][Name]['Args'];
`;
  const options = (await resolveConfig(databaseTypesPath)) ?? {};
  return format(source, { ...options, filepath: databaseTypesPath });
}

/** Applies the migrations to an empty in-memory database and generates from it. */
export async function generateFromMigrations(): Promise<string> {
  const pglite = await openPglite();
  const db = pgliteDb(pglite);
  try {
    await prepareDatabase(db, { seed: false });
    return await generateDatabaseTypes(db);
  } finally {
    await db.close();
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const source = await generateFromMigrations();
  await writeFile(databaseTypesPath, source);
  console.log(`wrote ${databaseTypesPath.slice(root.length + 1)}`);
}
