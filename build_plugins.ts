import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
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

const componentModulePrefix = 'ionic-component:';

/** The plain element wrappers of @ionic/react's entry: name → the code that declares it. */
function ionicElementWrappers(indexFile: string): Map<string, string> {
  const code = readFileSync(indexFile, 'utf8');
  const imports = new Map<string, string>();
  for (const m of code.matchAll(
    /^import \{ [\w$]+ as ([\w$]+), defineCustomElement as [\w$]+ \} from '[^']+';$/gm,
  ))
    imports.set(m[1]!, m[0]);
  const wrappers = new Map<string, string>();
  for (const m of code.matchAll(
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm,
  )) {
    const elementClass = /elementClass: ([\w$]+),/.exec(m[2]!)?.[1];
    const declaration = elementClass === undefined ? undefined : imports.get(elementClass);
    if (declaration === undefined) continue;
    wrappers.set(
      m[1]!,
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        declaration,
        `export ${m[0]}`,
      ].join('\n'),
    );
  }
  return wrappers;
}

/**
 * @ionic/react declares every component in one module, so a component used only by a screen
 * loaded on demand (the date picker of the opening hours, the text areas of the editors) still
 * lands in the first bundle with that module. In the build, the plain element wrappers the app
 * imports each come from a module of their own, which the bundler places with the screens that
 * use them; routing, overlay and page components stay with @ionic/react.
 */
export function ionicComponentsApart(): Plugin {
  const require = createRequire(import.meta.url);
  const indexFile = require.resolve('@ionic/react');
  let wrappers: Map<string, string> | null = null;
  const known = () => (wrappers ??= ionicElementWrappers(indexFile));
  return {
    name: 'ionic-components-apart',
    apply: 'build',
    resolveId(source, importer) {
      if (source.startsWith(componentModulePrefix)) return `\0${source}`;
      // the wrappers' own imports resolve as they would from @ionic/react
      if (importer?.startsWith(`\0${componentModulePrefix}`))
        return this.resolve(source, indexFile, { skipSelf: true });
      return null;
    },
    load(id) {
      return id.startsWith(`\0${componentModulePrefix}`)
        ? known().get(id.slice(componentModulePrefix.length + 1))
        : null;
    },
    transform(code, id) {
      // its wrappers made at load time without the pure mark (the navigation stack among them)
      // are dropped like the others when nothing uses them
      if (id === indexFile)
        return {
          code: code.replace(
            /^const ([\w$]+) = (createForwardRef|createReactComponent|React\.createContext|React\.memo)\(/gm,
            'const $1 = /*@__PURE__*/ $2(',
          ),
          map: null,
        };
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('@ionic/react'))
        return null;
      let changed = false;
      const out = code.replace(
        /import\s*\{([^}]*)\}\s*from\s*(['"])@ionic\/react\2;?/g,
        (whole, names: string) => {
          const specifiers = names
            .split(',')
            .map((n) => n.trim())
            .filter((n) => n !== '');
          const apart = specifiers.filter((n) => known().has(n.split(/\s+as\s+/)[0]!));
          if (apart.length === 0) return whole;
          changed = true;
          const rest = specifiers.filter((n) => !apart.includes(n));
          return [
            ...(rest.length > 0 ? [`import { ${rest.join(', ')} } from '@ionic/react';`] : []),
            ...apart.map((n) => {
              const name = n.split(/\s+as\s+/)[0]!;
              return `import { ${n} } from '${componentModulePrefix}${name}';`;
            }),
          ].join('\n');
        },
      );
      return changed ? { code: out, map: null } : null;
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
