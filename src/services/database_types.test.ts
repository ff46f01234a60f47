// @vitest-environment node
import { readFile, rm } from 'node:fs/promises';
import { PGlite } from '@electric-sql/pglite';
import { databaseTypesPath, generateDatabaseTypes } from '../../scripts/gen_types';
import { pgliteDb } from '../../server/db';
import { openPglite } from '../../server/migrate';
import { cloneTemplate } from '../../supabase/tests/template';

// The comparison is exact text, so a difference in spacing or order alone fails it as well. The
// file is regenerated from a database opened on the 'empty' template, never patched by hand.
it('the committed Database type is the one the migrations give (npm run gen:types writes it)', async () => {
  const dir = await cloneTemplate('empty');
  const db = pgliteDb(await openPglite(dir));
  try {
    const generated = await generateDatabaseTypes(db);
    expect(generated, 'src/services/database_types.ts is stale: run npm run gen:types').toBe(
      await readFile(databaseTypesPath, 'utf8'),
    );
  } finally {
    // The database is closed before its directory goes, since PGlite still works on those files
    // until then. With `force`, a directory that is already gone does not fail the cleanup.
    await db.close();
    await rm(dir, { recursive: true, force: true });
  }
  // the first run after a change of the migrations builds the migrated template
}, 120_000);

it('types enums, views, generated and defaulted columns, one-to-one keys and overloads', async () => {
  // Without a data directory PGlite keeps everything in memory, so closing it is the whole cleanup
  // here.
  const pglite = new PGlite();
  const db = pgliteDb(pglite);
  try {
    await pglite.exec(`
      create type public.mood as enum ('calm', 'busy');
      create table public.shops (
        id bigint generated always as identity primary key,
        name text not null,
        moods public.mood[] not null default '{}',
        note varchar(20),
        opened timestamptz default now()
      );
      create table public.shop_cards (shop_id bigint primary key references public.shops (id), body jsonb);
      create view public.open_shops as select id, name from public.shops;
      create function public.shop_count(p_mood public.mood default 'calm') returns integer
        language sql as 'select 1';
      create function public.shop_count(p_from date, p_to date) returns integer language sql as 'select 2';
      create function public.touch() returns trigger language plpgsql as 'begin return new; end';
    `);
    // Runs of whitespace become one space, so the expectations below fit on one line and do not
    // depend on the layout of the generated text.
    const text = (await generateDatabaseTypes(db)).replace(/\s+/g, ' ');
    // `id` is generated always, so an insert may not give it (`never`), while a default only makes
    // a column optional. `shop_id` is both primary key and foreign key, which makes the relation
    // one-to-one. View columns come out nullable although their source columns are not. The
    // overloads form a union with `p_from` first, although the `p_mood` one is created first.
    for (const expected of [
      `Row: { id: number; name: string; moods: Database['public']['Enums']['mood'][]; note: string | null; opened: string | null; }`,
      `Insert: { id?: never; name: string; moods?: Database['public']['Enums']['mood'][]; note?: string | null; opened?: string | null; }`,
      `columns: ['shop_id']; isOneToOne: true; referencedRelation: 'shops'; referencedColumns: ['id'];`,
      `open_shops: { Row: { id: number | null; name: string | null; }; Insert: { id?: number | null; name?: string | null; };`,
      `shop_count: | { Args: { p_from: string; p_to: string; }; Returns: number; } | { Args: { p_mood?: Database['public']['Enums']['mood']; }; Returns: number; };`,
      `Enums: { mood: 'calm' | 'busy'; };`,
    ])
      expect(text).toContain(expected);
    // A trigger function cannot be called directly, so it must not appear among the callable
    // functions.
    expect(text).not.toContain('touch');
  } finally {
    await db.close();
  }
}, 60_000);
