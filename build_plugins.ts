import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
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

/**
 * What of @ionic/react's entry can live in a module of its own, name → that module: the plain
 * element wrappers, the components that follow router links, the back button, the overlay
 * components and the overlay hooks. Each imports its element's code itself, and the entry's shared
 * helpers from the entry (see `ionicComponentsApart`).
 */
function ionicWrappers(indexFile: string): Map<string, string> {
  const code = readFileSync(indexFile, 'utf8');
  const imports = new Map<string, string>();
  for (const m of code.matchAll(
    /^import \{ (?:[\w$]+ as ([\w$]+)(?:, |(?= \})))?(?:defineCustomElement as ([\w$]+))? \} from '@ionic\/core\/components\/[^']+';$/gm,
  )) {
    if (m[1] !== undefined) imports.set(m[1], m[0]);
    if (m[2] !== undefined) imports.set(m[2], m[0]);
  }
  const coreImports = /^import \{ ([^}]*) \} from '@ionic\/core\/components';$/m.exec(code)?.[0];
  const elementImports = (text: string) => {
    const lines = [...text.matchAll(/\b(defineCustomElement\$\w+|Ion\w+\$1)\b/g)].map((m) =>
      imports.get(m[1]!),
    );
    return lines.includes(undefined) ? null : [...new Set(lines)];
  };
  const wrappers = new Map<string, string>();
  const add = (name: string, head: string[], body: string) => {
    const own = elementImports(body);
    if (own !== null) wrappers.set(name, [...head, ...own, body].join('\n'));
  };
  for (const m of code.matchAll(
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);$/gm,
  ))
    add(
      m[1]!,
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
      ],
      `export ${m[0]}`,
    );
  for (const m of code.matchAll(/^const (Ion\w+) = \/\*@__PURE__\*\/ createInlineOverlayComponent\(.*\);$/gm))
    add(
      m[1]!,
      ["import { __createInlineOverlayComponent as createInlineOverlayComponent } from '@ionic/react';"],
      `export ${m[0]}`,
    );
  // the components that follow a router link (items, buttons, cards…)
  for (const m of code.matchAll(/^const (Ion\w+) = \/\*@__PURE__\*\/ createRoutingComponent\(.*\);$/gm))
    add(
      m[1]!,
      ["import { __createRoutingComponent as createRoutingComponent } from '@ionic/react';"],
      `export ${m[0]}`,
    );
  // the back button: a class around its element's wrapper that reads the navigation context
  for (const m of code.matchAll(/^class (IonBackButton) extends React\.Component \{\n[\s\S]*?\n\}$/gm)) {
    const inner = new RegExp(
      `^const ${m[1]!}Inner = /\\*@__PURE__\\*/ createReactComponent\\(.*\\);$`,
      'm',
    ).exec(code)?.[0];
    // only when it needs nothing else of the entry than the context and its wrapper
    const others = [
      ...m[0].replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '').matchAll(/(?<![\w$.])[A-Z]\w*\b/g),
    ].filter(([n]) => !['React', 'NavContext', m[1]!, `${m[1]!}Inner`].includes(n));
    if (inner !== undefined && others.length === 0)
      add(
        m[1]!,
        [
          "import React from 'react';",
          "import { jsx } from 'react/jsx-runtime';",
          "import { NavContext, __createReactComponent as createReactComponent } from '@ionic/react';",
        ],
        `${inner}\nexport ${m[0]}`,
      );
  }
  if (coreImports !== undefined)
    for (const m of code.matchAll(
      /^function (useIon(?:Alert|ActionSheet|Modal|Popover|Loading|Toast))\([^)]*\) \{\n[\s\S]*?\n\}$/gm,
    ))
      add(
        m[1]!,
        [
          "import { useCallback, useMemo, useRef, useState, useEffect, useContext } from 'react';",
          "import { __useController as useController, __useOverlay as useOverlay } from '@ionic/react';",
          coreImports,
        ],
        `export ${m[0]}`,
      );
  return wrappers;
}

