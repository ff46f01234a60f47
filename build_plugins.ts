import { constants as zlib } from 'node:zlib';
import type { Plugin } from 'vite';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';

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
