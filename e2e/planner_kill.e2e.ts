import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';
import { expect, test } from './fixtures';
import { onPhoneOnly } from './faces';
import { APP_URL } from './ports';

// A browser of the test's own, on a profile folder that outlives it, so that the process can be
// killed as a crash or a flat battery would and started again on what reached the disk.
async function startChromium(profile: string): Promise<{ process: ChildProcess; browser: Browser }> {
  // Chromium writes the port it chose into the profile folder; a killed run leaves its own behind.
  const portFile = join(profile, 'DevToolsActivePort');
  await rm(portFile, { force: true });
  const child = spawn(
    findChromium(),
    [
      ...chromiumArgs,
      '--headless=new',
      // As Playwright launches it: this machine runs the tests as root, where the sandbox cannot start.
      '--no-sandbox',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--window-size=412,915',
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  let port = '';
  for (let i = 0; i < 200 && port === ''; i++) {
    port = (await readFile(portFile, 'utf8').catch(() => '')).split('\n')[0] ?? '';
    if (port === '') await new Promise((resolve) => setTimeout(resolve, 50));
  }
  expect(port, 'Chromium did not start').not.toBe('');
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  return { process: child, browser };
}

async function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  await new Promise((resolve) => child.once('exit', resolve));
}

test.describe('planner notes and a killed browser', () => {
  onPhoneOnly();

  test('a note saved and the browser killed 100 ms later is there after a restart', async () => {
    test.setTimeout(90_000);
    const profile = await mkdtemp(join(tmpdir(), 'kestrova-kill-'));
    const started: ChildProcess[] = [];
    try {
      const first = await startChromium(profile);
      started.push(first.process);
      const page = first.browser.contexts()[0]!.pages()[0] ?? (await first.browser.contexts()[0]!.newPage());
      await page.goto(APP_URL);
      await page.getByRole('tab', { name: 'Plan' }).click();
      const today = page.locator('.plan-cell[aria-current="date"]');
      await today.click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('textbox').fill('Sow the wheat');
      await sheet.getByRole('button', { name: 'Save' }).click();
      // The sheet closes once the note is written.
      await expect(sheet).toHaveCount(0);
      await new Promise((resolve) => setTimeout(resolve, 100));
      first.process.kill('SIGKILL');
      await exited(first.process);

      const second = await startChromium(profile);
      started.push(second.process);
      const again =
        second.browser.contexts()[0]!.pages()[0] ?? (await second.browser.contexts()[0]!.newPage());
      await again.goto(APP_URL);
      await again.getByRole('tab', { name: 'Plan' }).click();
      await again.locator('.plan-cell[aria-current="date"]').click();
      await expect(again.getByRole('dialog').getByRole('textbox')).toHaveValue('Sow the wheat');
      await second.browser.close();
    } finally {
      for (const child of started) {
        if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
        await exited(child);
      }
      await rm(profile, { recursive: true, force: true });
    }
  });
});