/** The icons of ionicons' entry: name → the module that declares it alone. */
function ionicIcons(indexFile: string): Map<string, string> {
  const code = readFileSync(indexFile, 'utf8');
  const icons = new Map<string, string>();
  for (const m of code.matchAll(/^export const (\w+) = (".*")$/gm)) icons.set(m[1]!, `${m[0]};`);
  return icons;
}

/**
 * `import { a, b as c } from '<pkg>'` with the names `apart` knows taken from modules of their
 * own (`<prefix><name>`), the others left as they were.
 */
function importsApart(code: string, pkg: string, apart: (name: string) => boolean, prefix: string) {
  const from = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*(['"])${pkg.replace('/', '\\/')}\\2;?`, 'g');
  let changed = false;
  const out = code.replace(from, (whole, names: string) => {
    const specifiers = names
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n !== '');
    const own = (n: string) => n.split(/\s+as\s+/)[0]!;
    const taken = specifiers.filter((n) => apart(own(n)));
    if (taken.length === 0) return whole;
    changed = true;
    const rest = specifiers.filter((n) => !taken.includes(n));
    return [
      ...(rest.length > 0 ? [`import { ${rest.join(', ')} } from '${pkg}';`] : []),
      ...taken.map((n) => `import { ${n} } from '${prefix}${own(n)}';`),
    ].join('\n');
  });
  return changed ? out : null;
}

const iconModulePrefix = 'ionicon:';

/**
 * @ionic/react declares every component in one module, and ionicons every icon, so a component
 * or icon used only by a screen loaded on demand (the date picker of the opening hours, the text
 * areas of the editors) still lands in the first bundle with that module. In the build, the
 * element wrappers, overlays and icons the app imports each come from a module of their own, which
 * the bundler places with the screens that use them (the back button too); the navigation, tab
 * and page components stay with @ionic/react.
 */
export function ionicComponentsApart(): Plugin {
  const require = createRequire(import.meta.url);
  const indexFile = require.resolve('@ionic/react');
  const iconsFile = join(dirname(require.resolve('ionicons/icons')), 'index.mjs');
  let wrappers: Map<string, string> | null = null;
  let icons: Map<string, string> | null = null;
  const knownWrappers = () => (wrappers ??= ionicWrappers(indexFile));
  const knownIcons = () => (icons ??= ionicIcons(iconsFile));
  return {
    name: 'ionic-components-apart',
    apply: 'build',
    resolveId(source, importer) {
      if (source.startsWith(componentModulePrefix) || source.startsWith(iconModulePrefix))
        return `\0${source}`;
      // the wrappers' own imports resolve as they would from @ionic/react
      if (importer?.startsWith(`\0${componentModulePrefix}`))
        return this.resolve(source, indexFile, { skipSelf: true });
      return null;
    },
    load(id) {
      if (id.startsWith(`\0${componentModulePrefix}`))
        return knownWrappers().get(id.slice(componentModulePrefix.length + 1));
      if (id.startsWith(`\0${iconModulePrefix}`))
        return knownIcons().get(id.slice(iconModulePrefix.length + 1));
      return null;
    },
    transform(code, id) {
      // @ionic/react's own entry: its wrappers made at load time without the pure mark (the
      // navigation stack among them) are dropped like the others when nothing uses them, and the
      // helpers the modules made above are built with are exported for them
      if (id === indexFile)
        return {
          code:
            code
              .replace(
                /^const ([\w$]+) = (createForwardRef|createReactComponent|React\.createContext|React\.memo)\(/gm,
                'const $1 = /*@__PURE__*/ $2(',
              )
              // the class components served apart drop from here when nothing else uses them
              .replace(
                /^class (Ion\w+) extends React\.Component \{\n[\s\S]*?\n\}$/gm,
                (declaration, name: string) =>
                  knownWrappers().has(name)
                    ? `const ${name} = /*@__PURE__*/ (() => ${declaration})();`
                    : declaration,
              ) +
            '\nexport { createInlineOverlayComponent as __createInlineOverlayComponent, createReactComponent as __createReactComponent, createRoutingComponent as __createRoutingComponent, useController as __useController, useOverlay as __useOverlay };\n',
          map: null,
        };
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id)) return null;
      let out: string | null = null;
      if (code.includes('@ionic/react'))
        out = importsApart(code, '@ionic/react', (n) => knownWrappers().has(n), componentModulePrefix);
      if (code.includes('ionicons/icons'))
        out =
          importsApart(out ?? code, 'ionicons/icons', (n) => knownIcons().has(n), iconModulePrefix) ?? out;
      return out === null ? null : { code: out, map: null };
    },
  };
}

