import type { RunningApp } from '../e2e/app_server';

// the position the app holds before the device gives one, and the home screen's first radius
export const origin = { latitude: 46.343, longitude: -72.542 };
export const radiusKm = 100;

/** How many published storefronts `merchants_within_radius` answers, and the nearest one's name. */
export async function withinRadius(
  app: RunningApp,
  options: { radiusKm?: number; category?: string } = {},
): Promise<{ count: number; nearest: string | null }> {
  const { rows } = await app.ctx.db.asRole(null, (tx) =>
    tx.query<{ n: number; nearest: string | null }>(
      `select count(*)::int as n, (array_agg(name order by distance_km, name))[1] as nearest
       from public.merchants_within_radius($1, $2, $3, null, $4)`,
      [origin.latitude, origin.longitude, options.radiusKm ?? radiusKm, options.category ?? null],
    ),
  );
  return { count: rows[0]!.n, nearest: rows[0]!.nearest };
}

/** `count` published storefronts scattered within 90 km of the origin, half of them certified. */
export async function addStorefronts(app: RunningApp, count: number): Promise<void> {
  await app.ctx.db.query(
    `insert into public.merchants (owner_id, name, plan, location, description, categories)
     select (select owner_id from public.merchants order by created_at limit 1),
            'Ferme de banc ' || i,
            case when i % 2 = 0 then 'certified' else 'basic' end,
            extensions.st_project(
              extensions.st_setsrid(extensions.st_makepoint($2, $1), 4326)::extensions.geography,
              1000 + (i * 7919) % 89000, radians((i * 137) % 360))::extensions.geography,
            'Légumes de saison et produits de la ferme',
            array['Légumes']
     from generate_series(1, $3) as i`,
    [origin.latitude, origin.longitude, count],
  );
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
