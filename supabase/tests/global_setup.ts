import { ensureTemplate } from './template';

/** Whether this run may open a database: no file filter, or a filter on the server side. */
function runNeedsDatabase(argv: string[]): boolean {
  const filters = argv.slice(2).filter((arg) => !arg.startsWith('-') && arg !== 'run' && arg !== 'watch');
  return filters.length === 0 || filters.some((f) => /(^|\/)(server|supabase|e2e)(\/|$)/.test(f));
}

/**
 * Prepares the migrated database folders once per run, before the suites start, so that they
 * only copy them. A run limited to other files skips this; a suite that needs a folder anyway
 * builds it on first use.
 */
export default async function setup(): Promise<void> {
  if (!runNeedsDatabase(process.argv)) return;
  await ensureTemplate('empty');
  await ensureTemplate('seeded');
}
