import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';

// The fakes do not depend on the face; one project is enough.
test.skip(({ isMobile }) => !isMobile, 'runs once, in the phone project');

interface SensorState {
  accelZ: number | null;
  accelerometerAvailable: boolean;
  gyroscopeAvailable: boolean;
  barometerAvailable: boolean;
  motionLevel: number;
  thermal: {
    batteryTempC: number | null;
    charging: boolean;
    thermalState: string | null;
    readerAbsent: boolean;
  };
}

// What test_pages/device_sensors.ts puts on the window.
type SensorsWindow = Window & {
  deviceSensors: { started: Promise<void>; state(): SensorState; pollThermal(): Promise<void> };
};

/** The little of Web Speech recognition the page below uses (TypeScript's DOM library lacks it). */
interface Recognition {
  lang: string;
  interimResults: boolean;
  onresult: (e: { resultIndex: number; results: { isFinal: boolean; 0: { transcript: string } }[] }) => void;
  onerror: (e: { error: string }) => void;
  onend: () => void;
  start(): void;
}

async function openSensors(page: Page): Promise<void> {
  await page.goto(`${TEST_PAGES_URL}/device_sensors.html`);
  await page.waitForFunction(() => 'deviceSensors' in window);
  await page.evaluate(() => (window as unknown as SensorsWindow).deviceSensors.started);
}

const sensorState = (page: Page) =>
  page.evaluate(() => (window as unknown as SensorsWindow).deviceSensors.state());
const pollThermal = (page: Page) =>
  page.evaluate(() => (window as unknown as SensorsWindow).deviceSensors.pollThermal());

test.describe('native channel and motion sensors', () => {
  test('a thermal reading and motion samples arrive through the app’s own adapters', async ({
    page,
    fakes,
  }) => {
    await fakes.thermal({ batteryTempC: 38, charging: false, thermalState: 'nominal' });
    await openSensors(page);
    expect((await sensorState(page)).thermal).toEqual({
      batteryTempC: 38,
      charging: false,
      thermalState: 'nominal',
      readerAbsent: false,
    });
    // The services ask for a reading every 200 ms.
    expect(await fakes.sensorsStarted()).toEqual([
      { kind: 'gyroscope', frequency: 5 },
      { kind: 'accelerometer', frequency: 5 },
    ]);

    await fakes.motion({ accelerometer: { x: 0, y: 0, z: 9.81 }, gyroscope: { x: 0, y: 0, z: 0.1 } });
    await expect
      .poll(() => sensorState(page))
      .toMatchObject({
        accelZ: 9.81,
        accelerometerAvailable: true,
        gyroscopeAvailable: true,
        barometerAvailable: false,
        motionLevel: 0,
      });
    await fakes.motion({ accelerometer: { x: 0, y: 0, z: 13.81 } });
    await expect.poll(async () => (await sensorState(page)).motionLevel).toBe(1);

    await fakes.thermal({ batteryTempC: 41.5, charging: true, thermalState: 'serious' });
    await pollThermal(page);
    expect((await sensorState(page)).thermal).toEqual({
      batteryTempC: 41.5,
      charging: true,
      thermalState: 'serious',
      readerAbsent: false,
    });
    // A platform error leaves the last values.
    await fakes.thermal(null);
    await pollThermal(page);
    expect((await sensorState(page)).thermal.batteryTempC).toBe(41.5);
    expect((await fakes.native.calls()).map((c) => c.method)).toEqual([
      'getThermalReading',
      'getThermalReading',
      'getThermalReading',
    ]);

    await fakes.motionError('accelerometer');
    await expect.poll(async () => (await sensorState(page)).accelerometerAvailable).toBe(false);
  });

  test.describe('with devicemotion only and no gyroscope', () => {
    test.use({ deviceFakes: { motion: { api: 'devicemotion', absent: ['gyroscope'] } } });

    test('a sample arrives as a devicemotion event', async ({ page, fakes }) => {
      await openSensors(page);
      await fakes.motion({ accelerometer: { x: 0, y: 3, z: 9 }, gyroscope: { x: 1, y: 1, z: 1 } });
      await expect.poll(async () => (await sensorState(page)).accelZ).toBe(9);
      expect(await fakes.sensorsStarted()).toEqual([]);
    });
  });

  test.describe('in a plain browser', () => {
    test.use({ deviceFakes: { native: false } });

    test('there is no bridge, so the thermal values stay unset', async ({ page, fakes }) => {
      await fakes.thermal({ batteryTempC: 30 });
      await openSensors(page);
      expect(await page.evaluate(() => 'kestrovaNative' in window)).toBe(false);
      expect((await sensorState(page)).thermal.batteryTempC).toBeNull();
    });
  });
});

