import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './e2e/chromium';
import { PHONE_DEVICE, TV_DEVICE } from './e2e/devices';
import {
  APP_PORT,
  APP_URL,
  STANDIN_PORT,
  STANDIN_URL,
  TEST_PAGES_PORT,
  TEST_PAGES_URL,
  standinBuildEnv,
} from './e2e/ports';

const executablePath = findChromium();
const buildEnv = { ...process.env, ...standinBuildEnv() } as Record<string, string>;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  // Each test has a stand-in scope of its own (e2e/fixtures.ts) and a fresh browser context, so
  // tests run side by side, within a file too. E2E_WORKERS changes how many at once; a developer's
  // machine often runs several checkouts' suites together, so it takes fewer than CI by default.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? (process.env.CI ? 4 : 2)),
  // On CI a test that fails is run once more and, if it then passes, reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: APP_URL,
    browserName: 'chromium',
    launchOptions: { executablePath, args: chromiumArgs },
    timezoneId: 'Asia/Karachi',
    // Animations end at once, so no test waits for one; a test of an animation opts back in with
    // test.use({ reducedMotion: 'no-preference' }).
    reducedMotion: 'reduce',
    trace: 'off',
  },
  projects: [
    {
      name: 'phone',
      use: PHONE_DEVICE,
    },
    {
      name: 'tv',
      use: TV_DEVICE,
    },
  ],
  // Each run builds the app and the test pages against its own stand-in, so runs never share servers.
  webServer: [
    {
      command: `npx tsx standin_service/main.ts`,
      env: { ...buildEnv, STANDIN_PORT: String(STANDIN_PORT) },
      url: `${STANDIN_URL}/api/health`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite build --outDir dist-e2e/app --emptyOutDir --logLevel warn && npx vite preview --outDir dist-e2e/app --port ${APP_PORT} --strictPort`,
      env: buildEnv,
      url: APP_URL,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      // The test pages' root is test_pages/, so their output folder is given relative to it.
      command: `npx vite build --config vite.test-pages.config.ts --outDir ../dist-e2e/pages --emptyOutDir --logLevel warn && npx vite preview --config vite.test-pages.config.ts --outDir ../dist-e2e/pages --port ${TEST_PAGES_PORT} --strictPort`,
      env: buildEnv,
      url: `${TEST_PAGES_URL}/index.html`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
