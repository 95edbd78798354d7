/*
 * Registers two GET routes for radar and two for satellite: a JSON frame list and the PNG tiles of
 * a frame. The list is built for the date held in the weather controls of the request's scope. A
 * tile depends on its address alone, so its time need not appear in the list.
 */
import type { Router, StandinRequest } from '../router.ts';
import { overlayTile, validTile } from '../tiles.ts';
import { encodeJson, overlayFrames } from '../weather_data.ts';
import { WRONG_APP_KEY, expectedAppKey, hasAppKeyHeader, weatherControls } from '../weather_state.ts';

const KINDS = ['radar', 'satellite'] as const;

/** z, x and y from the last three path segments ("…/7/90/52.png"), or null. */
export function tileCoordinates(req: StandinRequest): { z: number; x: number; y: number } | null {
  const file = req.params.file ?? '';
  if (!file.endsWith('.png')) return null;
  // The digits test refuses text that Number would accept, such as "", "-1" or "1e3". The
  // resulting NaN then fails the integer check in validTile. For "7", "90" and "52.png" the result
  // is 7, 90 and 52, valid because both are below 2^7 = 128.
  const [z, x, y] = [req.params.z, req.params.x, file.slice(0, -4)].map((p) =>
    /^\d+$/.test(p ?? '') ? Number(p) : NaN,
  );
  return validTile(z as number, x as number, y as number)
    ? { z: z as number, x: x as number, y: y as number }
    : null;
}

/** Radar and satellite-infrared frame lists and their overlay tiles. */
export function register(router: Router): void {
  const controlsOf = weatherControls(router);
  for (const kind of KINDS) {
    router.get(`/api/weather/public/${kind}/meta`, (req) => {
      if (!hasAppKeyHeader(req)) return WRONG_APP_KEY;
      return {
        body: encodeJson(overlayFrames(kind, controlsOf(req.scope).date())),
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      };
    });
    // Tile addresses carry the key in the query, since map views cannot add headers.
    router.get(`/api/weather/public/${kind}/tiles/:time/:z/:x/:file`, (req) => {
      if (req.query.get('app_key') !== expectedAppKey()) return WRONG_APP_KEY;
      const time = /^\d+$/.test(req.params.time ?? '') ? Number(req.params.time) : NaN;
      const tile = tileCoordinates(req);
      // Catches NaN from a non-numeric time as well as digit strings too long to be held exactly
      // as a number.
      if (!Number.isSafeInteger(time) || tile === null)
        return { status: 404, body: { error: 'No such tile' } };
      return {
        body: overlayTile(kind, time, tile.z, tile.x, tile.y),
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
      };
    });
  }
}
