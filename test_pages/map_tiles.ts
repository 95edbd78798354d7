// Loads the overlay frame lists through MapTileConfig and draws one tile of a frame from its
// address template, for the end-to-end tests.
import { MapTileConfig } from '../src/core/map_tile_config';
import { stringifyJson } from '../src/qe_lumora_client/json_value';
import { weatherServiceClient } from './harness';

const tiles = new MapTileConfig(weatherServiceClient());

const api = {
  /** Both frame lists as JSON text. */
  frames: async () => ({
    radar: stringifyJson(await tiles.loadRadarFrames()),
    satellite: stringifyJson(await tiles.loadSatelliteFrames()),
  }),
  template: (time: number, kind: string) => tiles.tileUrlTemplate(time, kind),
  /** Loads the tile z/x/y of a frame into an <img> and answers its natural size (0 when it failed). */
  showTile: (time: number, kind: string, z: number, x: number, y: number) =>
    new Promise<number>((resolve) => {
      const img = document.createElement('img');
      img.onload = () => resolve(img.naturalWidth);
      img.onerror = () => resolve(0);
      img.src = tiles
        .tileUrlTemplate(time, kind)
        .replace('{z}', String(z))
        .replace('{x}', String(x))
        .replace('{y}', String(y));
      document.body.append(img);
    }),
};

declare global {
  interface Window {
    mapTiles: typeof api;
  }
}
window.mapTiles = api;
