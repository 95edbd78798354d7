// Makes the web manifest's screenshots, for the browser's richer install dialog, from the built
// app with the stand-in service: two of the phone face (narrow) and one of the TV face (wide), on
// the devices the end-to-end tests use, into public/screenshots/, and their list for the manifest
// into scripts/app_screenshots.json. The PNGs are kept in the repository; run this again after a
// visible change (E2E_PORT_OFFSET moves its ports as it does the tests'):
//
//     npx tsx scripts/make_app_screenshots.ts
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import sharp from 'sharp';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { PHONE_DEVICE, TV_DEVICE } from '../e2e/devices';
import { APP_PORT, APP_URL, STANDIN_PORT, STANDIN_URL, standinBuildEnv } from '../e2e/ports';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const OUT = join(ROOT, 'public', 'screenshots');
const LIST = join(ROOT, 'scripts', 'app_screenshots.json');

interface Shot {
  readonly file: string;
  readonly label: string;
  readonly face: 'phone' | 'tv';
  /** Brings the page to the screen to take, from a fresh load. */
  readonly show: (page: Page) => Promise<void>;
}

const SHOTS: readonly Shot[] = [
  {
    file: 'phone-now.png',
    label: 'The conditions now and the hours ahead on a phone',
    face: 'phone',
    show: async (page) => {
      await page.goto('/');
      await page.locator('#home-panel-now .now-hero').waitFor();
    },
  },
  {
    file: 'phone-week.png',
    label: 'The week ahead on a phone',
    face: 'phone',
    show: async (page) => {
      await page.goto('/');
      await page.getByRole('tab', { name: 'Week' }).click();
      await page.getByRole('tabpanel').waitFor();
    },
  },
  {
    file: 'tv-dashboard.png',
    label: 'The TV dashboard',
    face: 'tv',
    show: async (page) => {
      await page.goto('/?device=tv');
      await page.locator('[data-focus-id="toolbar-voice"]').waitFor();
    },
  },
];

function start(command: string, args: string[], env: Record<string, string>): ChildProcess {
  return spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function run(command: string, args: string[], env: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    start(command, args, env).on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

async function reachable(url: string, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (
      await fetch(url).then(
        (r) => r.ok,
        () => false,
      )
    )
      return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}

const env = standinBuildEnv();
const built = await mkdtemp(join(tmpdir(), 'kestrova-screenshots-'));
const servers: ChildProcess[] = [];
try {
  await run(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', built, '--emptyOutDir', '--logLevel', 'warn'],
    env,
  );
  servers.push(
    start(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'standin_service/main.ts'], {
      ...env,
      STANDIN_PORT: String(STANDIN_PORT),
    }),
  );
  servers.push(
    start(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        'preview',
        '--outDir',
        built,
        '--port',
        String(APP_PORT),
        '--strictPort',
      ],
      env,
    ),
  );
  await reachable(`${STANDIN_URL}/api/health`);
  await reachable(APP_URL);

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  await mkdir(OUT, { recursive: true });
  const list = [];
  for (const shot of SHOTS) {
    const device = shot.face === 'phone' ? { ...PHONE_DEVICE, deviceScaleFactor: 2 } : TV_DEVICE;
    // In Lahore, so that the screens show a place's weather rather than a request for one.
    const context = await browser.newContext({
      ...device,
      baseURL: APP_URL,
      reducedMotion: 'reduce',
      timezoneId: 'Asia/Karachi',
      permissions: ['geolocation'],
      geolocation: { latitude: 31.52, longitude: 74.35 },
    });
    const page = await context.newPage();
    await shot.show(page);
    // Images and fonts settle before the picture is taken.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);
    const png = await sharp(await page.screenshot())
      .png({ compressionLevel: 9, palette: true, quality: 90 })
      .toBuffer();
    const { width, height } = await sharp(png).metadata();
    await writeFile(join(OUT, shot.file), png);
    list.push({
      src: `screenshots/${shot.file}`,
      sizes: `${width}x${height}`,
      type: 'image/png',
      form_factor: shot.face === 'phone' ? 'narrow' : 'wide',
      label: shot.label,
    });
    await context.close();
  }
  await browser.close();
  await writeFile(LIST, `${JSON.stringify(list, null, 2)}\n`);
  console.log(list.map((entry) => `${entry.src} ${entry.sizes}`).join('\n'));
} finally {
  for (const server of servers) server.kill();
  await rm(built, { recursive: true, force: true });
}
