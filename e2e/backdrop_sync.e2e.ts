import { expect, test, type Page, type StandinControls } from './fixtures';
import { TEST_PAGES_URL } from './ports';

type Oversize = 'none' | 'above420' | 'quality82';
interface EncodeCall {
  width: number;
  height: number;
  quality: number;
  bytes: number;
  inflated: boolean;
}
interface SyncResult {
  ok: boolean;
  synced: number;
  skipped: number;
  reason: string | null;
}

// What test_pages/backdrop_sync.ts puts on the page.
declare global {
  interface Window {
    backdropSync: {
      ready: Promise<void>;
      clear(): Promise<void>;
      storePhoto(name: string, width: number, height: number, noise?: boolean): Promise<string>;
      addressOfLength(length: number): Promise<string>;
      encode(
        input: string,
        oversize: Oversize,
      ): Promise<{
        address: string | null;
        width: number | null;
        encodes: EncodeCall[];
        decodes: number;
        sentRealJpeg: boolean;
      }>;
      publish(
        paths: string[],
        mode: 'auto' | 'image' | 'video' | 'slideshow',
        token: string,
        oversize: Oversize,
      ): Promise<{ result: SyncResult; encodes: EncodeCall[]; decodes: number; lastFitting: string | null }>;
      widthOf(address: string): Promise<number>;
    };
  }
}

const LADDER = [82, 72, 62, 52];
const rungs = (width: number, qualities = LADDER) => qualities.map((quality) => `${width}@${quality}`);
const tried = (calls: EncodeCall[]) => calls.map((c) => `${c.width}@${c.quality}`);

async function open(page: Page) {
  await page.goto(`${TEST_PAGES_URL}/backdrop_sync.html`);
  await page.waitForFunction(() => window.backdropSync !== undefined);
  await page.evaluate(() => window.backdropSync.ready);
  await page.evaluate(() => window.backdropSync.clear());
}

/** The backdrop blocks of the profile patches the stand-in received with this token, oldest first. */
async function publishedBackdrops(standin: StandinControls, token: string) {
  const patches = await standin.requests({ method: 'PATCH', path: '/api/auth/profile' });
  return patches
    .filter((r) => r.headers.authorization === `Bearer ${token}`)
    .map((r) => {
      const body = JSON.parse(r.body) as {
        profile: { enrichment: { weather: { backdrop: Record<string, unknown> } } };
      };
      return body.profile.enrichment.weather.backdrop as {
        mode: string;
        slides: string[];
        updatedAt: string;
      };
    });
}

