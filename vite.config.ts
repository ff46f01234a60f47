import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';
import { constants as zlib } from 'node:zlib';
import { licenceList } from './licence_list_plugin';

// @ionic/react re-exports every component from one entry point; marking its modules (and
// @ionic/core's) free of side effects lets the bundler keep only the components the app uses.
// Their style sheets stay side-effectful so the imported CSS is kept.
const ionicModule = /node_modules[\\/]@ionic[\\/](react|core)[\\/].*\.(js|mjs)$/;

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
    {
      name: 'ionic-side-effect-free',
      enforce: 'pre',
      async resolveId(source, importer, options) {
        const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
        if (process.env.GLANOR_FULL_IONIC !== '1' && resolved && ionicModule.test(resolved.id))
          return { ...resolved, moduleSideEffects: false };
        return resolved;
      },
    },
    // brotli and gzip copies beside every text asset, served by the local backend (and any web
    // host set up as the README says) to browsers that accept them
    compression({
      algorithms: [
        defineAlgorithm('brotliCompress', { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }),
        defineAlgorithm('gzip', { level: 9 }),
      ],
      threshold: 1024,
      logLevel: 'silent',
    }),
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
                env: { GLANOR_TEST_DB: 'postgres' },
              },
            },
          ]
        : []),
    ],
  },
});
