import type { Router } from '../router.ts';
import { baseTile } from '../tiles.ts';
import { tileCoordinates } from './weather_overlays.ts';

/** Base-map tiles for the street, satellite and terrain layers: `/tiles/<layer>/<z>/<x>/<y>.png`. */
export function register(router: Router): void {
  router.get('/tiles/:layer/:z/:x/:file', (req) => {
    const tile = tileCoordinates(req);
    const png = tile && baseTile(req.params.layer ?? '', tile.z, tile.x, tile.y);
    if (!png) return { status: 404, body: { error: 'No such tile' } };
    return { body: png, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' } };
  });
}
