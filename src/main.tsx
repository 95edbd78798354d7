import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocaleState } from './app_locale_state';
import { BrowserDeviceChannel } from './core/platform/device_channel_browser';
import { BrowserDeviceLocales } from './core/platform/device_locales_browser';
import { detectAndroidTv } from './core/platform/platform_tv';
import { BrowserPreferenceStore } from './core/platform/preference_store_browser';
import { QeWeatherApp } from './qe_weather_app';

/** Start-up, each step awaited before the next: preferences, the TV question, then the root view. */
async function main(): Promise<void> {
  const preferences = await BrowserPreferenceStore.open();
  const isTv = await detectAndroidTv(new BrowserDeviceChannel());
  const locale = new AppLocaleState(preferences, new BrowserDeviceLocales(), async () => null);
  await locale.start();
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <QeWeatherApp preferences={preferences} isTv={isTv} locale={locale} />
    </StrictMode>,
  );
}

void main();