type Probe = Record<string, (...args: unknown[]) => unknown>;

async function locationProbe(page: Page, method: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, values]) => (window as unknown as { locationProbe: Probe }).locationProbe[name]!(...values),
    [method, args] as const,
  );
}

/** The promise's value, or 'pending' when it has not settled within the time. */
async function settledWithin(page: Page, script: string, ms: number): Promise<unknown> {
  return page.evaluate(
    ([code, limit]) =>
      Promise.race([
        (0, eval)(code) as Promise<unknown>,
        new Promise((resolve) => setTimeout(() => resolve('pending'), limit)),
      ]),
    [script, ms] as const,
  );
}

test.describe('location', () => {
  const openLocation = async (page: Page) => {
    await page.goto(`${TEST_PAGES_URL}/location_port.html`);
    await page.waitForFunction(() => 'locationProbe' in window);
  };

  test.describe('granted with a fix', () => {
    test.use({
      deviceFakes: { geolocation: { permission: 'granted', fix: { latitude: 31.5204, longitude: 74.3587 } } },
    });

    test('gives the fix, then position-unavailable once location is off', async ({ page, fakes }) => {
      await openLocation(page);
      expect(await locationProbe(page, 'resolve')).toEqual({ source: 'gps', lat: 31.5204, lon: 74.3587 });
      await fakes.geolocation.set({ fix: 'unavailable' });
      expect(await locationProbe(page, 'currentPosition', 2000)).toEqual({ error: 'unavailable' });
      expect((await fakes.geolocation.requests()).at(-1)).toEqual({
        highAccuracy: true,
        timeout: 2000,
        maximumAge: 0,
      });
    });
  });

  test('a prompt that is granted, and one that never answers', async ({ page, fakes }) => {
    await fakes.geolocation.set({ permission: 'prompt', promptAnswer: 'grant', fix: 'never' });
    await openLocation(page);
    expect(await locationProbe(page, 'checkPermission')).toBe('denied');
    expect(await locationProbe(page, 'requestPermission')).toBe('whileInUse');
    expect(await locationProbe(page, 'currentPosition', 300)).toEqual({ error: 'timeout' });

    await fakes.geolocation.set({ permission: 'prompt', promptAnswer: 'never' });
    expect(await settledWithin(page, 'window.locationProbe.requestPermission()', 500)).toBe('pending');
  });
});

test.describe('notification permission', () => {
  const openNotifications = async (page: Page) => {
    await page.goto(`${TEST_PAGES_URL}/notifications.html`);
    await page.waitForFunction(() => 'notificationsTest' in window);
  };
  const run = (page: Page, script: string) =>
    page.evaluate((code) => (0, eval)(code) as Promise<unknown>, script);

  test('a prompt that never answers stays open without holding up the start-up; a granted one lets alerts show', async ({
    page,
    fakes,
  }) => {
    await fakes.notifications.set({ promptAnswer: 'never' });
    await openNotifications(page);
    await run(page, 'window.notificationsTest.initialize()');
    await expect.poll(() => fakes.notifications.prompts()).toBe(1);
    expect(await settledWithin(page, 'Notification.requestPermission()', 300)).toBe('pending');
    expect(await run(page, 'Notification.permission')).toBe('default');

    await fakes.notifications.set({ promptAnswer: 'grant' });
    await page.reload();
    await page.waitForFunction(() => 'notificationsTest' in window);
    await run(page, 'window.notificationsTest.initialize()');
    await expect.poll(() => run(page, 'Notification.permission')).toBe('granted');
    expect(
      await run(page, "navigator.permissions.query({ name: 'notifications' }).then((s) => s.state)"),
    ).toBe('granted');
    await run(page, "window.notificationsTest.notifyAlerts(['Flash flood'], 'Weather alerts')");
    expect(await run(page, 'window.notificationsTest.shown()')).toEqual([
      expect.objectContaining({ title: 'Weather alerts', body: 'Flash flood' }),
    ]);
  });
});

