// Builds the browser test pages, or the app itself, into a folder of bench/out and serves them with `vite preview`,
// for benchmarks that run app code in the system Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
// Run vite's own script, so that stopping the preview server stops the process that serves.
const vite = resolve(root, 'node_modules/vite/bin/vite.js');

export interface TestPagesServer {
  readonly url: string;
  close(): void;
}

/** A command-line option `--name value`, else the fallback. */
export function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

export interface BuildServeOptions {
  outDir: string;
  port: number;
  env?: Record<string, string>;
}

/** Builds the pages with the given build settings and serves them on `port` until `close`. */
export function serveTestPages(options: BuildServeOptions): Promise<TestPagesServer> {
  return serveBuild(options, 'vite.test-pages.config.ts');
}

/** Builds the app itself with the given build settings and serves it on `port` until `close`. */
export function serveApp(options: BuildServeOptions): Promise<TestPagesServer> {
  return serveBuild(options, 'vite.config.ts');
}

async function serveBuild(options: BuildServeOptions, viteConfig: string): Promise<TestPagesServer> {
  const outDir = resolve(root, options.outDir);
  const env = { ...process.env, ...options.env };
  const config = ['--config', viteConfig, '--outDir', outDir];
  const build = spawnSync(
    process.execPath,
    [vite, 'build', ...config, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      env,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) throw new Error(`Building with ${viteConfig} failed.`);
  const server = spawn(
    process.execPath,
    [vite, 'preview', ...config, '--port', String(options.port), '--strictPort', '--bypass-lock'],
    {
      cwd: root,
      env,
      stdio: 'ignore',
    },
  );
  const url = `http://127.0.0.1:${options.port}`;
  try {
    await waitFor(`${url}/index.html`);
  } catch (error) {
    server.kill();
    throw error;
  }
  return { url, close: () => server.kill() };
}
