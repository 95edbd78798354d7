import type { APIRequestContext, Locator } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { DeviceFakes } from './device_fakes';
import { expect, test, type Page, type StandinControls } from './fixtures';
import { STANDIN_URL } from './ports';
import { freshEmail, signInThroughSheet } from './sign_in';
import { TABLE_MESSAGES } from './table_texts';
import { focusedId, openVoicePage, seedLanguage, type AppLanguage } from './tv_dashboard_page';

// 10:00 in Karachi on Thursday 5 March 2026; the stand-in's forecast starts that day.
const NOW = '2026-03-05T10:00:00+05:00';
const POINT = '/api/weather/public/point';
const EN = TABLE_MESSAGES.en;
const NOT_CAUGHT = EN.voicePhoneNotCaught;
const UNAVAILABLE = EN.voicePhoneUnavailable;
const ANSWER_FAILED = EN.voicePanelAnswerFailed;
// The TV has no field, so its messages never tell the user to type.
const TV_NOT_CAUGHT = EN.voiceTvNotCaught;
const TV_UNAVAILABLE = EN.voiceTvUnavailable;

test.use({ deviceFakes: { clock: NOW, speech: {} } });
test.beforeEach(async ({ standin }) => {
  await standin.weatherDate('2026-03-05');
});

/** A signed-in account named "Alex Doe", for the TV's title. */
async function signInAlex(page: Page, standin: StandinControls, request: APIRequestContext): Promise<void> {
  const email = freshEmail();
  const { token } = await standin.signIn(email);
  const answer = await request.patch(`${STANDIN_URL}/api/auth/profile`, {
    headers: { Authorization: `Bearer ${token}`, ...standin.headers },
    data: { name: 'Alex Doe' },
  });
  expect(answer.ok()).toBe(true);
  await signInThroughSheet(page, standin, { email });
}

const spokenTexts = async (fakes: DeviceFakes) => (await fakes.speech.spoken()).map((u) => u.text);

