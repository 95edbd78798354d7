/*
 * Checks a painted weather scene by reading its backdrop and effects canvases back out of the
 * browser. The query string fixes mood, season, hour and the like, so single pixels can be held to
 * exact colours and whole canvases compared by digest. Where two ways of painting may differ a
 * little, a function on the page's window returns just the measured difference. Motion is judged
 * from screenshots taken some time apart.
 */
import { expect, test, type Page } from './fixtures';
import { openScene, openSceneWithEffects } from './season_scene_page';

// The scene's effects are an animation under test: these runs keep the motion on.
test.use({ reducedMotion: 'no-preference' });

/** The RGBA of one pixel of a canvas, in device pixels. */
function pixel(page: Page, selector: string, x = 0, y = 0): Promise<number[]> {
  // The callback runs in the browser and sees none of this function's variables, so the arguments
  // travel as one serialised tuple. Spreading the result gives a plain array that toEqual can
  // compare.
  return page.evaluate(
    ([sel, px, py]) => {
      const canvas = document.querySelector<HTMLCanvasElement>(sel as string)!;
      return [...canvas.getContext('2d')!.getImageData(px as number, py as number, 1, 1).data];
    },
    [selector, x, y] as const,
  );
}

/** Calls a function of the scene page with a request. */
function callScene<T>(page: Page, name: string, request: object): Promise<T> {
  // The function is looked up on window by name, so a misspelt name compiles and fails only in the
  // run. Request and result must survive serialisation.
  return page.evaluate(
    ([n, r]) => (window as unknown as Record<string, (r: object) => T>)[n as string]!(r as object),
    [name, request] as const,
  );
}

/** A digest of every pixel of a canvas. */
function digest(page: Page, selector: string): Promise<string> {
  return page.evaluate(async (sel) => {
    const canvas = document.querySelector<HTMLCanvasElement>(sel)!;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    const hash = await crypto.subtle.digest('SHA-256', data);
    // The size is part of the digest, so canvases of different dimensions never compare equal.
    return `${canvas.width}x${canvas.height}:${[...new Uint8Array(hash)].map((b) => b.toString(16)).join('')}`;
  }, selector);
}