test.describe('backdrop publishing', () => {
  let token: string;
  test.beforeEach(async ({ page, standin }, info) => {
    const email = `${info.project.name}.${info.title.replace(/\W+/g, '-')}@example.com`;
    token = (await standin.signIn(email)).token;
    await open(page);
  });

  test('tries an 800 px photo at 800, 720, 540 and 420 and publishes what fits', async ({
    page,
    standin,
  }) => {
    const path = await page.evaluate(() => window.backdropSync.storePhoto('wide.png', 800, 600));
    const { result, encodes } = await page.evaluate(
      ([p, t]) => window.backdropSync.publish([p], 'image', t, 'above420'),
      [path, token] as const,
    );
    expect(result).toEqual({ ok: true, synced: 1, skipped: 0, reason: null });
    expect(tried(encodes)).toEqual([...rungs(800), ...rungs(720), ...rungs(540), '420@82']);
    expect(encodes.map((c) => c.height)).toEqual([
      ...Array(4).fill(600),
      ...Array(4).fill(540),
      ...Array(4).fill(405),
      315,
    ]);

    const [backdrop] = await publishedBackdrops(standin, token);
    expect(backdrop?.mode).toBe('image');
    expect(backdrop?.slides).toHaveLength(1);
    expect(await page.evaluate((s) => window.backdropSync.widthOf(s), backdrop!.slides[0]!)).toBe(420);
  });

  test('sends a photo that first fits at quality 72 at that quality', async ({ page, standin }) => {
    const path = await page.evaluate(() => window.backdropSync.storePhoto('big.png', 3000, 2000));
    const { result, encodes, lastFitting } = await page.evaluate(
      ([p, t]) => window.backdropSync.publish([p], 'image', t, 'quality82'),
      [path, token] as const,
    );
    expect(result.ok).toBe(true);
    expect(tried(encodes)).toEqual(['1280@82', '1280@72']);
    const [backdrop] = await publishedBackdrops(standin, token);
    expect(backdrop?.slides[0]).toBe(`data:image/jpeg;base64,${lastFitting}`);
    expect(await page.evaluate((s) => window.backdropSync.widthOf(s), backdrop!.slides[0]!)).toBe(1280);
  });

  test('publishes eight slideshow photos as six slides with two skipped', async ({ page, standin }) => {
    const paths = await page.evaluate(async () => {
      const stored: string[] = [];
      // Noise keeps each slide near the size limit, so the publication is over a megabyte.
      for (let i = 0; i < 8; i++)
        stored.push(await window.backdropSync.storePhoto(`slide${i}.png`, 600, 450, true));
      return stored;
    });
    const { result, decodes } = await page.evaluate(
      ([p, t]) => window.backdropSync.publish(p, 'slideshow', t, 'none'),
      [paths, token] as const,
    );
    expect(result).toEqual({ ok: true, synced: 6, skipped: 2, reason: null });
    // The last two photos are never looked at.
    expect(decodes).toBe(6);
    const [backdrop] = await publishedBackdrops(standin, token);
    expect(backdrop?.mode).toBe('slideshow');
    expect(backdrop?.slides).toHaveLength(6);
    for (const slide of backdrop!.slides) {
      expect(slide.startsWith('data:image/jpeg;base64,')).toBe(true);
      expect(slide.length).toBeLessThanOrEqual(240_023);
    }
    expect(backdrop!.slides.join('').length).toBeGreaterThan(1_000_000);
    expect(Date.parse(backdrop!.updatedAt)).toBeGreaterThan(Date.now() - 60_000);
  });

  test('sends an address of 220000 characters unchanged and re-encodes one of 220001', async ({
    page,
    standin,
  }) => {
    const [exact, over] = await page.evaluate(async () => [
      await window.backdropSync.addressOfLength(220_000),
      await window.backdropSync.addressOfLength(220_001),
    ]);
    expect([exact.length, over.length]).toEqual([220_000, 220_001]);

    const kept = await page.evaluate((a) => window.backdropSync.encode(a, 'none'), exact);
    expect(kept.address === exact).toBe(true);
    expect(kept.decodes).toBe(0);
    const redone = await page.evaluate((a) => window.backdropSync.encode(a, 'none'), over);
    expect(redone.decodes).toBe(1);
    expect(redone.sentRealJpeg).toBe(true);
    expect(redone.width).toBe(300);

    const { result } = await page.evaluate(
      ([a, b, t]) => window.backdropSync.publish([a, b], 'slideshow', t, 'none'),
      [exact, over, token] as const,
    );
    expect(result).toEqual({ ok: true, synced: 2, skipped: 0, reason: null });
    const [backdrop] = await publishedBackdrops(standin, token);
    expect(backdrop?.slides[0] === exact).toBe(true);
    expect(backdrop?.slides[1]?.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(backdrop?.slides[1]?.length).toBeLessThan(over.length);
  });

  test('walks the ladder by real sizes for a photo JPEG cannot shrink', async ({ page }) => {
    const path = await page.evaluate(() => window.backdropSync.storePhoto('noise.png', 800, 1400, true));
    const { address, encodes } = await page.evaluate((p) => window.backdropSync.encode(p, 'none'), path);
    const ladder = [800, 720, 540, 420].flatMap((w) => rungs(w));
    expect(tried(encodes)).toEqual(ladder.slice(0, encodes.length));
    // Every rung before the last was too large; the last fits exactly when an address came back.
    for (const call of encodes.slice(0, -1)) expect(call.bytes).toBeGreaterThan(180_000);
    const last = encodes[encodes.length - 1]!;
    if (address === null) expect(encodes).toHaveLength(16);
    else expect(last.bytes).toBeLessThanOrEqual(180_000);
    expect(encodes.length).toBeGreaterThan(4);
  });
});
