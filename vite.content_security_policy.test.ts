import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './src/core/build_settings.ts';
import { contentSecurityPolicy } from './vite.content_security_policy.ts';

const directive = (policy: string, name: string) =>
  policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('contentSecurityPolicy', () => {
  it('allows the hosts wherever the build settings put them, by origin only', () => {
    const policy = contentSecurityPolicy(
      readBuildSettings({
        VITE_QE_API_BASE_URL: 'https://weather.example/v2/api',
        VITE_GEOCODER_BASE_URL: 'https://geo.example:8443/search',
        VITE_TILE_HOST_STANDARD: 'https://a.tiles.example/osm',
        VITE_TILE_HOST_SATELLITE: 'https://imagery.example/arcgis',
        VITE_TILE_HOST_TERRAIN: 'https://a.tiles.example/topo',
      }),
    );
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' https://weather.example https://geo.example:8443",
    );
    expect(directive(policy, 'img-src')).toBe(
      "img-src 'self' blob: data: https://weather.example https://a.tiles.example https://imagery.example",
    );
    expect(directive(policy, 'script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(directive(policy, 'media-src')).toBe("media-src 'self' blob:");
    expect(directive(policy, 'font-src')).toBe("font-src 'self'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
  });

  it('leaves out a setting that is not an address', () => {
    const policy = contentSecurityPolicy(readBuildSettings({ VITE_GEOCODER_BASE_URL: 'not an address' }));
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' http://127.0.0.1:8787");
  });
});
