import { describe, expect, it, vi } from 'vitest';
import { BackdropStorage } from '../../core/media/backdrop_storage';
import { MediaPicker } from '../../core/media/media_picker';
import { FakeClock } from '../../core/platform/clock_fake';
import { FakeFileStore } from '../../core/platform/file_store_fake';
import { fakeImageBytes, FakeImageCodec } from '../../core/platform/image_codec_fake';
import { FakeImagePicker } from '../../core/platform/image_picker_fake';
import { FakeMediaDuration } from '../../core/platform/media_duration_fake';
import { FakePreferenceStore } from '../../core/platform/preference_store_fake';
import { WeatherDisplayPrefs } from '../../core/preferences/weather_display_prefs';
import { PICK_COPY_FAILED_TEXT } from './backdrop_picks';
import { fileNameOf, SettingsSheetState } from './settings_sheet_state';

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const photo = (name: string, width = 3000) => new File([fakeImageBytes(width, 2000) as BlobPart], name);

async function setup(stored: Record<string, string | number> = {}) {
  const clock = new FakeClock(NOW);
  const prefs = new WeatherDisplayPrefs(new FakePreferenceStore(stored), clock);
  const files = new FakeFileStore();
  await files.load();
  const picker = new FakeImagePicker();
  const codec = new FakeImageCodec();
  // The home page's re-read, told apart from the write it follows.
  const events: string[] = [];
  const messages: string[] = [];
  const deps = {
    auth: { logout: vi.fn(async () => void events.push('logout')) },
    displayPrefs: prefs,
    media: new MediaPicker(picker, codec, new FakeMediaDuration()),
    storage: new BackdropStorage(files, clock),
    alertsEnabled: true,
    onDisplayPrefsChanged: vi.fn(() => void events.push('reread')),
    onAlertsChanged: vi.fn((on: boolean) => void events.push(`alerts ${on}`)),
    onAuthChanged: vi.fn(() => void events.push('auth')),
    showMessage: (text: string) => void messages.push(text),
    writeFailedText: 'not written',
  };
  return { state: new SettingsSheetState(deps), deps, prefs, picker, codec, files, events, messages };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SettingsSheetState', () => {
  it('opens with the stored settings', async () => {
    const { state } = await setup({
      weather_temp_unit: 'fahrenheit',
      weather_backdrop_mode: 'image',
      weather_custom_backdrop_path: 'backdrops/1_sky.jpg.jpg',
      weather_voice_assistant_name: '  Nova ',
    });
    expect(state.getSnapshot()).toMatchObject({
      tempUnit: 'fahrenheit',
      backdropMode: 'image',
      customBackdropPath: 'backdrops/1_sky.jpg.jpg',
      savedLocation: null,
      wakeName: 'Nova',
      wakeNameField: 'Nova',
      alertsEnabled: true,
    });
  });

  it('writes, redraws, then has the home page re-read, for every display setting', async () => {
    const { state, prefs, deps } = await setup();
    await state.chooseTempUnit('kelvin');
    expect(prefs.tempUnit).toBe('kelvin');
    expect(state.getSnapshot().tempUnit).toBe('kelvin');
    await state.chooseBackdropMode('video');
    await state.saveCity({ lat: 31.55, lon: 74.34, label: 'Lahore' });
    expect(prefs.savedLocation).toEqual({ lat: 31.55, lon: 74.34, label: 'Lahore' });
    await state.clearSavedCity();
    expect(prefs.savedLocation).toBeNull();
    expect(state.getSnapshot()).toMatchObject({ backdropMode: 'video', savedLocation: null });
    await settle();
    expect(deps.onDisplayPrefsChanged).toHaveBeenCalledTimes(4);
  });

  it('stores a blank wake name as the default and keeps the field as typed', async () => {
    const { state, prefs } = await setup({ weather_voice_assistant_name: 'Nova' });
    state.setWakeNameField('   ');
    await state.saveWakeName();
    expect(prefs.voiceAssistantName).toBe('Kestrova');
    expect(state.getSnapshot()).toMatchObject({ wakeName: 'Kestrova', wakeNameField: '   ' });
  });

  it('copies a picked image at 85 and 1920 px and makes it the backdrop', async () => {
    const { state, prefs, picker, codec } = await setup({ weather_backdrop_mode: 'image' });
    picker.answer([photo('sky.png')]);
    await state.pickImage();
    const path = `backdrops/${NOW}_sky.jpg`;
    expect(codec.scales).toEqual([{ from: 3000, to: 1920 }]);
    expect(codec.encodes.map((e) => e.quality)).toEqual([85]);
    expect(prefs.customBackdropPath).toBe(path);
    expect(state.getSnapshot().customBackdropPath).toBe(path);
    expect(fileNameOf(path)).toBe(`${NOW}_sky.jpg`);
  });

  it('changes nothing for a cancelled pick or a slideshow of one photo', async () => {
    const { state, prefs, picker, deps } = await setup({ weather_backdrop_mode: 'slideshow' });
    await state.pickImage();
    picker.answer([photo('one.jpg')]);
    await state.pickSlideshow();
    expect(prefs.slideshowPaths).toEqual([]);
    expect(prefs.customBackdropPath).toBeNull();
    await settle();
    expect(deps.onDisplayPrefsChanged).not.toHaveBeenCalled();
  });

  it('stores 12 of 13 slideshow photos, each at 75 and 1280 px', async () => {
    const { state, prefs, picker, codec } = await setup({ weather_backdrop_mode: 'slideshow' });
    picker.answer(Array.from({ length: 13 }, (_, i) => photo(`p${i + 1}.jpg`)));
    await state.pickSlideshow();
    expect(prefs.slideshowPaths).toHaveLength(12);
    expect(prefs.slideshowPaths[0]).toBe(`backdrops/${NOW}_p1.jpg`);
    expect(new Set(codec.encodes.map((e) => `${e.width}@${e.quality}`))).toEqual(new Set(['1280@75']));
  });

  it('shows why a copy failed and stores nothing', async () => {
    const { state, prefs, picker, files, messages, deps } = await setup({ weather_backdrop_mode: 'video' });
    files.failWrites = true;
    picker.answer([new File([new Uint8Array([1, 2])], 'clip.mp4', { type: 'video/mp4' })]);
    await state.pickVideo();
    expect(messages).toEqual([PICK_COPY_FAILED_TEXT]);
    expect(prefs.customBackdropPath).toBeNull();
    await settle();
    expect(deps.onDisplayPrefsChanged).not.toHaveBeenCalled();
  });

  it('hands the alerts switch to the home page at each change and follows it', async () => {
    const { state, events } = await setup();
    state.setAlerts(false);
    expect(state.getSnapshot().alertsEnabled).toBe(false);
    state.setAlerts(true);
    expect(events).toEqual(['alerts false', 'alerts true']);
  });

  it('signs out before the home page reloads the personal data', async () => {
    const { state, events } = await setup();
    await state.logout();
    expect(events).toEqual(['logout', 'auth']);
  });

  describe('when a setting cannot be written', () => {
    const full = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));

    it.each([
      ['the unit', (s: SettingsSheetState) => s.chooseTempUnit('kelvin'), 'setTempUnit'],
      ['the backdrop mode', (s: SettingsSheetState) => s.chooseBackdropMode('image'), 'setBackdropMode'],
      ['the wake name', (s: SettingsSheetState) => s.saveWakeName(), 'setVoiceAssistantName'],
      ['the saved city', (s: SettingsSheetState) => s.clearSavedCity(), 'setSavedLocation'],
    ] as const)('shows the message for %s and keeps the working copy', async (_case, change, setter) => {
      const { state, prefs, messages, events } = await setup();
      vi.spyOn(prefs, setter).mockImplementation(full);
      const before = state.getSnapshot();
      await change(state);
      await settle();
      expect(messages).toEqual(['not written']);
      expect(state.getSnapshot()).toEqual(before);
      expect(events).not.toContain('reread');
    });

    it('switches the alerts back when the home page could not store them', async () => {
      const { state, deps, messages } = await setup();
      deps.onAlertsChanged.mockImplementation(() => {
        throw new Error('full');
      });
      state.setAlerts(false);
      await settle();
      expect(messages).toEqual(['not written']);
      expect(state.getSnapshot().alertsEnabled).toBe(true);
    });
  });
});
