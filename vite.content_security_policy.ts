import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { readBuildSettings, type BuildSettings } from './src/core/build_settings.ts';

/** The origin of an address ("https://tiles.example:8443"), or null when it is not an address. */
function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function origins(addresses: readonly string[]): string[] {
  return [...new Set(addresses.map(originOf).filter((origin) => origin !== null))];
}

/**
 * The policy of a build: scripts, styles, fonts and workers only from the app's own origin (with
 * 'wasm-unsafe-eval' for the SQLite engine's WebAssembly), requests only to the app, the weather
 * service and the geocoder, images from the app, the service's overlay tiles, the base-map tile
 * servers, `blob:` (picked and stored backdrops) and `data:` (synced slides), and `blob:` media
 * for a video backdrop. Nothing may be framed, posted to or loaded as a plugin.
 */
export function contentSecurityPolicy(
  settings: Pick<
    BuildSettings,
    'apiBaseUrl' | 'geocoderBaseUrl' | 'tileHostStandard' | 'tileHostSatellite' | 'tileHostTerrain'
  >,
): string {
  const service = origins([settings.apiBaseUrl, settings.geocoderBaseUrl]);
  const tiles = origins([
    settings.apiBaseUrl,
    settings.tileHostStandard,
    settings.tileHostSatellite,
    settings.tileHostTerrain,
  ]);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['worker-src', "'self'"],
    ['connect-src', "'self'", ...service],
    ['img-src', "'self'", 'blob:', 'data:', ...tiles],
    ['media-src', "'self'", 'blob:'],
    ['font-src', "'self'"],
    ['style-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * Writes the policy into each built page as its first element, from the build's own settings, but
 * for the pages named in `exceptPages`; the development server runs without one (its client
 * injects scripts and styles a policy would block).
 */
export function contentSecurityPolicyMeta(
  options: { readonly exceptPages?: readonly string[] } = {},
): Plugin {
  let policy = '';
  return {
    name: 'kestrova-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(
        readBuildSettings(loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_')),
      );
    },
    transformIndexHtml: (_html, context) =>
      options.exceptPages?.some((page) => context.filename.endsWith(`/${page}`))
        ? []
        : [
            {
              tag: 'meta',
              attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
              injectTo: 'head-prepend',
            },
          ],
  };
}

/**
 * The preview server answers a missing file under /assets/ with 404, as the app's host does,
 * instead of the page the single-page fallback would send (a source map asked for is not there).
 */
export function missingAssetsNotFound(): Plugin {
  return {
    name: 'kestrova-missing-assets-not-found',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent(new URL(request.url ?? '/', 'http://preview').pathname);
        if (path.startsWith('/assets/') && !existsSync(join(outDir, path))) {
          response.statusCode = 404;
          response.end();
          return;
        }
        next();
      });
    },
  };
}