const goTrueClient = /[\\/]@supabase[\\/]auth-js[\\/]dist[\\/]module[\\/]GoTrueClient\.js$/;

/** What the auth client gets in place of its passkey and wallet code: the same names, refusing. */
const leftOutOfAuth: Record<string, string> = {
  './lib/webauthn': `const refused = () => new Error('passkeys are not offered by this app');
const rejected = async () => { throw refused(); };
export class WebAuthnApi {
  constructor() {
    for (const name of ['enroll', 'challenge', 'verify', 'authenticate', 'register']) this[name] = rejected;
  }
}
export const browserSupportsWebAuthn = () => false;
export const webAuthnAbortService = { createNewAbortSignal: () => new AbortController().signal, cancelCeremony() {} };
export const createCredential = rejected;
export const getCredential = rejected;
const thrown = () => { throw refused(); };
export const deserializeCredentialCreationOptions = thrown;
export const deserializeCredentialRequestOptions = thrown;
export const serializeCredentialCreationResponse = thrown;
export const serializeCredentialRequestResponse = thrown;
`,
  './lib/web3/ethereum': `const thrown = () => { throw new Error('wallet sign-in is not offered by this app'); };
export const createSiweMessage = thrown;
export const fromHex = thrown;
export const getAddress = thrown;
export const toHex = thrown;
`,
};

/**
 * The auth client of the build without its passkey (WebAuthn) and Ethereum wallet sign-ins, which
 * this app never offers: its client imports them at the top, so they would be in the first bundle
 * (5 KB gzip). In their place, modules with the same names that refuse. Build only: the tests run
 * the whole client. If an upgrade of @supabase/auth-js moves these files, nothing is replaced and
 * the bundle is as before.
 */
export function authWithoutPasskeysOrWallets(): Plugin {
  const prefix = '\0auth-left-out:';
  return {
    name: 'auth-without-passkeys-or-wallets',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer !== undefined && goTrueClient.test(importer) && source in leftOutOfAuth)
        return `${prefix}${source}`;
      return null;
    },
    load(id) {
      return id.startsWith(prefix) ? leftOutOfAuth[id.slice(prefix.length)] : null;
    },
  };
}

const ionicRouterEntry = /[\\/]@ionic[\\/]react-router[\\/]dist[\\/]index\.js$/;
/** The first page's transition, which the navigation stack starts in a microtask once it is mounted. */
const firstPageTransition = `queueMicrotask(() => {
                if (this._isMounted && this.props.routeInfo.pathname === routeInfo.pathname) {
                    this.handlePageTransition(routeInfo);
                }
            });`;

/**
 * The first page drawn by the navigation stack as a React transition, like the root it sits in:
 * its first render (the whole first screen) is then built in slices that give the page the
 * thread back every few milliseconds, instead of in one long task. Only the first page's: every
 * later navigation renders as the stack renders it. The stack's own code is changed at build
 * time (in the tests it runs as published); if an upgrade of @ionic/react-router changes that
 * code, the build stops here, to be looked at again.
 */
export function firstPageInTransition(): Plugin {
  return {
    name: 'first-page-in-transition',
    apply: 'build',
    transform(code, id) {
      if (!ionicRouterEntry.test(id)) return null;
      if (!code.includes(firstPageTransition) || !code.startsWith('import React, {'))
        throw new Error(`${id}: the navigation stack's first page transition is not where it was`);
      return {
        code: code.replace(
          firstPageTransition,
          firstPageTransition.replace(
            'this.handlePageTransition(routeInfo);',
            'React.startTransition(() => void this.handlePageTransition(routeInfo));',
          ),
        ),
        map: null,
      };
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
