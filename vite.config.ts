import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appServiceWorker } from './vite.app_service_worker.ts';
import { contentSecurityPolicyMeta, missingAssetsNotFound } from './vite.content_security_policy.ts';
import { materialIconFiles } from './vite.material_icons.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
process.env.VITE_APP_VERSION ??= pkg.version;

export default defineConfig({
  plugins: [
    react(),
    materialIconFiles(),
    appServiceWorker(),
    contentSecurityPolicyMeta(),
    missingAssetsNotFound(),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // Every browser the app runs in preloads modules itself; the polyfill only weighed on the entry.
  // No source maps in the output: the built app is served as is, and its sources are not.
  build: { target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
  worker: { format: 'es' },
  // The SQLite engine finds its .wasm beside its own module, which pre-bundling would move.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
