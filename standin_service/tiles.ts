import { encodePng } from './png.ts';

// Generated map tiles of the stand-in: plain base-map tiles and translucent overlay tiles whose
// pattern is continuous across tile edges and drifts with the frame time.

export const TILE_SIZE = 256;
const MAX_CACHED = 512;
const cache = new Map<string, Buffer>();

function cached(key: string, make: () => Buffer): Buffer {
  let png = cache.get(key);
  if (!png) {
    if (cache.size >= MAX_CACHED) cache.clear();
    png = make();
    cache.set(key, png);
  }
  return png;
}

/** True when z, x and y name a tile of the Web-Mercator pyramid (zoom 0 to 20). */
export function validTile(z: number, x: number, y: number): boolean {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > 20) return false;
  const n = 2 ** z;
  return x >= 0 && x < n && y >= 0 && y < n;
}

const BASE_COLOURS: Readonly<Record<string, readonly [number, number, number]>> = {
  standard: [236, 232, 222],
  satellite: [52, 74, 52],
  terrain: [214, 204, 170],
};

/** A base-map tile: the layer's colour with darker edges, so the tile grid stays visible. */
export function baseTile(layer: string, z: number, x: number, y: number): Buffer | null {
  const colour = BASE_COLOURS[layer];
  if (!colour) return null;
  return cached(`base:${layer}:${z}:${x}:${y}`, () => {
    const rgba = new Uint8Array(TILE_SIZE * TILE_SIZE * 4);
    const shade = ((x + y) % 2) * 6;
    for (let py = 0; py < TILE_SIZE; py++) {
      for (let px = 0; px < TILE_SIZE; px++) {
        const edge = px === 0 || py === 0 ? 40 : 0;
        const i = (py * TILE_SIZE + px) * 4;
        rgba[i] = colour[0] - shade - edge;
        rgba[i + 1] = colour[1] - shade - edge;
        rgba[i + 2] = colour[2] - shade - edge;
        rgba[i + 3] = 255;
      }
    }
    return encodePng(TILE_SIZE, TILE_SIZE, rgba);
  });
}

/** An overlay tile of one frame: rain echoes for radar, cloud tops for satellite infrared. */
export function overlayTile(
  kind: 'radar' | 'satellite',
  time: number,
  z: number,
  x: number,
  y: number,
): Buffer {
  return cached(`${kind}:${time}:${z}:${x}:${y}`, () => {
    const rgba = new Uint8Array(TILE_SIZE * TILE_SIZE * 4);
    const scale = 2 ** z * TILE_SIZE;
    const t = (time / 600) % 1000;
    for (let py = 0; py < TILE_SIZE; py++) {
      for (let px = 0; px < TILE_SIZE; px++) {
        const wx = (x * TILE_SIZE + px) / scale;
        const wy = (y * TILE_SIZE + py) / scale;
        const field =
          (Math.sin(wx * 41 + t * 0.11) * Math.cos(wy * 37 - t * 0.07) +
            Math.sin((wx + wy) * 23 + t * 0.05) * 0.6) /
          1.6;
        const i = (py * TILE_SIZE + px) * 4;
        if (kind === 'radar') {
          if (field < 0.35) continue;
          const level = (field - 0.35) / 0.65;
          rgba[i] = level > 0.6 ? 230 : level > 0.3 ? 240 : 60;
          rgba[i + 1] = level > 0.6 ? 40 : level > 0.3 ? 200 : 190;
          rgba[i + 2] = 40;
          rgba[i + 3] = 150;
        } else {
          if (field < 0.1) continue;
          const grey = Math.round(170 + field * 85);
          rgba[i] = grey;
          rgba[i + 1] = grey;
          rgba[i + 2] = grey;
          rgba[i + 3] = Math.round(60 + field * 140);
        }
      }
    }
    return encodePng(TILE_SIZE, TILE_SIZE, rgba);
  });
}