test.describe('the phone voice sheet', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone face');
  });

  const voiceAction = (page: Page) =>
    page.locator('header.home-phone__app-bar').getByRole('button', { name: 'Listen to weather briefing' });
  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Ask the weather' });

  async function openSheet(page: Page, language: AppLanguage = 'en'): Promise<Locator> {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: language === 'en' ? 'Now' : 'ابھی' })).toBeVisible();
    const action =
      language === 'en' ? voiceAction(page) : page.locator('header.home-phone__app-bar button').nth(1);
    await action.click();
    const panel = page.getByRole('dialog', {
      name: language === 'en' ? 'Ask the weather' : 'موسم کے بارے میں پوچھیں',
    });
    await expect(panel).toBeVisible();
    return panel;
  }

  test('Voice waits for the weather; the sheet shows its hint and presets and passes the accessibility scan, in English and Urdu', async ({
    page,
    standin,
    fakes,
  }, testInfo) => {
    await standin.fail({ path: POINT, delayMs: 1500, times: 1 });
    await page.goto('/');
    await expect(voiceAction(page)).toBeDisabled();
    await expect(page.getByRole('tab', { name: 'Now' })).toBeVisible();
    await expect(voiceAction(page)).toBeEnabled();
    await voiceAction(page).click();
    const panel = sheet(page);
    await expect(panel.getByRole('heading', { name: 'Ask the weather' })).toBeVisible();
    await expect(panel).toContainText(
      'Say "Hey Kestrova" then your question. Example: Hey Kestrova, what\'s the weather tomorrow?',
    );
    await expect(
      panel.getByRole('textbox', { name: 'e.g. tomorrow, tips, weather in Lahore' }),
    ).toBeVisible();
    await expect(panel.locator('.voice-panel__preset')).toHaveText(['Today', 'Tomorrow', 'Tips', 'Greeting']);
    await expect(panel.getByRole('button', { name: 'Start listening' })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Ask' })).toBeVisible();
    await expectAccessible(page, { within: panel });
    await page.screenshot({ path: testInfo.outputPath('voice-sheet-en.png') });

    await seedLanguage(page, 'ur');
    await page.reload();
    await expect(page.getByRole('tab', { name: 'ابھی' })).toBeVisible();
    await page
      .locator('header.home-phone__app-bar')
      .getByRole('button', { name: 'موسم کا خلاصہ سنیں' })
      .click();
    const urdu = page.getByRole('dialog', { name: 'موسم کے بارے میں پوچھیں' });
    await expect(urdu).toBeVisible();
    await urdu.getByRole('button', { name: 'سننا شروع کریں' }).click();
    await expect(urdu.getByRole('button', { name: 'سننا بند کریں' })).toBeVisible();
    await expect.poll(() => fakes.speech.listening()).toBe(true);
    await expect(urdu.getByRole('status')).toBeVisible();
    await expectAccessible(page, { within: urdu });
    await page.screenshot({ path: testInfo.outputPath('voice-sheet-ur.png') });
  });

  test('a typed question is answered aloud at the pace of 0.9 and closes the sheet; a preset asks its question', async ({
    page,
    fakes,
  }) => {
    const panel = await openSheet(page);
    await panel.getByRole('textbox').fill('Hey Kestrova, kal ka mausam?');
    await panel.getByRole('textbox').press('Enter');
    await expect(sheet(page)).toHaveCount(0);
    const [answer] = await fakes.speech.spoken();
    expect(answer).toMatchObject({ lang: 'en-US', rate: 0.9, pitch: 1, volume: 1, outcome: 'ended' });
    // The default place has no name of its own, so the day is not put under one.
    expect(answer!.text).toMatch(
      /^Tomorrow: high -?\d+, low -?\d+ degrees Celsius, rain chance \d+ percent\.$/,
    );

    await voiceAction(page).click();
    await sheet(page).getByRole('button', { name: 'Tips' }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect((await spokenTexts(fakes)).at(-1)).toMatch(/^Here are tips for today\. /);
  });

  test('dictation: the words heard show while listening, and the final words are asked when the microphone is pressed again', async ({
    page,
    fakes,
  }) => {
    const panel = await openSheet(page);
    await panel.getByRole('button', { name: 'Start listening' }).click();
    await expect.poll(() => fakes.speech.listening()).toBe(true);
    await expect(panel.getByRole('status')).toContainText('Listening… say "Hey Kestrova, …"');
    expect(await fakes.speech.recognitions()).toEqual([
      expect.objectContaining({ lang: 'en-US', continuous: true, interimResults: true, ended: null }),
    ]);
    await fakes.speech.partialTranscript('weather in');
    await fakes.speech.finalTranscript('weather in Lahore');
    await panel.getByRole('button', { name: 'Stop listening' }).click();
    await expect(sheet(page)).toHaveCount(0);
    expect(await spokenTexts(fakes)).toEqual([
      expect.stringMatching(/^Weather for Lahore: -?\d+ degrees Celsius, wind \d+ kilometers per hour/),
    ]);
  });

  test('nothing heard says so and keeps the typed text; an Urdu app listens in ur-PK', async ({
    page,
    fakes,
  }) => {
    await seedLanguage(page, 'ur');
    const panel = await openSheet(page, 'ur');
    await panel.getByRole('textbox').fill('tips');
    await panel.getByRole('button', { name: 'سننا شروع کریں' }).click();
    await expect.poll(() => fakes.speech.listening()).toBe(true);
    await panel.getByRole('button', { name: 'سننا بند کریں' }).click();
    await expect(panel.getByRole('alert')).toHaveText(TABLE_MESSAGES.ur.voicePhoneNotCaught);
    await expect(panel.getByRole('textbox')).toHaveValue('tips');
    expect((await fakes.speech.recognitions())[0]?.lang).toBe('ur-PK');
    expect(await fakes.speech.spoken()).toEqual([]);
  });

  test('last words that come after the stop are still asked, within the waits; later ones are not', async ({
    page,
    fakes,
  }) => {
    await fakes.speech.stopLatency(5_000);
    const panel = await openSheet(page);
    await panel.getByRole('button', { name: 'Start listening' }).click();
    await expect.poll(() => fakes.speech.listening()).toBe(true);
    await panel.getByRole('button', { name: 'Stop listening' }).click();
    await expect.poll(async () => (await fakes.speech.recognitions())[0]?.stopping).toBe(true);
    await fakes.speech.finalTranscript('weather in Karachi');
    await expect(sheet(page)).toHaveCount(0);
    expect(await fakes.speech.recognitions()).toEqual([
      expect.objectContaining({ ended: 'stopped', finals: ['weather in Karachi'] }),
    ]);
    expect((await spokenTexts(fakes))[0]).toMatch(/^Weather for Karachi: /);

    await voiceAction(page).click();
    await sheet(page).getByRole('button', { name: 'Start listening' }).click();
    await expect.poll(() => fakes.speech.listening()).toBe(true);
    await sheet(page).getByRole('button', { name: 'Stop listening' }).click();
    await expect(sheet(page).getByRole('alert')).toHaveText(NOT_CAUGHT);
    await fakes.speech.finalTranscript('weather in Multan');
    await expect(sheet(page).getByRole('alert')).toHaveText(NOT_CAUGHT);
    expect(await spokenTexts(fakes)).toHaveLength(1);
  });

  test.describe('without the microphone', () => {
    test.use({ deviceFakes: { clock: NOW, speech: { microphone: false } } });

    test('a failed listen request leaves the sheet usable for a typed question', async ({ page, fakes }) => {
      const panel = await openSheet(page);
      await panel.getByRole('button', { name: 'Start listening' }).click();
      await expect(panel.getByRole('alert')).toHaveText(UNAVAILABLE);
      await expect(panel.getByRole('button', { name: 'Start listening' })).toBeVisible();
      await panel.getByRole('textbox').fill('weather today');
      await panel.getByRole('button', { name: 'Ask' }).click();
      await expect(sheet(page)).toHaveCount(0);
      expect((await spokenTexts(fakes))[0]).toMatch(/Today: high/);
    });
  });

  test.describe('without speech recognition', () => {
    test.use({ deviceFakes: { clock: NOW, speech: { recognition: false } } });

    test('the microphone says recognition is unavailable', async ({ page }) => {
      const panel = await openSheet(page);
      await panel.getByRole('button', { name: 'Start listening' }).click();
      await expect(panel.getByRole('alert')).toHaveText(UNAVAILABLE);
    });
  });

  test('an utterance that never ends counts as said after its time limit', async ({ page, fakes }) => {
    await fakes.speech.mode('never-ends');
    const panel = await openSheet(page);
    await panel.getByRole('button', { name: 'Tomorrow' }).click();
    await expect.poll(async () => (await fakes.speech.spoken()).map((u) => u.outcome)).toEqual(['speaking']);
    await fakes.clock!.runFor(4_000);
    await expect(sheet(page)).toBeVisible();
    await fakes.clock!.runFor(6_000);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a failed weather request for the named city says so and keeps the sheet open with its text', async ({
    page,
    context,
    standin,
  }) => {
    // The first tab holds the weather cache, so the second runs without one.
    await page.goto('/');
    await expect(page.getByRole('tab', { name: 'Now' })).toBeVisible();
    const second = await context.newPage();
    const fakes = await DeviceFakes.install(second, { speech: {} });
    await second.goto('/');
    await expect(second.getByRole('tab', { name: 'Now' })).toBeVisible();
    await standin.fail({ path: POINT, status: 500, times: 1 });
    await voiceAction(second).click();
    const panel = sheet(second);
    await panel.getByRole('button', { name: 'Start listening' }).click();
    await expect.poll(() => fakes.speech.listening()).toBe(true);
    await fakes.speech.finalTranscript('weather in Lahore');
    await panel.getByRole('button', { name: 'Stop listening' }).click();
    await expect(panel.getByRole('alert')).toHaveText(ANSWER_FAILED);
    await expect(panel.getByRole('textbox')).toHaveValue('weather in Lahore');
    expect(await fakes.speech.spoken()).toEqual([]);
    // A second try that succeeds closes it.
    await panel.getByRole('button', { name: 'Ask' }).click();
    await expect(sheet(second)).toHaveCount(0);
    expect((await spokenTexts(fakes))[0]).toMatch(/^Weather for Lahore: /);
  });
});

