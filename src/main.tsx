import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocaleState } from './app_locale_state';
import { installQeApiDnsFallback } from './core/network/qe_api_dns_http_overrides';
import { BrowserDeviceChannel } from './core/platform/device_channel_browser';
import { BrowserDeviceLocales } from './core/platform/device_locales_browser';
import { appFileStore } from './core/platform/file_store_browser';
import { BrowserHttpFacility } from './core/platform/http_browser';
import { detectAndroidTv } from './core/platform/platform_tv';
import { BrowserPreferenceStore } from './core/platform/preference_store_browser';
import { loadAppLanguage } from './l10n/app_localizations_provider';
import { QeWeatherApp } from './qe_weather_app';

/**
 * Start-up, each step awaited before the next: preferences, the TV question, the TV's fixed service
 * address (nothing on a phone; a browser cannot dial by address, so there it installs nothing),
 * the index of stored backdrop files, the first language's texts and script font, then the root
 * view.
 */
async function main(): Promise<void> {
  const preferences = await BrowserPreferenceStore.open();
  const isTv = await detectAndroidTv(new BrowserDeviceChannel());
  installQeApiDnsFallback(isTv, new BrowserHttpFacility());
  // Backdrop views test synchronously whether a file exists, so the index must be in before they draw.
  await appFileStore().load();
  const locale = new AppLocaleState(preferences, new BrowserDeviceLocales(), loadAppLanguage);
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
