import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { licenceList } from './licence_list_plugin';
import {
  authWithoutPasskeysOrWallets,
  compressedCopies,
  firstPageInTransition,
  installableWebApp,
  ionicComponentsApart,
  ionicSideEffectFree,
} from './build_plugins';

// The SQL and backend suites run a second time against a throw-away PostgreSQL server when its
// programs are installed (see supabase/tests/postgres_server.ts); CI requires them.
const postgresSuites =
  Boolean(process.env.TEST_DATABASE_URL) ||
  existsSync(join(process.env.GLANOR_PG_BIN ?? '/usr/lib/postgresql/15/bin', 'postgres'));
if (!postgresSuites && process.env.GLANOR_REQUIRE_POSTGRES === '1')
  throw new Error(
    'GLANOR_REQUIRE_POSTGRES=1 but PostgreSQL 15 is not installed (apt-get install postgresql-15-postgis-3)',
  );

export default defineConfig({
  plugins: [
    react(),
    licenceList(),
    ionicSideEffectFree(),
    ionicComponentsApart(),
    authWithoutPasskeysOrWallets(),
    firstPageInTransition(),
    installableWebApp(),
    compressedCopies(),
  ],
  build: { target: 'es2022', sourcemap: false },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test_setup.ts'],
    // prepares migrated database folders once per run; suites copy them
    globalSetup: ['supabase/tests/global_setup.ts'],
    // its ES modules import without file extensions, which only the bundler resolves
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    testTimeout: 20000,
    hookTimeout: 120000,
    projects: [
      {
        extends: true,
        test: {
          name: 'embedded',
          include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'supabase/tests/**/*.test.ts'],
          sequence: { groupOrder: 0 },
        },
      },
      ...(postgresSuites
        ? [
            {
              extends: true as const,
              test: {
                name: 'postgres',
                include: [
                  'server/**/*.test.ts',
                  'supabase/tests/**/*.test.ts',
                  'src/services/integration.test.ts',
                ],
                // start-up over data folders: nothing there reaches the server
                exclude: ['server/app.test.ts'],
                env: { GLANOR_TEST_DB: 'postgres' },
                // after the embedded run, which then has the machine to itself
                sequence: { groupOrder: 1 },
              },
            },
          ]
        : []),
    ],
  },
});