test.describe('speech', () => {
  const blank = `${TEST_PAGES_URL}/index.html`;

  test('records each utterance with its voice settings and can keep one from ever ending', async ({
    page,
    fakes,
  }) => {
    await page.goto(blank);
    const events = await page.evaluate(async () => {
      const seen: string[] = [];
      const say = (text: string, lang: string, rate: number, pitch: number, volume: number) =>
        new Promise<void>((resolve) => {
          const u = new SpeechSynthesisUtterance(text);
          Object.assign(u, { lang, rate, pitch, volume });
          u.onstart = () => seen.push(`start ${text}`);
          u.onend = () => {
            seen.push(`end ${text}`);
            resolve();
          };
          speechSynthesis.speak(u);
        });
      await Promise.all([say('Light rain', 'en-US', 0.9, 1, 1), say('ہلکی بارش', 'ur-PK', 1.1, 0.8, 0.5)]);
      return seen;
    });
    expect(events).toEqual(['start Light rain', 'end Light rain', 'start ہلکی بارش', 'end ہلکی بارش']);
    expect(await fakes.speech.spoken()).toEqual([
      { text: 'Light rain', lang: 'en-US', rate: 0.9, pitch: 1, volume: 1, voice: null, outcome: 'ended' },
      { text: 'ہلکی بارش', lang: 'ur-PK', rate: 1.1, pitch: 0.8, volume: 0.5, voice: null, outcome: 'ended' },
    ]);

    await fakes.speech.mode('never-ends');
    await page.evaluate(() => speechSynthesis.speak(new SpeechSynthesisUtterance('Still talking')));
    await expect.poll(() => page.evaluate(() => speechSynthesis.speaking)).toBe(true);
    await page.waitForTimeout(200);
    expect((await fakes.speech.spoken()).at(-1)?.outcome).toBe('speaking');
    await page.evaluate(() => speechSynthesis.cancel());
    expect((await fakes.speech.spoken()).at(-1)?.outcome).toBe('interrupted');
  });

  test('hands the page partial and final transcripts and errors', async ({ page, fakes }) => {
    await page.goto(blank);
    await page.evaluate(() => {
      const Recognition = (window as unknown as { webkitSpeechRecognition: new () => Recognition })
        .webkitSpeechRecognition;
      const heard: string[] = [];
      (window as unknown as { heard: string[] }).heard = heard;
      const listen = () => {
        const r = new Recognition();
        r.lang = 'ur-PK';
        r.interimResults = true;
        r.onresult = (e) => {
          const result = e.results[e.resultIndex]!;
          heard.push(`${result.isFinal ? 'final' : 'partial'}: ${result[0]!.transcript}`);
        };
        r.onerror = (e) => heard.push(`error: ${e.error}`);
        r.onend = () => heard.push('end');
        r.start();
      };
      (window as unknown as { listen: () => void }).listen = listen;
      listen();
    });
    await expect.poll(() => fakes.speech.listening()).toBe(true);
    await fakes.speech.partialTranscript('لاہور کا');
    await fakes.speech.finalTranscript('لاہور کا موسم');
    await page.evaluate(() => (window as unknown as { listen: () => void }).listen());
    await fakes.speech.error('no-speech');
    expect(await page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual([
      'partial: لاہور کا',
      'final: لاہور کا موسم',
      'end',
      'error: no-speech',
      'end',
    ]);
    expect(await fakes.speech.recognitions()).toMatchObject([
      { lang: 'ur-PK', interimResults: true, continuous: false, ended: 'final', finals: ['لاہور کا موسم'] },
      { lang: 'ur-PK', ended: 'error', finals: [] },
    ]);
  });
});
