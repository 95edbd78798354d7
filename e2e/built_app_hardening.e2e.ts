import { expect, test } from './fixtures';
import { onPhoneOnly } from './faces';
import { STANDIN_URL } from './ports';

test.describe('the built app', () => {
  onPhoneOnly();

  test('carries its Content-Security-Policy, which blocks a script the app did not ship', async ({
    page,
    cspViolations,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).toContain(`connect-src 'self' ${STANDIN_URL}`);
    expect(policy).toContain("img-src 'self' blob: data:");
    const blocked = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          document.addEventListener('securitypolicyviolation', (event) => resolve(event.violatedDirective), {
            once: true,
          });
          const script = document.createElement('script');
          script.textContent = 'window.injected = true';
          document.head.append(script);
        }),
    );
    expect(blocked).toMatch(/^script-src/);
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
    // The one violation this test caused on purpose.
    await expect.poll(() => cspViolations.length).toBeGreaterThan(0);
    cspViolations.length = 0;
  });

  test('serves no source maps', async ({ page, request }) => {
    await page.goto('/');
    const scripts = await page
      .locator('script[src]')
      .evaluateAll((elements) => elements.map((element) => (element as HTMLScriptElement).src));
    expect(scripts.length).toBeGreaterThan(0);
    for (const src of scripts) {
      const script = await request.get(src);
      expect(await script.text()).not.toContain('sourceMappingURL');
      expect((await request.get(`${src}.map`)).status()).toBe(404);
    }
  });
});