test.describe('the TV voice page', () => {
  test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

  const voicePage = (page: Page) => page.locator('.tv-voice-page');
  const answerDialog = (page: Page, title = 'Ask') => page.getByRole('dialog', { name: title });

  test('signed in as Alex: the title, the presets by remote and the answer dialog, with focus on OK', async ({
    page,
    standin,
    request,
    fakes,
  }, testInfo) => {
    await signInAlex(page, standin, request);
    await openVoicePage(page);
    await expect(voicePage(page).getByRole('heading', { level: 1 })).toHaveText('Ask the weather · Alex');
    await expect(voicePage(page).locator('.tv-tab-chip')).toHaveText([
      'Today',
      'Tomorrow',
      'Tips',
      'Greeting',
    ]);
    await page.screenshot({ path: testInfo.outputPath('tv-voice-en.png') });

    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedId(page)).toBe('voice-preset-0');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focusedId(page)).toBe('voice-preset-1');
    await page.keyboard.press('Enter');
    const dialog = answerDialog(page);
    await expect(dialog).toBeVisible();
    const [spoken] = await spokenTexts(fakes);
    expect(spoken).toMatch(/^Tomorrow: high /);
    await expect(dialog).toContainText(spoken!);
    await expect.poll(() => focusedId(page)).toBe('voice-answer-ok');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('tv-voice-answer-en.png') });
    await page.keyboard.press('Enter');
    // The answer given, the page closes and focus is back on the toolbar's voice button.
    await expect(dialog).toHaveCount(0);
    await expect(voicePage(page)).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe('toolbar-voice');
  });

  test('signed out: the plain title; dictation by remote, and nothing heard says so', async ({
    page,
    fakes,
  }) => {
    await openVoicePage(page);
    await expect(voicePage(page).getByRole('heading', { level: 1 })).toHaveText('Ask the weather');
    await page.keyboard.press('Enter');
    await expect.poll(() => fakes.speech.listening()).toBe(true);
    await expect(voicePage(page).getByRole('status')).toContainText('Listening… say "Hey Kestrova, …"');
    await page.keyboard.press('Enter');
    await expect(voicePage(page).getByRole('alert')).toHaveText(TV_NOT_CAUGHT);

    await page.keyboard.press('Enter');
    await expect.poll(() => fakes.speech.listening()).toBe(true);
    await fakes.speech.finalTranscript('hello');
    await page.keyboard.press('Enter');
    await expect(answerDialog(page)).toContainText(/^Ask/);
    expect((await spokenTexts(fakes))[0]).toMatch(/^Good morning/);
    await page.keyboard.press('Enter');
    await expect(voicePage(page)).toHaveCount(0);
  });

  test('last words after the stop are still asked, within the waits', async ({ page, fakes }) => {
    await fakes.speech.stopLatency(5_000);
    await openVoicePage(page);
    await page.keyboard.press('Enter');
    await expect.poll(() => fakes.speech.listening()).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await fakes.speech.recognitions())[0]?.stopping).toBe(true);
    await fakes.speech.finalTranscript('kal');
    await expect(answerDialog(page)).toContainText('Tomorrow: high');
    await expect(voicePage(page).locator('.voice-panel__transcript')).toHaveText('kal');
  });

  test.describe('without the microphone', () => {
    test.use({ deviceFakes: { clock: NOW, speech: { microphone: false } } });

    test('a failed listen request leaves the page usable for the presets', async ({ page }) => {
      await openVoicePage(page);
      await page.keyboard.press('Enter');
      await expect(voicePage(page).getByRole('alert')).toHaveText(TV_UNAVAILABLE);
      await expect.poll(() => focusedId(page)).toBe('voice-mic');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(answerDialog(page)).toContainText('Today: high');
    });
  });

  test('an utterance that never ends: the dialog opens after its time limit', async ({ page, fakes }) => {
    await fakes.speech.mode('never-ends');
    await openVoicePage(page);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await fakes.speech.spoken()).map((u) => u.outcome)).toEqual(['speaking']);
    await expect(voicePage(page).getByRole('status')).toContainText('Ask');
    await fakes.clock!.runFor(4_000);
    await expect(answerDialog(page)).toHaveCount(0);
    await fakes.clock!.runFor(6_000);
    await expect(answerDialog(page)).toBeVisible();
  });

  test('a failed weather request for the named city says so, and opens no dialog', async ({
    page,
    context,
    standin,
  }) => {
    await page.goto('/?device=tv');
    await expect(page.locator('.tv-layout')).toBeVisible();
    const second = await context.newPage();
    const fakes = await DeviceFakes.install(second, { speech: {} });
    await openVoicePage(second);
    await standin.fail({ path: POINT, status: 500, times: 1 });
    await second.keyboard.press('Enter');
    await expect.poll(() => fakes.speech.listening()).toBe(true);
    await fakes.speech.finalTranscript('weather in Lahore');
    await second.keyboard.press('Enter');
    await expect(voicePage(second).getByRole('alert')).toHaveText(ANSWER_FAILED);
    await expect(answerDialog(second)).toHaveCount(0);
    expect(await fakes.speech.spoken()).toEqual([]);
  });
});
