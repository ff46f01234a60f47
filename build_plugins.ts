import { constants as zlib } from 'node:zlib';
import type { Plugin } from 'vite';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import { palette } from './src/theme/theme';

// @ionic/react re-exports every component from one entry point; marking its modules (and
// @ionic/core's) free of side effects lets the bundler keep only the components the app uses.
// Their style sheets stay side-effectful so the imported CSS is kept.
const ionicModule = /node_modules[\\/]@ionic[\\/](react|core)[\\/].*\.(js|mjs)$/;

export function ionicSideEffectFree(): Plugin {
  return {
    name: 'ionic-side-effect-free',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (process.env.GLANOR_FULL_IONIC !== '1' && resolved && ionicModule.test(resolved.id))
        return { ...resolved, moduleSideEffects: false };
      return resolved;
    },
  };
}

/**
 * Brotli and gzip copies beside every text asset, served by the local backend (and any web host
 * set up as the README says) to browsers that accept them.
 */
export function compressedCopies(): Plugin {
  return compression({
    algorithms: [
      defineAlgorithm('brotliCompress', { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }),
      defineAlgorithm('gzip', { level: 9 }),
    ],
    threshold: 1024,
    logLevel: 'silent',
  });
}

/**
 * The installable web build: a manifest with the app's name, colours and icons, and a service
 * worker that keeps the app shell (every script, style sheet and the page) on the device, so a
 * second visit starts without the network. A new version is fetched in the background and
 * takes over at the next start, never under a page already open. The backend's own paths are
 * never answered by the shell.
 */
export function installableWebApp(): Plugin[] {
  return VitePWA({
    registerType: 'prompt',
    // registered by the app itself, in the browser build only (src/platform/service_worker.ts)
    injectRegister: false,
    includeAssets: ['icons/icon.svg'],
    manifest: {
      name: 'Glanor',
      short_name: 'Glanor',
      id: '/',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: palette.cream,
      background_color: palette.cream,
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        { src: '/icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,svg,png,webmanifest}'],
      navigateFallback: '/index.html',
      navigateFallbackDenylist: [/^\/(rest|auth|storage|dev|push|functions|api)\//],
      cleanupOutdatedCaches: true,
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    },
  });
}
