import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { expect, type Page } from './fixtures';

/** A photo of the given size and type, drawn and encoded by the page's own browser. */
export async function photo(page: Page, width: number, height: number, type = 'image/jpeg'): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h, t]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, w, h);
      gradient.addColorStop(0, '#1b5e7a');
      gradient.addColorStop(1, '#f4c430');
      context.fillStyle = gradient;
      context.fillRect(0, 0, w, h);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: t })).arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    [width, height, type] as const,
  );
  return Buffer.from(base64, 'base64');
}

// A photo of one person, cut from a sample that the face detector's package ships with its demo.
const require = createRequire(import.meta.url);
const FACE_SAMPLE = join(
  dirname(require.resolve('@vladmandic/face-api/package.json')),
  'demo',
  'sample2.jpg',
);

/**
 * A portrait as a gallery hands it over: a JPEG cut to the one face, drawn by the page's browser
 * (the page must show a page of the app or the test pages).
 */
export async function portrait(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const url = new URL('/e2e-fixtures/face-sample.jpg', page.url()).href;
  await page.route(url, (route) =>
    route.fulfill({ body: readFileSync(FACE_SAMPLE), contentType: 'image/jpeg' }),
  );
  const base64 = await page.evaluate(async (address) => {
    const bitmap = await createImageBitmap(await (await fetch(address)).blob());
    const canvas = new OffscreenCanvas(920, 1367);
    canvas.getContext('2d')!.drawImage(bitmap, 1000, 0, 920, 1367, 0, 0, 920, 1367);
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer(),
    );
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, url);
  await page.unroute(url);
  return { name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** On the open profile set-up: the avatar, the gallery, the portrait, until the set-up shows it. */
export async function pickPortrait(page: Page): Promise<void> {
  const file = await portrait(page);
  // Enter works on both faces: a button on a phone, the remote's tile on a TV.
  await page.locator('.profile-setup__avatar').focus();
  await page.keyboard.press('Enter');
  const chooser = page.waitForEvent('filechooser');
  // The sheet's first entry is the gallery, in every language.
  await page.locator('.profile-setup__sources button').first().click();
  await (await chooser).setFiles(file);
  await expect(page.locator('.profile-setup__avatar-photo')).toBeVisible({ timeout: 60_000 });
}
