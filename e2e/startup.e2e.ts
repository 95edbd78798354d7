import { expect, test, type Page } from './fixtures';

// The preference store keeps each key under this prefix, one JSON value per key.
const PREF_PREFIX = 'kestrova.';

async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: PREF_PREFIX, entries: Object.entries(values) },
  );
}

/** The computed font size of a probe element in one type-scale role. */
async function fontSizeOfRole(page: Page, role: string): Promise<string> {
  return page.evaluate((cls) => {
    const probe = document.createElement('span');
    probe.className = cls;
    probe.textContent = 'x';
    document.body.append(probe);
    const size = getComputedStyle(probe).fontSize;
    probe.remove();
    return size;
  }, `text-${role}`);
}

async function rootVar(page: Page, name: string): Promise<string> {
  return page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);
}

/** The message tables the page fetches, by language code. */
function trackTableRequests(page: Page): string[] {
  const tables: string[] = [];
  page.on('request', (request) => {
    const match = /\/messages_([a-z]{2})-[^/]*\.js$/.exec(request.url());
    if (match) tables.push(match[1]!);
  });
  return tables;
}

async function documentLanguage(page: Page) {
  return page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
}

test.describe('start-up faces', () => {
  test('the phone face starts light with the seed-colour theme and a transparent page', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone face');
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-face', 'phone');
    await expect(page.locator('html')).toHaveAttribute('data-brightness', 'light');
    await expect(page).toHaveTitle('KESTROVA');
    expect(await rootVar(page, '--md-sys-color-primary')).toBe('#186584');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgba(0, 0, 0, 0)',
    );
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe('light');
    expect(await fontSizeOfRole(page, 'display-large')).toBe('57px');
    await expect(page.locator('main.weather-home-page')).toBeAttached();
  });

  test('?device=tv starts the dark TV face with the TV text sizes on an opaque page', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'tv', 'TV face');
    await page.goto('/?device=tv');
    await expect(page.locator('html')).toHaveAttribute('data-face', 'tv');
    await expect(page.locator('html')).toHaveAttribute('data-brightness', 'dark');
    expect(await rootVar(page, '--md-sys-color-primary')).toBe('#8ecff2');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
      'rgb(15, 20, 23)',
    );
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe('dark');
    expect(await fontSizeOfRole(page, 'display-large')).toBe('79px');
    expect(await fontSizeOfRole(page, 'body-medium')).toBe('17px');
    expect(await page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe('17px');
  });
});

test.describe('language', () => {
  for (const code of ['ur', 'ar']) {
    test(`a stored override of "${code}" puts the document right to left`, async ({ page }) => {
      await seedPreferences(page, { qe_weather_locale: code });
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      expect(await documentLanguage(page)).toEqual({ lang: code, dir: 'rtl' });
    });
  }

  test('a stored override of "en" wins over the browser language', async ({ page }) => {
    await seedPreferences(page, { qe_weather_locale: 'en' });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(await documentLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
  });

  test.describe('with a Brazilian Portuguese browser', () => {
    test.use({ locale: 'pt-BR' });
    test('falls back to Arabic, right to left', async ({ page }) => {
      const tables = trackTableRequests(page);
      await page.goto('/');
      await expect(page.locator('main.weather-home-page')).toBeAttached();
      expect(await documentLanguage(page)).toEqual({ lang: 'ar', dir: 'rtl' });
      expect(tables).toContain('ar');
      expect(tables.filter((t) => !['ar', 'en'].includes(t))).toEqual([]);
    });
  });

  test.describe('with a British English browser', () => {
    test.use({ locale: 'en-GB' });
    test('runs in English, left to right, loading no other language', async ({ page }) => {
      const tables = trackTableRequests(page);
      await page.goto('/');
      await expect(page.locator('main.weather-home-page')).toBeAttached();
      expect(await documentLanguage(page)).toEqual({ lang: 'en', dir: 'ltr' });
      expect(tables).toEqual(['en']);
    });
  });
});

test.describe('a start-up that fails', () => {
  const failures: {
    name: string;
    reason: string;
    inject: (page: Page) => Promise<unknown>;
  }[] = [
    {
      name: 'a preference store the browser refuses',
      reason: 'Its saved settings could not be opened.',
      // As a browser that blocks site storage does.
      inject: (page) =>
        page.addInitScript(() => {
          Object.defineProperty(window, 'localStorage', {
            get() {
              throw new DOMException('Access is denied for this document.', 'SecurityError');
            },
          });
        }),
    },
    {
      name: 'a language table that cannot be loaded',
      reason: 'Its language texts could not be loaded.',
      inject: async (page) => {
        await seedPreferences(page, { qe_weather_locale: 'ur' });
        await page.route(/\/messages_ur-[^/]*\.js$/, (route) => route.abort());
      },
    },
    {
      name: 'a first screen that fails to draw',
      reason: 'Its first screen could not be drawn.',
      // The root view puts the theme on the page as custom properties.
      inject: (page) =>
        page.addInitScript(() => {
          const setProperty = CSSStyleDeclaration.prototype.setProperty;
          CSSStyleDeclaration.prototype.setProperty = function (name, ...rest) {
            if (name.startsWith('--md-sys-color-')) throw new Error('styles refused');
            return setProperty.call(this, name, ...rest);
          };
        }),
    },
  ];

  for (const { name, reason, inject } of failures) {
    test(`${name} shows that the app could not start, and why`, async ({ page }, testInfo) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await inject(page);
      await page.goto(testInfo.project.name === 'tv' ? '/?device=tv' : '/');
      const notice = page.getByRole('alert');
      await expect(notice).toHaveText(`Kestrova could not start.${reason}`);
      await expect(notice).toBeInViewport();
      await expect(notice).toHaveAttribute('dir', 'ltr');
      await expect(page.locator('main.weather-home-page')).toHaveCount(0);
      // The cause is kept for whoever looks at the console.
      expect(errors.length).toBeGreaterThan(0);
    });
  }
});
