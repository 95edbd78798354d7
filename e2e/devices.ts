import type { Browser, Page } from '@playwright/test';

/** The phone the tests run on: a 412x915 screen at scale 2.625, touch. */
export const PHONE_DEVICE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
} as const;

/** A 1080p TV: the layout is written for 960x540 logical pixels at scale 2. */
export const TV_DEVICE = {
  viewport: { width: 960, height: 540 },
  deviceScaleFactor: 2,
  isMobile: false,
  hasTouch: false,
} as const;

/** A page in a browser context of its own, as the phone: it shares no storage with the test's page. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  return (await browser.newContext(PHONE_DEVICE)).newPage();
}
