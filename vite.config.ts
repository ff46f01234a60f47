import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { licenceList } from './licence_list_plugin';

// @ionic/react re-exports every component from one entry point; marking its modules (and
// @ionic/core's) free of side effects lets the bundler keep only the components the app uses.
// Their style sheets stay side-effectful so the imported CSS is kept.
const ionicModule = /node_modules[\\/]@ionic[\\/](react|core)[\\/].*\.(js|mjs)$/;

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
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'supabase/tests/**/*.test.ts'],
    // its ES modules import without file extensions, which only the bundler resolves
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    testTimeout: 20000,
    hookTimeout: 120000,
  },
});
