import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appServiceWorker } from './vite.app_service_worker.ts';
import { contentSecurityPolicyMeta, missingAssetsNotFound } from './vite.content_security_policy.ts';
import { FIRST_SCREEN_CHUNK } from './vite.first_screen.ts';
import { materialIconFiles } from './vite.material_icons.ts';
import { messageTables } from './vite.message_tables.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
process.env.VITE_APP_VERSION ??= pkg.version;

export default defineConfig({
  plugins: [
    react(),
    materialIconFiles(),
    messageTables(import.meta.dirname),
    appServiceWorker(),
    contentSecurityPolicyMeta(),
    missingAssetsNotFound(),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    // No source maps in the output: the built app is served as is, and its sources are not.
    sourcemap: false,
    rolldownOptions: {
      preserveEntrySignatures: false,
      // The automatic common chunks under 16 KB are copied into the chunks that import them: a
      // screen then loads a few files instead of dozens (each a round trip on a slow network, a
      // preload link and a module to link at start, and a file for the service worker to keep).
      output: { codeSplitting: { inlineChunks: { maxSize: 16 * 1024 } } },
    },
    modulePreload: {
      // Every browser the app runs in preloads modules itself; the polyfill only weighed on the entry.
      polyfill: false,
      // The page's entry and a chunk on the first screen's path have their imports preloaded
      // with them, so they come in parallel, not one level after another. Other chunks are loaded
      // after the first weather: inserting their many preload links then cost the page's thread
      // more than the browser's own fetch of their imports; they keep their styles, which only
      // the preload loads.
      resolveDependencies: (chunk, deps, { hostType }) =>
        hostType === 'html' || FIRST_SCREEN_CHUNK.test(chunk)
          ? deps
          : deps.filter((dep) => dep.endsWith('.css')),
    },
  },
  worker: { format: 'es' },
  // The SQLite engine finds its .wasm beside its own module, which pre-bundling would move.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
