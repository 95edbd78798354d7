import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { notificationsOnlyServiceWorker } from './vite.app_service_worker.ts';
import { materialIconFiles } from './vite.material_icons.ts';
import { messageTables } from './vite.message_tables.ts';
import { contentSecurityPolicyMeta } from './vite.content_security_policy.ts';

// Pages that exercise app code in a real browser for the end-to-end tests and benchmarks.
// They are built apart from the app and never ship in its bundle.
const root = resolve(import.meta.dirname, 'test_pages');
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
process.env.VITE_APP_VERSION ??= pkg.version;

export default defineConfig({
  root,
  envDir: import.meta.dirname,
  // The app's public files are served beside the pages too, and its worker for the notifications.
  publicDir: resolve(import.meta.dirname, 'public'),
  // Under the app's own policy, so that the app code they run meets what the built app allows; the
  // page that checks the stand-in's scopes starts a worker from a blob, as no app page does.
  plugins: [
    react(),
    materialIconFiles(),
    messageTables(import.meta.dirname),
    notificationsOnlyServiceWorker(),
    contentSecurityPolicyMeta({ exceptPages: ['standin_scope.html'] }),
  ],
  preview: { host: '127.0.0.1', port: 4174, strictPort: true },
  worker: { format: 'es' },
  // The SQLite engine finds its .wasm beside its own module, which pre-bundling would move.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: resolve(import.meta.dirname, 'dist-test'),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      input: Object.fromEntries(
        readdirSync(root)
          .filter((f) => f.endsWith('.html'))
          .map((f) => [f.replace(/\.html$/, ''), resolve(root, f)]),
      ),
    },
  },
});
