import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './e2e/chromium';

const executablePath = findChromium();

export const STANDIN_URL = 'http://127.0.0.1:8787';
export const APP_URL = 'http://127.0.0.1:4173';
export const TEST_PAGES_URL = 'http://127.0.0.1:4174';

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 2,
  reporter: [['list']],
  use: {
    baseURL: APP_URL,
    browserName: 'chromium',
    launchOptions: { executablePath, args: chromiumArgs },
    timezoneId: 'Asia/Karachi',
    trace: 'off',
  },
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
      },
    },
    {
      // A 1080p TV: the layout is written for 960x540 logical pixels at scale 2.
      name: 'tv',
      use: { viewport: { width: 960, height: 540 }, deviceScaleFactor: 2, isMobile: false, hasTouch: false },
    },
  ],
  webServer: [
    {
      command: 'npx tsx standin_service/main.ts',
      url: `${STANDIN_URL}/api/health`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: 'npx vite preview --port 4173 --strictPort',
      url: APP_URL,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'npx vite preview --config vite.test-pages.config.ts --port 4174 --strictPort',
      url: `${TEST_PAGES_URL}/index.html`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
