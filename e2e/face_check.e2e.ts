/*
 * Drives a test page in the browser through `window.faceCheck` and compares the plain result
 * objects it returns. Each photo is named by URL: the page asks for it, and the route set up
 * before each test answers with a file from the detector package's demo folder. The same setup
 * empties and refills `requested`, the URL log that the last test reads to judge network use.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { expect, test } from './fixtures';
import { TEST_PAGES_URL } from './ports';

// Photos that the detector's npm package ships with its demo, read from node_modules at test time.
const require = createRequire(import.meta.url);
/**
 * Resolving package.json gives the package root whatever the main entry point is; `demo` is joined
 * to that.
 */
const demoDir = join(dirname(require.resolve('@vladmandic/face-api/package.json')), 'demo');
const FIXTURES = `${TEST_PAGES_URL}/fixtures/face-api/`;
const sample = (n: number) => `${FIXTURES}sample${n}.jpg`;

interface FaceCheckResult {
  ok: boolean;
  faceCount: number;
  /**
   * Null when the photo is accepted, otherwise the text of the refusal.
   */
  message: string | null;
}

// What test_pages/face_check.ts puts on the page.
declare global {
  interface Window {
    faceCheck: {
      check(url: string): Promise<FaceCheckResult>;
      checkCropped(
        url: string,
        x: number,
        y: number,
        width: number,
        height: number,
      ): Promise<FaceCheckResult>;
      checkLandscape(): Promise<FaceCheckResult>;
      checkBytes(bytes: number[]): Promise<FaceCheckResult>;
      scan(url: string): Promise<{ imageWidth: number; imageHeight: number; faces: { width: number }[] }>;
    };
  }
}

const NO_FACE = 'No face detected — use a clear photo of yourself';
const TOO_MANY = 'Too many faces — use a solo selfie, not a group photo';
const SCAN_FAILED = 'Could not scan photo — try another image or better lighting';

test.describe('avatar face check in Chromium', () => {
  // The detector does not depend on the face of the app; one project runs it.
  test.skip(({ isMobile }) => !isMobile, 'runs in the phone project only');
  test.setTimeout(120_000);

  const requested: string[] = [];

  test.beforeEach(async ({ page }) => {
    await page.route(`${FIXTURES}*`, (route) => {
      const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
      // One digit only, so `sample2.jpg` is served while `sample12.jpg` gets a 404 and is never
      // looked up on disk.
      if (!/^sample\d\.jpg$/.test(name)) return route.fulfill({ status: 404 });
      return route.fulfill({ body: readFileSync(join(demoDir, name)), contentType: 'image/jpeg' });
    });
    // Emptied in place because the listener and the tests share this array. The listener is
    // attached before `goto`, so requests made during page load are logged too.
    requested.length = 0;
    page.on('request', (request) => requested.push(request.url()));
    await page.goto(`${TEST_PAGES_URL}/face_check.html`);
    await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  });

  test('accepts one face and three faces, refuses none and more than three', async ({ page }) => {
    // `evaluate` needs its `this`, hence the bind. Callbacks run inside the page and cannot see
    // `sample`, so the URL travels as an argument.
    const check = page.evaluate.bind(page);
    // A portrait cut from a photo of one person.
    expect(await check((url) => window.faceCheck.checkCropped(url, 1000, 0, 920, 1367), sample(2))).toEqual({
      ok: true,
      faceCount: 1,
      message: null,
    });
    // Three people side by side.
    expect(await check((url) => window.faceCheck.check(url), sample(1))).toEqual({
      ok: true,
      faceCount: 3,
      message: null,
    });
    // A group of five; the count is what the detector finds at this size, more than three either way.
    const group = await check((url) => window.faceCheck.checkCropped(url, 150, 0, 1630, 1537), sample(6));
    expect(group).toMatchObject({ ok: false, message: TOO_MANY });
    expect(group.faceCount).toBeGreaterThan(3);
    // A landscape the page paints itself.
    expect(await check(() => window.faceCheck.checkLandscape())).toEqual({
      ok: false,
      faceCount: 0,
      message: NO_FACE,
    });
  });

  test('counts only faces of at least 0.15 of the image width', async ({ page }) => {
    const scan = await page.evaluate((url) => window.faceCheck.scan(url), sample(4));
    // Checked first because `every` is also true for an empty list. Three faces are found, yet
    // `check` counts 0, so width decides: in an image 1000 wide, a face of 149 falls short.
    expect(scan.faces).toHaveLength(3);
    expect(scan.faces.every((face) => face.width < 0.15 * scan.imageWidth)).toBe(true);
    expect(await page.evaluate((url) => window.faceCheck.check(url), sample(4))).toEqual({
      ok: false,
      faceCount: 0,
      message: NO_FACE,
    });
  });

  test('reports a file that is not an image, and loads no model from the network', async ({ page }) => {
    expect(await page.evaluate(() => window.faceCheck.checkBytes([0x3c, 0x68, 0x74, 0x6d, 0x6c]))).toEqual({
      ok: false,
      faceCount: 0,
      message: SCAN_FAILED,
    });
    // The result is dropped; the call makes the page handle a real photo before the log is judged.
    await page.evaluate((url) => window.faceCheck.check(url), sample(2));
    const outside = requested.filter((url) => !url.startsWith(TEST_PAGES_URL) && !url.startsWith('data:'));
    expect(outside).toEqual([]);
    // Also catches model files served from the test pages' own address, which the filter above
    // lets through.
    expect(requested.filter((url) => /\.bin\b|weights_manifest|\.json\b/i.test(url))).toEqual([]);
  });
});
