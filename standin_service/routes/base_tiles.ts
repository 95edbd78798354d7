import type { Router } from '../router.ts';
import { baseTile, validTile } from '../tiles.ts';
import { tileCoordinates } from './weather_overlays.ts';

const PNG_HEADERS = { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' };
const NO_TILE = { status: 404, body: { error: 'No such tile' } };

/**
 * Base-map tiles. The street and terrain servers: `/tiles/standard/<z>/<x>/<y>.png` and
 * `/tiles/terrain/…`; the imagery server, as the real imagery service names them (row before
 * column, no extension): `/tiles/satellite/ArcGIS/rest/services/World_Imagery/MapServer/tile/<z>/<y>/<x>`.
 */
export function register(router: Router): void {
  for (const layer of ['standard', 'terrain']) {
    router.get(`/tiles/${layer}/:z/:x/:file`, (req) => {
      const tile = tileCoordinates(req);
      const png = tile && baseTile(layer, tile.z, tile.x, tile.y);
      return png ? { body: png, headers: PNG_HEADERS } : NO_TILE;
    });
  }
  router.get('/tiles/satellite/ArcGIS/rest/services/World_Imagery/MapServer/tile/:z/:y/:x', (req) => {
    const [z, y, x] = [req.params.z, req.params.y, req.params.x].map((p) =>
      /^\d+$/.test(p ?? '') ? Number(p) : NaN,
    ) as [number, number, number];
    const png = validTile(z, x, y) && baseTile('satellite', z, x, y);
    return png ? { body: png, headers: PNG_HEADERS } : NO_TILE;
  });
}
