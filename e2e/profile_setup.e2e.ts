import { expectAccessible } from './accessibility';
import { dpadWalk, expectCleanWalk } from './dpad_walk';
import { expect, test, type Page, type StandinControls } from './fixtures';
import { openPersonalPage } from './personal_pages';
import { pickPortrait } from './photos';

const PROFILE = '/api/auth/profile';
async function open(
  page: Page,
  standin: StandinControls,
  options: { lang?: string; face?: 'tv'; profile?: unknown } = {},
): Promise<void> {
  await openPersonalPage(page, standin, { page: 'profile', ...options });
  await expect(page.locator('.profile-setup')).toBeVisible();
}

const error = (page: Page) => page.locator('.profile-setup__error');

test.describe('the profile set-up on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'the phone face');
  test.setTimeout(120_000);

  test('checks in order, offers the faith rules and saves the birthday 5/3 as 03-05', async ({
    page,
    standin,
  }, testInfo) => {
    await open(page, standin);
    const nickname = page.getByLabel('Your nickname');
    const coach = page.getByLabel('Voice assistant name');
    await nickname.fill('anna maria');
    await expect(page.locator('.profile-setup__initials')).toHaveText('AM');
    await nickname.fill('');
    await expect(page.locator('.profile-setup__initials')).toHaveText('?');
    await page.screenshot({ path: testInfo.outputPath('profile-phone-en.png') });
    await expectAccessible(page);

    const next = page.getByRole('button', { name: 'Continue' });
    await next.click();
    await expect(error(page)).toHaveText('Add a photo of your face to continue');
    await pickPortrait(page);
    await expect(error(page)).toHaveCount(0);
    await next.click();
    await expect(error(page)).toHaveText('Please add a nickname for personal greetings');
    await nickname.fill(' Radiv ');
    await coach.fill(' N ');
    await next.click();
    await expect(error(page)).toHaveText('Pick a name for your voice assistant (at least 2 letters)');
    await page.getByRole('button', { name: 'Noor' }).click();
    await expect(coach).toHaveValue('Noor');
    await coach.fill(' Noor ');
    await next.click();

    await expect(page.getByRole('heading', { name: 'Calendar & tradition' })).toBeVisible();
    await page.getByRole('radio', { name: 'Muslim' }).click();
    await expect(page.getByRole('radio', { name: 'Sunni' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('radio', { name: 'Sikh' }).click();
    await expect(page.getByRole('radio', { name: 'Sunni' })).toHaveCount(0);
    await page.getByRole('radio', { name: 'Hindu' }).click();
    await expect(page.getByRole('radio', { name: 'vaishnav' })).toBeVisible();
    await page.getByRole('radio', { name: 'Other tradition' }).click();
    await page.getByLabel('Describe your tradition').fill(' Quaker ');
    await expectAccessible(page);
    await next.click();

    await page.getByRole('button', { name: 'Pick your birthday' }).click();
    for (let i = 0; i < 3; i++) await page.keyboard.press('PageUp');
    const weekday = new Date(1990, 2, 5).toLocaleDateString('en-US', { weekday: 'long' });
    await page.getByRole('gridcell', { name: `${weekday}, March 5, 1990`, exact: true }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: '5/3' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('profile-phone-birthday-en.png') });
    await page.getByRole('button', { name: 'Save profile' }).click();

    await expect(page.locator('body')).toHaveAttribute('data-closed', '{"coachName":"Noor"}');
    const [patch] = await standin.requests({ method: 'PATCH', path: PROFILE });
    const body = JSON.parse(patch!.body);
    expect(body.name).toBe('Radiv');
    expect(body.profile.avatarBase64).toMatch(/^data:image\/jpeg;base64,/);
    expect(body.profile.avatarFaceCount).toBe(1);
    expect(body.profile.enrichment.companion).toMatchObject({ userNickname: 'Radiv', coachName: 'Noor' });
    expect(body.profile.enrichment.personal).toMatchObject({ birthday: '03-05' });
    expect(body.profile.enrichment.faith).toMatchObject({ religion: 'other', label: 'Quaker' });
    // The photo went through the picker's limits: at most 800 px wide.
    // Read through an image: the app's policy lets data: addresses in as images, not as requests.
    const width = await page.evaluate(async (address) => {
      const image = new Image();
      image.src = address;
      await image.decode();
      return image.naturalWidth;
    }, body.profile.avatarBase64);
    expect(width).toBe(800);
  });

  test('a second save keeps the words for another tradition; in Urdu, right to left', async ({
    page,
    standin,
  }, testInfo) => {
    const profile = {
      user: {
        id: 'u',
        profile: {
          enrichment: {
            companion: { userNickname: 'Radiv', coachName: 'Noor' },
            faith: { religion: 'other', label: 'Quaker' },
          },
        },
      },
    };
    await open(page, standin, { lang: 'ur', profile });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('.profile-setup__initials')).toHaveText('RA');
    await page.screenshot({ path: testInfo.outputPath('profile-phone-ur.png') });
    await expectAccessible(page);
    await pickPortrait(page);
    await page.locator('.form-wizard-next').click();
    await expect(page.getByRole('radio', { name: 'Other tradition' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.locator('[data-focus-id="faith-other"]')).toHaveValue('Quaker');
    await page.screenshot({ path: testInfo.outputPath('profile-phone-faith-ur.png') });
    await page.locator('.form-wizard-next').click();
    await page.locator('.form-wizard-next').click();
    await expect(page.locator('body')).toHaveAttribute('data-closed', '{"coachName":"Noor"}');
    const [patch] = await standin.requests({ method: 'PATCH', path: PROFILE });
    expect(JSON.parse(patch!.body).profile.enrichment.faith).toMatchObject({
      religion: 'other',
      label: 'Quaker',
    });
  });
});

test.describe('the profile set-up on a TV', () => {
  test.skip(({ isMobile }) => isMobile, 'the TV face');

  const chips = ['Amna', 'Noor', 'Sami', 'Zara', 'Aya', 'Leo'].map((name) => `chip-${name}`);
  const walk = {
    inventory: ['back', 'avatar', 'coach-name', ...chips, 'nickname', 'next'],
    defaultControl: 'avatar',
    names: { '.page-app-bar__back': 'back' },
  };

  test('the remote reaches the avatar and every field, in English and Urdu', async ({
    page,
    standin,
  }, testInfo) => {
    await open(page, standin, { face: 'tv' });
    await expect(
      page.getByText('Remote: ↓ moves to the next field · OK on Continue when done'),
    ).toBeVisible();
    await expect(page.locator('[data-focus-id="avatar"]')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.locator('[data-focus-id="coach-name"]')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.locator('[data-focus-id="nickname"]')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.locator('[data-focus-id="next"]')).toBeFocused();
    await page.screenshot({ path: testInfo.outputPath('profile-tv-en.png') });
    await open(page, standin, { face: 'tv' });
    const english = await dpadWalk(page, walk);
    expectCleanWalk(english);
    expect(english.reached).toContain('avatar');

    await open(page, standin, { face: 'tv', lang: 'ur' });
    await page.screenshot({ path: testInfo.outputPath('profile-tv-ur.png') });
    expectCleanWalk(await dpadWalk(page, { ...walk, mirrorOf: english }));
  });
});
