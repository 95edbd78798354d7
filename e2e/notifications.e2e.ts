import { expect, test } from './fixtures';
import { TEST_PAGES_URL } from './ports';

// What test_pages/notifications.ts puts on the page's window.
declare global {
  interface Window {
    notificationsTest: {
      initialize(): Promise<void>;
      notifyAlerts(lines: string[], title: string): Promise<void>;
      scheduleFollowUpIn(ms: number, dateKey: string, note: string, title: string): Promise<void>;
      cancel(id: number): Promise<void>;
      shown(): Promise<{ title: string; body: string; tag: string }[]>;
      images(): Promise<{ icon: string; badge: string }[]>;
    };
  }
}

// Notifications need the browser's permission, which a test context can grant up front.
test.use({ permissions: ['notifications'] });

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'notifications are posted on a phone only');
  await page.goto(`${TEST_PAGES_URL}/notifications.html`);
  await page.evaluate(() => window.notificationsTest.initialize());
});

test('alerts are shown through the service worker, three lines at most', async ({ page }) => {
  expect(await page.evaluate(() => Notification.permission)).toBe('granted');
  await page.evaluate(() =>
    window.notificationsTest.notifyAlerts(['Flash flood', 'Dust storm', 'Heat', 'Gusts'], 'Weather alerts'),
  );
  const shown = await page.evaluate(() => window.notificationsTest.shown());
  expect(shown).toEqual([
    expect.objectContaining({ title: 'Weather alerts', body: 'Flash flood\nDust storm\nHeat' }),
  ]);
  // The app's icon, and its small picture as the status bar's badge.
  expect(await page.evaluate(() => window.notificationsTest.images())).toEqual([
    {
      icon: expect.stringMatching(/\/icons\/pwa-192x192\.png$/),
      badge: expect.stringMatching(/\/icons\/pwa-64x64\.png$/),
    },
  ]);
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toMatch(
    /app_service_worker_browser\.js$/,
  );
});

test('a reminder scheduled two seconds ahead fires while the page is open, and cancelling closes it', async ({
  page,
}) => {
  await page.evaluate(() =>
    window.notificationsTest.scheduleFollowUpIn(
      2000,
      '2025-03-08',
      'Check the drip line',
      'Planner follow-up',
    ),
  );
  expect(await page.evaluate(() => window.notificationsTest.shown())).toEqual([]);
  await expect
    .poll(() => page.evaluate(() => window.notificationsTest.shown()), { timeout: 6000 })
    .toEqual([{ title: 'Planner follow-up', body: 'Check the drip line', tag: String(20155) }]);
  await page.evaluate(() => window.notificationsTest.cancel(20155));
  expect(await page.evaluate(() => window.notificationsTest.shown())).toEqual([]);
});
