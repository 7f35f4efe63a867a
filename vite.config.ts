import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// react-native-svg's native modules (touch sounds, measuring) exist only on phones; the web build
// gets an empty module in their place, so their TurboModule lookup never runs.
const SVG_NATIVE_MODULE = /fabric\/NativeSvg\w+Module(\.js)?$/;
const SVG_NATIVE_STUB = '\0svg-native-module';
export function svgNativeModules(): Plugin {
  return {
    name: 'svg-native-modules',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer?.includes('react-native-svg') && SVG_NATIVE_MODULE.test(source)) return SVG_NATIVE_STUB;
      return null;
    },
    load(id) {
      return id === SVG_NATIVE_STUB ? 'export default {};' : null;
    },
  };
}

// Every browser the app runs in reads WOFF2: the face files' older WOFF copies would only be built
// and listed, never fetched.
const WOFF_FALLBACK = /,\s*url\([^)]*\.woff\)\s*format\(['"]woff['"]\)/g;
export function woff2Only(): Plugin {
  return {
    name: 'woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/@fontsource\/.+\.css(\?|$)/.test(id)) return null;
      return { code: code.replace(WOFF_FALLBACK, ''), map: null };
    },
  };
}

// The start picture's script draws the picture and then asks for the core (the store, the flows
// and the intro), whose request then waits a whole round trip before its first byte. A second
// script of a few bytes, named by the page beside the first, asks for the core as soon as it
// arrives: the core's request is under way while the first script still comes in, and its bytes
// follow right after that script's, instead of one round trip after it has run. It fetches the
// core only; the first script imports it as before and gets the same module.
export function earlyCore(coreName = 'AppCore'): Plugin {
  let base = '/';
  return {
    name: 'early-core',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const core = Object.values(bundle).find(
        (file) => file.type === 'chunk' && file.isDynamicEntry && file.name === coreName,
      );
      const page = bundle['index.html'];
      if (core === undefined || page?.type !== 'asset') return;
      const source = `import('./${core.fileName.split('/').pop()}').catch(() => {});\n`;
      const digest = createHash('sha256').update(source).digest('base64url').slice(0, 8);
      const fileName = `assets/startCore-${digest}.js`;
      this.emitFile({ type: 'asset', fileName, source });
      page.source = String(page.source).replace(
        /(\s*)<script type="module"/,
        `$1<script type="module" async src="${base}${fileName}"></script>$&`,
      );
    },
  };
}

// The dev server fronts the same relay as web/server.ts, so the app's transport works unchanged.
function devRelay(mode: string): Plugin {
  return {
    name: 'dev-relay',
    async configureServer(server) {
      const { allowedOrigins, handleRelay, RELAY_PATH } = await import('./web/relay.ts');
      const { serverHosts, serverPorts } = await import('./scripts/settings.ts');
      const origins = allowedOrigins(serverHosts(mode, here('.')), serverPorts);
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== RELAY_PATH) return next();
        handleRelay(req, res, origins).catch(() => res.end());
      });
    },
  };
}

// react-native-web stands in for react-native; the exact pattern keeps `react-native-svg`
// and friends from being rewritten too.
export const sharedResolve = {
  alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
  extensions: webExtensions,
};

export default defineConfig(({ mode }) => ({
  root: here('./src'),
  publicDir: false,
  envDir: here('.'),
  plugins: [svgNativeModules(), woff2Only(), devRelay(mode), earlyCore()],
  resolve: sharedResolve,
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's list code reads the Node-style `global`.
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions }, plugins: [svgNativeModules()] },
  },
  build: {
    outDir: here('./dist'),
    emptyOutDir: true,
    sourcemap: false,
    // The first script's size is watched by the start-up benchmark against a fair floor page,
    // which is the measure that matters; Vite's fixed 500 kB line would only repeat itself.
    chunkSizeWarningLimit: 1000,
    rolldownOptions: {
      output: {
        // A file of code that several scene files share is named for what it is, not after
        // whichever of its modules came first.
        chunkFileNames: (chunk) =>
          chunk.isEntry || chunk.isDynamicEntry ? 'assets/[name]-[hash].js' : 'assets/shared-[hash].js',
      },
      // react-native-web marks its modules "use client"; that only matters to server components.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { port: 5173, strictPort: false },
}));
