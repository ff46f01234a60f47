/*
 * Starts the local server from the environment and the command line, prints where to reach it, and
 * closes it on SIGINT or SIGTERM. Settings flow from loadConfig through applyArgs into
 * startServer, and the summary is built only after that call resolves because it needs the running
 * server's URL and settings. An error on the way rejects main, and the handler at the end prints
 * its message and exits with 1.
 */
import { startServer } from './app';
import { applyArgs, loadConfig, type DemoAccount } from './config';

/**
 * The password is shown only when it is the default; otherwise the line names just the setting it
 * came from.
 */
function describe(label: string, account: DemoAccount): string {
  const password = account.isDefaultPassword
    ? `password "${account.password}" (local default; set ${account.passwordSetting} to change it)`
    : `password from ${account.passwordSetting}`;
  return `  ${label}: ${account.email}, ${password}`;
}

async function main(): Promise<void> {
  const { config, reset } = applyArgs(loadConfig(), process.argv.slice(2));
  const started = Date.now();
  const server = await startServer({
    port: config.port,
    host: config.host,
    allowPublic: config.allowPublic,
    dataDir: config.dataDir,
    ...(config.databaseUrl ? { databaseUrl: config.databaseUrl } : {}),
    reset,
    confirmEmail: config.confirmEmail,
  });
  const lines = [
    `Glanor is ready at ${server.url} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
    config.databaseUrl ? '  database: DATABASE_URL' : `  data folder: ${config.dataDir}`,
    server.ctx.settings.staticDir
      ? `  app: ${server.ctx.settings.staticDir}`
      : '  app: not built (run npm run build)',
    `  development mailbox: ${server.url}/dev/mailbox`,
    'Demo accounts:',
    describe('consumer', config.demoConsumer),
    describe('merchant', config.demoMerchant),
    'Press Ctrl+C to stop.',
  ];
  console.log(lines.join('\n'));

  // Further signals while the server is still closing return at once, so close is called a single
  // time.
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping…`);
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Stopping failed:', error instanceof Error ? error.message : String(error));
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
