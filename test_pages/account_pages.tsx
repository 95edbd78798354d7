// The phone's account pages and sheets on the page stack, with the app's own facilities against
// the stand-in: buttons open each, and #result shows what each answered. The settings sheet's
// callbacks are recorded in window.accountCalls. Params: lang.
import { AuthService } from '../src/core/auth/auth_service';
import { AuthStorage } from '../src/core/auth/auth_storage';
import { BackdropStorage } from '../src/core/media/backdrop_storage';
import { MediaPicker } from '../src/core/media/media_picker';
import { WeatherDisplayPrefs } from '../src/core/preferences/weather_display_prefs';
import { PageStack, usePageStack } from '../src/core/ui/kit/page_stack';
import { WeatherClient } from '../src/core/weather_client';
import { pushPersonalLoginPage } from '../src/features/auth/personal_login_page';
import { pushConnectTvPage } from '../src/features/phone/connect_tv_page';
import { showCityPickerSheet } from '../src/features/settings/city_picker_sheet';
import { showRouteWeatherSheet } from '../src/features/settings/route_weather_sheet';
import { showSettingsSheet } from '../src/features/settings/settings_sheets';
import { useAppLocalizations } from '../src/l10n/app_localizations_provider';
import { QeLumoraConfig } from '../src/qe_lumora_client/qe_lumora_config';
import { openAppPlatform } from '../src/composition_root';
import { weatherServiceClient } from './harness';
import { renderKitPage } from './kit_frame';

declare global {
  interface Window {
    accountCalls: string[];
  }
}
window.accountCalls = [];

const platform = await openAppPlatform(() => {
  throw new Error('no weather effects on this page');
});
await platform.files.load();
const later = await platform.later.load();
const auth = new AuthService(
  platform.http.createClient(),
  QeLumoraConfig.fromBuildSettings(platform.settings),
  new AuthStorage(platform.preferences, platform.secureStorage),
);
const displayPrefs = new WeatherDisplayPrefs(platform.preferences, platform.clock);
const weatherClient = new WeatherClient(null, weatherServiceClient());

function report(name: string, result: unknown) {
  document.getElementById('result')!.textContent = `${name}: ${JSON.stringify(result ?? null)}`;
}
const call = (name: string) => () => void window.accountCalls.push(name);

function Home() {
  const stack = usePageStack();
  const t = useAppLocalizations();
  return (
    <main style={{ padding: 16, display: 'grid', gap: 8, justifyItems: 'start' }}>
      <button
        id="open-login"
        onClick={() => void pushPersonalLoginPage(stack, auth).then((r) => report('login', r))}
      >
        Sign in
      </button>
      <button
        id="open-link-tv"
        onClick={() => void pushConnectTvPage(stack, auth, platform).then(() => report('link tv', 'closed'))}
      >
        Link TV
      </button>
      <button
        id="open-cities"
        onClick={() => void showCityPickerSheet(stack, t).then((r) => report('city', r))}
      >
        Cities
      </button>
      <button
        id="open-route"
        onClick={() =>
          void showRouteWeatherSheet(stack, t, {
            auth,
            client: weatherClient,
            locale: t.localeName,
            useCase: 'general',
            latitude: 31.5204,
            longitude: 74.3587,
          }).then(() => report('route', 'closed'))
        }
      >
        Route
      </button>
      <button
        id="open-settings"
        onClick={() =>
          void showSettingsSheet(stack, t, {
            alertsEnabled: true,
            auth,
            displayPrefs,
            latitude: 31.5204,
            longitude: 74.3587,
            locale: t.localeName,
            localeCode: platform.preferences.getString('qe_weather_locale'),
            onAlertsChanged: (on) => void window.accountCalls.push(`alerts ${on}`),
            onAuthChanged: call('auth changed'),
            onDisplayPrefsChanged: call('display prefs changed'),
            onEditProfile: call('edit profile'),
            onLocaleChanged: (code) => void window.accountCalls.push(`locale ${code}`),
            openBackdropLibrary: call('backdrop library'),
            useCase: 'general',
            weatherClient,
            storage: new BackdropStorage(platform.files, platform.clock),
            media: new MediaPicker(later.imagePicker, platform.imageCodec, later.mediaDuration),
            platform,
          }).then(() => report('settings', 'closed'))
        }
      >
        Settings
      </button>
      <p id="result" />
    </main>
  );
}

void renderKitPage(() => (
  <PageStack
    backNavigation={platform.backNavigation}
    keyboardInset={platform.keyboardInset}
    clock={platform.clock}
  >
    <Home />
  </PageStack>
));
