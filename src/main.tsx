import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocaleState } from './app_locale_state';
import { openAppPlatform } from './composition_root';
import { installQeApiDnsFallback } from './core/network/qe_api_dns_http_overrides';
import { detectAndroidTv } from './core/platform/platform_tv';
import { loadAppLanguage } from './l10n/app_localizations_provider';
import { QeWeatherApp } from './qe_weather_app';

/**
 * Start-up, each step awaited before the next: the facilities with the opened preference store,
 * the TV question, the TV's fixed service address (nothing on a phone; a browser cannot dial by
 * address, so there it installs nothing), then the browser's own two steps side by side (the index
 * of stored backdrop files and the first language's texts and script font), then the root view.
 */
async function main(): Promise<void> {
  const platform = await openAppPlatform();
  const isTv = await detectAndroidTv(platform.deviceChannel);
  installQeApiDnsFallback(isTv, platform.http, platform.settings);
  const locale = new AppLocaleState(platform.preferences, platform.deviceLocales, loadAppLanguage);
  // Backdrop views test synchronously whether a file exists, so the index must be in before they draw.
  await Promise.all([platform.files.load(), locale.start()]);
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <QeWeatherApp platform={platform} isTv={isTv} locale={locale} />
    </StrictMode>,
  );
}

void main();
