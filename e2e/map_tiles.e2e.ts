/*
 * Calls the map-tile functions through a test page: loads the radar and satellite frame lists,
 * builds an address template for one satellite frame and draws one tile of each kind. The frame
 * times come from the loaded lists, so no fixed time is assumed.
 */
import { expect, test } from './fixtures';
import { TEST_PAGES_URL } from './ports';

// What test_pages/map_tiles.ts puts on the page.
declare global {
  interface Window {
    mapTiles: {
      frames(): Promise<{ radar: string; satellite: string }>;
      template(time: number, kind: string): string;
      showTile(time: number, kind: string, z: number, x: number, y: number): Promise<number>;
    };
  }
}

test('the frame lists load from the service and a frame template draws its overlay tile', async ({
  page,
}) => {
  await page.goto(`${TEST_PAGES_URL}/map_tiles.html`);
  await page.waitForFunction(() => window.mapTiles !== undefined);
  const lists = await page.evaluate(() => window.mapTiles.frames());
  const radar = JSON.parse(lists.radar) as { time: number; label: string }[];
  const satellite = JSON.parse(lists.satellite) as { time: number; label: string }[];
  expect(radar.length).toBeGreaterThan(0);
  expect(satellite.length).toBeGreaterThan(0);

  const time = satellite.at(-1)!.time;
  // The z, x and y placeholders must still be unfilled in the template, so the pattern escapes
  // their braces.
  expect(await page.evaluate((time) => window.mapTiles.template(time, 'satellite'), time)).toMatch(
    new RegExp(`/api/weather/public/satellite/tiles/${time}/\\{z\\}/\\{x\\}/\\{y\\}\\.png\\?app_key=`),
  );
  expect(await page.evaluate((time) => window.mapTiles.showTile(time, 'satellite', 5, 22, 13), time)).toBe(
    256,
  );
  const radarTime = radar[0]!.time;
  expect(await page.evaluate((t) => window.mapTiles.showTile(t, 'radar', 7, 90, 52), radarTime)).toBe(256);
});
