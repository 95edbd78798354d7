import { DeviceFakes } from './device_fakes';
import { expect, test, type Page } from './fixtures';
import { seedPreferences } from './preferences';
import { TABLE_MESSAGES } from './table_texts';
import { focusedId, openVoicePage, selectControl } from './tv_dashboard_page';

/** The answer names tomorrow and the unit in the app language, as its table writes them. */
function expectInLanguage(text: string | undefined, language: (typeof QUESTIONS)[number]['language']) {
  const table = TABLE_MESSAGES[language];
  expect(text).toContain(table.voiceDayTomorrow);
  expect(text).toContain(table.voiceUnitCelsius);
  if (language !== 'en') {
    expect(text).not.toContain('Tomorrow');
    expect(text).not.toContain('degrees');
  }
}

// 10:00 in Karachi on Thursday 5 March 2026; the stand-in's forecast starts that day.
const NOW = '2026-03-05T10:00:00+05:00';

/**
 * In each app language, the greeting its hint quotes, said in another letter case or without its
 * marks, the wake name and a question about tomorrow in the language, as the recogniser writes it.
 */
const QUESTIONS = [
  { language: 'en', speech: 'en-US', question: "Hey Kestrova, what's the weather tomorrow?" },
  { language: 'ar', speech: 'ar-SA', question: 'مرحبا kestrova، كيف سيكون الطقس غدا؟' },
  { language: 'es', speech: 'es-ES', question: 'hola Kestrova, ¿qué tiempo hará mañana?' },
  { language: 'ru', speech: 'ru-RU', question: 'эй Kestrova, какая погода будет завтра?' },
  { language: 'tr', speech: 'tr-TR', question: 'HEY KESTROVA, yarın hava nasıl olacak?' },
  { language: 'ur', speech: 'ur-PK', question: 'Hey Kestrova، کل کا موسم کیسا ہوگا؟' },
] as const;

test.use({
  deviceFakes: {
    clock: NOW,
    speech: { recognitionLocales: ['en-US', 'ar-SA', 'es-ES', 'ru-RU', 'tr-TR', 'ur-PK'] },
  },
});
test.beforeEach(async ({ standin }) => {
  await standin.weatherDate('2026-03-05');
});

const spoken = async (fakes: DeviceFakes) => await fakes.speech.spoken();

test.describe('the phone voice sheet in each language', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone face');
  });

  const sheet = (page: Page) => page.locator('.voice-sheet');

  /** The app bar's voice action, the second of its actions in every language. */
  async function openSheet(page: Page): Promise<void> {
    const action = page.locator('header.home-phone__app-bar .home-phone__actions button').nth(1);
    await expect(action).toBeEnabled();
    await action.click();
    await expect(sheet(page)).toBeVisible();
  }

  for (const { language, speech, question } of QUESTIONS) {
    test(`${language}: a wake phrase from the hint and a question about tomorrow get tomorrow's forecast`, async ({
      page,
      fakes,
    }) => {
      await seedPreferences(page, { qe_weather_locale: language });
      await page.goto('/');
      await openSheet(page);
      await sheet(page).locator('.voice-panel__mic').click();
      await expect.poll(() => fakes.speech.listening()).toBe(true);
      await fakes.speech.finalTranscript(question);
      await sheet(page).locator('.voice-panel__mic').click();
      await expect(sheet(page)).toHaveCount(0);

      // The same answer as the Tomorrow preset's, which differs from today's.
      for (const preset of [1, 0]) {
        await openSheet(page);
        await sheet(page).locator('.voice-panel__preset').nth(preset).click();
        await expect(sheet(page)).toHaveCount(0);
      }
      const [heard, tomorrow, today] = await spoken(fakes);
      expect(heard?.lang).toBe(speech);
      expect(heard?.text).toBe(tomorrow?.text);
      expect(heard?.text).not.toBe(today?.text);
      expectInLanguage(heard?.text, language);
    });
  }
  for (const { language } of QUESTIONS) {
    test(`${language}: the field's hint fits, cut at a word with "…" at its end`, async ({ page }) => {
      await seedPreferences(page, { qe_weather_locale: language });
      await page.goto('/');
      await openSheet(page);
      const input = sheet(page).getByRole('textbox');
      // The field is named by the whole hint.
      const full = (await input.getAttribute('aria-label'))!;
      const check = async () => {
        const shown = (await input.getAttribute('placeholder'))!;
        if (shown !== full) {
          expect(shown).toMatch(/…$/);
          const kept = shown.slice(0, -1);
          expect(full.startsWith(kept)).toBe(true);
          // The cut falls between words.
          expect(full.charAt(kept.length)).toMatch(/[\s,،'’]/u);
        }
        // Typed into a copy of the field, the shown hint does not overflow it.
        const overflows = await input.evaluate((field: HTMLInputElement, text) => {
          const copy = field.cloneNode() as HTMLInputElement;
          copy.value = text;
          field.after(copy);
          const over = copy.scrollWidth > copy.clientWidth;
          copy.remove();
          return over;
        }, shown);
        expect(overflows).toBe(false);
        return shown;
      };
      const wide = await check();
      await page.setViewportSize({ width: 320, height: 700 });
      await expect
        .poll(async () => (await input.getAttribute('placeholder'))!.length)
        .toBeLessThan(wide.length);
      await check();
    });
  }
});

test.describe('the TV voice page in each language', () => {
  test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

  const answerDialog = (page: Page) =>
    page.locator('[role="dialog"]').filter({ has: page.locator('[data-focus-id="voice-answer-ok"]') });

  /** The answer's dialog closed with OK; the voice page closes with it. */
  async function closeAnswer(page: Page): Promise<void> {
    await expect.poll(() => focusedId(page)).toBe('voice-answer-ok');
    await page.keyboard.press('Enter');
    await expect(page.locator('.tv-voice-page')).toHaveCount(0);
  }

  for (const { language, speech, question } of QUESTIONS) {
    test(`${language}: a wake phrase from the hint and a question about tomorrow get tomorrow's forecast`, async ({
      page,
      fakes,
    }) => {
      await seedPreferences(page, { qe_weather_locale: language });
      await openVoicePage(page);
      await page.keyboard.press('Enter');
      await expect.poll(() => fakes.speech.listening()).toBe(true);
      await fakes.speech.finalTranscript(question);
      await page.keyboard.press('Enter');
      await expect(answerDialog(page)).toBeVisible();
      await closeAnswer(page);

      // The same answer as the Tomorrow preset's, which differs from today's.
      for (const preset of [1, 0]) {
        await selectControl(page, 'toolbar-voice');
        await expect.poll(() => focusedId(page)).toBe('voice-mic');
        await page.keyboard.press('ArrowDown');
        // The next chip lies to the left in a right-to-left language.
        if (preset === 1)
          await page.keyboard.press(language === 'ar' || language === 'ur' ? 'ArrowLeft' : 'ArrowRight');
        await expect.poll(() => focusedId(page)).toBe(`voice-preset-${preset}`);
        await page.keyboard.press('Enter');
        await closeAnswer(page);
      }
      const [heard, tomorrow, today] = await spoken(fakes);
      expect(heard?.lang).toBe(speech);
      expect(heard?.text).toBe(tomorrow?.text);
      expect(heard?.text).not.toBe(today?.text);
      expectInLanguage(heard?.text, language);
    });
  }
});