test.describe('painted season scene', () => {
  for (const mood of ['sunny', 'hot', 'cloudy', 'mild']) {
    test(`starts the night sky at rgb(13, 27, 42) at 22:00 (${mood})`, async ({ page }) => {
      await openScene(page, `mood=${mood}&season=summer&hour=22&intensity=0.5`);
      expect(await pixel(page, 'canvas.season-backdrop')).toEqual([13, 27, 42, 255]);
    });
  }

  test('starts a storm sky at 09:00 from 0xFF263238', async ({ page }) => {
    await openScene(page, 'mood=storm&season=monsoon&hour=9&intensity=0.9&wind=40');
    // The colour in the title is written alpha first: its FF is the 255 at the end here.
    expect(await pixel(page, 'canvas.season-backdrop')).toEqual([0x26, 0x32, 0x38, 255]);
  });

  test('fills the device pixels of the screen and paints again after a resize', async ({ page }) => {
    await openScene(page, 'mood=mild&season=winter&hour=22');
    const size = () =>
      page.evaluate(() => {
        const canvas = document.querySelector<HTMLCanvasElement>('canvas.season-backdrop')!;
        return [
          canvas.width,
          canvas.height,
          Math.round(innerWidth * devicePixelRatio),
          Math.round(innerHeight * devicePixelRatio),
        ];
      });
    const [width, height, expectedWidth, expectedHeight] = await size();
    expect([width, height]).toEqual([expectedWidth, expectedHeight]);
    // The canvas follows the viewport a little later, hence the poll on its width: 1000 at a pixel
    // ratio of 2. The pixel after it is read once, so the repaint has to come together with the
    // new size.
    await page.setViewportSize({ width: 500, height: 300 });
    await expect
      .poll(async () => (await size())[0])
      .toBe(Math.round(500 * (await page.evaluate(() => devicePixelRatio))));
    // A resized canvas starts blank (black here); the scene is painted over it again.
    expect(await pixel(page, 'canvas.season-backdrop')).toEqual([13, 27, 42, 255]);
    const [w, h] = await size();
    // Pixels count from 0: at a width of 1000 the last column is 999, and reading column 1000
    // would fall outside the canvas.
    expect(await pixel(page, 'canvas.season-backdrop', w! - 1, h! - 1)).not.toEqual([0, 0, 0, 255]);
  });

  test('paints the same pixels twice for the same inputs, scene and effects', async ({ page }) => {
    // Keep progress=0.02 spelt exactly so: the replace below searches for that text, and without a
    // match it would load the same query again and find equal effects.
    const query = 'mood=storm&season=monsoon&hour=15&intensity=0.8&wind=30&progress=0.02';
    await openScene(page, query);
    const scene = await digest(page, 'canvas.season-backdrop');
    const effects = await digest(page, 'canvas.weather-effects');
    await openScene(page, query);
    expect(await digest(page, 'canvas.season-backdrop')).toBe(scene);
    expect(await digest(page, 'canvas.weather-effects')).toBe(effects);
    await openScene(page, query.replace('progress=0.02', 'progress=0.3'));
    expect(await digest(page, 'canvas.weather-effects')).not.toBe(effects);
  });

  test('stretches the sky and the haze from strips to within rounding of a direct fill', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'tv', 'paints a TV-sized canvas of its own');
    await openScene(page, 'effects=0');
    for (const scene of [
      // On the sky's strip, and (the rising sun reaching into it) drawn over the scene.
      { mood: 'hot', season: 'summer', hour: 14 },
      { mood: 'hot', season: 'summer', hour: 6 },
      { mood: 'storm', season: 'monsoon', hour: 15 },
      { mood: 'snowy', season: 'winter', hour: 22 },
    ]) {
      for (const simplified of [true, false]) {
        const request = { ...scene, simplified };
        // Each of the four scenes is measured with both values of simplified. The request is the
        // assertion's message, so a failure names its combination.
        const difference = await callScene<{ maxDifference: number }>(page, 'sceneDifference', request);
        // The faint haze drawn over the scene is stored in a strip's 8-bit pixels first: up to 3 levels.
        expect(difference.maxDifference, JSON.stringify(request)).toBeLessThanOrEqual(
          scene.mood === 'hot' ? 3 : 1,
        );
      }
    }
  });

  test('copies the heat shimmer from a sprite to within half a pixel of fresh strokes', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'paints canvases of its own');
    await openScene(page, 'effects=0');
    for (const screen of [
      { width: 412, height: 915, ratio: 2 },
      { width: 1920, height: 1080, ratio: 1 },
    ]) {
      for (const progress of [0, 0.37, 0.81]) {
        const request = { mood: 'hot', intensity: 1, wind: 0, progress, ...screen };
        const difference = await callScene<{ maxBlurredDifference: number; inkRatio: number }>(
          page,
          'effectsDifference',
          request,
        );
        // The lines reach an alpha of 36: a line out of place by a pixel or more differs by far more.
        expect(difference.maxBlurredDifference, JSON.stringify(request)).toBeLessThanOrEqual(12);
        // The ratio is bounded on both sides: 0.97 fails just as 1.03 does.
        expect(Math.abs(difference.inkRatio - 1), JSON.stringify(request)).toBeLessThan(0.02);
      }
    }
  });

  test('animates the effects without taking touches', async ({ page }) => {
    // The effects must be on screen before the first screenshot. Otherwise their late first frame
    // would make the two pictures differ even if nothing moved after it.
    await openSceneWithEffects(page, 'mood=snowy&season=winter&hour=22&intensity=1');
    await expect(page.locator('canvas.weather-effects')).toHaveCSS('pointer-events', 'none');
    const first = await page.screenshot();
    await page.waitForTimeout(400);
    expect((await page.screenshot()).equals(first)).toBe(false);
  });

  test('draws the effects in the drawing worker, and on the page where it cannot', async ({ page }) => {
    for (const query of ['', '&worker=0']) {
      await openSceneWithEffects(page, `mood=storm&season=monsoon&hour=15&intensity=1&wind=40${query}`);
      // Checked in both directions: the plain query must have started the worker, and worker=0
      // must not have. The effects are already visible here, so the worker has had its time to
      // start.
      expect(page.workers().some((worker) => worker.url().includes('weather_effects_worker'))).toBe(
        query === '',
      );
      const first = await page.screenshot();
      await page.waitForTimeout(300);
      expect((await page.screenshot()).equals(first)).toBe(false);
    }
  });
});
