// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NO_SENSOR_READINGS } from '../../core/device/device_readings';
import { FakeClock } from '../../core/platform/clock_fake';
import { CompanionGreeting } from '../../core/profile/companion_greeting';
import { PersonalProfile } from '../../core/profile/personal_profile';
import { PageStack } from '../../core/ui/kit/page_stack';
import { WeatherVisualState } from '../../core/ui/painting/weather_visual_state';
import { WeatherMap } from '../../core/weather/weather_map';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { loadKitLocalizations } from '../../l10n/kit_localizations';
import { parseJson, type JsonObject } from '../../qe_lumora_client/json_value';
import { WeatherOverviewTab, type WeatherOverviewTabProps } from './weather_overview_tab';
import { localizationsFor } from '../../../test_support/l10n_tables';

const en = localizationsFor('en');
// 10:00 in the test's zone.
const clock = new FakeClock(new Date(2026, 2, 5, 10).getTime());
const AVATAR = 'data:image/png;base64,iVBORw0KGgo=';

beforeAll(async () => {
  await loadKitLocalizations('en');
});
afterEach(cleanup);

// The first fetch of a chunk in a test run can take a while to transform.
const CHUNK = { timeout: 5000 };

function tabProps(props: Partial<WeatherOverviewTabProps> = {}): WeatherOverviewTabProps {
  const noop = () => undefined;
  const all: WeatherOverviewTabProps = {
    weather: null,
    visual: WeatherVisualState.fallback(null, clock),
    useCase: 'general',
    latitude: null,
    longitude: null,
    locationIsFallback: false,
    tempUnit: 'celsius',
    isLoggedIn: false,
    greetingName: null,
    profile: null,
    companionGreeting: null,
    calendarContext: null,
    personalHighlight: 'none',
    profileComplete: false,
    onLogin: noop,
    onLinkTv: noop,
    onChangeCity: noop,
    locationLabel: null,
    locationSource: null,
    sensors: NO_SENSOR_READINGS,
    thermal: { batteryTempC: null, charging: false, thermalState: null, readerAbsent: false },
    indoorEstimate: null,
    onProfileSetup: noop,
    onOpenWeek: noop,
    onOpenPlan: noop,
    onOpenSettings: noop,
    onOpenBackdropLibrary: noop,
    onQuickSetTempUnit: noop,
    onUseCaseChanged: noop,
    onRefresh: async () => undefined,
    clock,
    ...props,
  };
  return all;
}

function drawTab(props: Partial<WeatherOverviewTabProps> = {}) {
  return render(
    <AppLocalizationsProvider localizations={en}>
      <PageStack backNavigation={null} keyboardInset={null} clock={clock}>
        <WeatherOverviewTab {...tabProps(props)} />
      </PageStack>
    </AppLocalizationsProvider>,
  );
}

async function renderTab(props: Partial<WeatherOverviewTabProps> = {}) {
  const view = drawTab(props);
  // The cards below the first screen come in a chunk of their own; the use-case selector is always among them.
  await waitFor(() => expect(view.container.querySelector('.now-use-case')).not.toBeNull(), CHUNK);
  return view;
}

const signedIn = {
  isLoggedIn: true,
  greetingName: 'Sara',
  profile: new PersonalProfile('Sara', 'Sara', null, AVATAR),
  profileComplete: true,
};

describe('the Now tab', () => {
  it('with no weather, estimate or sensors draws no environment panel, no hours and no alerts; temperatures read "—"', async () => {
    const { container } = await renderTab();
    expect(container.querySelector('.now-environment')).toBeNull();
    expect(container.querySelector('.now-hours')).toBeNull();
    expect(container.querySelector('.now-alerts')).toBeNull();
    expect(container.querySelector('.now-preview')).toBeNull();
    expect(container.querySelector('.now-hero__temperature')?.textContent).toBe('—');
    expect(container.querySelector('.now-now__line')?.textContent).toBe('— · wind — km/h · rain —%');
  });

  it('shows a signed-out user the sign-in card and none of the personal cards; a fallback offers only Change city', async () => {
    const onLogin = vi.fn();
    const { container } = await renderTab({
      onLogin,
      locationIsFallback: true,
      personalHighlight: 'birthday',
      companionGreeting: new CompanionGreeting('Hi', null, null),
    });
    fireEvent.click(screen.getByRole('button', { name: /Your weather, your way/ }));
    expect(onLogin).toHaveBeenCalledOnce();
    for (const card of ['.now-profile-completion', '.now-profile-header', '.now-companion', '.now-event']) {
      expect(container.querySelector(card)).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'Change city' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Link TV' })).toBeNull();
    expect(screen.queryByRole('button', { name: en.profileCompleteBanner })).toBeNull();
  });

  it('shows a signed-in user the profile header, whose sheet opens the profile set-up or the library', async () => {
    const onProfileSetup = vi.fn();
    const onOpenBackdropLibrary = vi.fn();
    await renderTab({ ...signedIn, onProfileSetup, onOpenBackdropLibrary, locationIsFallback: true });
    expect(screen.getByRole('button', { name: 'Link TV' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Sara/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Change profile photo' }));
    await vi.waitFor(() => expect(onProfileSetup).toHaveBeenCalledOnce());
    fireEvent.click(screen.getByRole('button', { name: /Sara/ }));
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: /Background media/ }),
    );
    await vi.waitFor(() => expect(onOpenBackdropLibrary).toHaveBeenCalledOnce());
  });

  it.each(['user', ' USER ', ''])(
    'offers the profile link in the hero for the name %j, even with a complete profile',
    async (name) => {
      await renderTab({ ...signedIn, greetingName: name });
      expect(screen.getByRole('button', { name: en.profileCompleteBanner })).toBeTruthy();
    },
  );

  it('with a greeting that has only a suggestion, shows the companion card headed by the hero greeting, and the hero keeps its own', async () => {
    const { container } = await renderTab({
      ...signedIn,
      companionGreeting: new CompanionGreeting('', null, 'Take an umbrella'),
    });
    expect(container.querySelector('.now-companion__headline')?.textContent).toBe('Good morning, Sara');
    expect(container.querySelector('.now-companion__suggestion')?.textContent).toBe('Take an umbrella');
    expect(container.querySelector('.now-hero__greeting')?.textContent).toBe('Good morning, Sara');
  });

  it('hides the large outdoor temperature when the estimate has an indoor one', async () => {
    const weather = new WeatherMap(parseJson('{"current":{"temperatureAirC":12.0}}') as JsonObject);
    const indoor = {
      deltaVsOutdoorC: 9,
      enclosure: 'indoorRoom',
      confidence: 0.8,
      insufficientData: false,
    } as const;
    const { container } = await renderTab({ weather, indoorEstimate: { ...indoor, indoorTempC: 21 } });
    expect(container.querySelector('.now-hero__temperature')).toBeNull();
    expect(container.querySelector('.now-temp-card__delta')?.textContent).toBe('+9.0° vs outside');
    cleanup();
    const again = await renderTab({ weather, indoorEstimate: { ...indoor, indoorTempC: null } });
    expect(again.container.querySelector('.now-hero__temperature')?.textContent).toBe('12°C');
  });

  it('draws the hero in its first frame and the cards below in the place kept for them after it', async () => {
    // Even with their chunk in (a first tab fetched it), a tab's first frame is drawn without them.
    await renderTab();
    cleanup();
    const weather = new WeatherMap(parseJson('{"current":{"temperatureAirC":12.0}}') as JsonObject);
    const { container } = drawTab({ weather });
    expect(container.querySelector('.now-hero__temperature')?.textContent).toBe('12°C');
    expect(container.querySelector('.now-tab__lower-pending')).not.toBeNull();
    expect(container.querySelector('.now-use-case')).toBeNull();
    await waitFor(() => expect(container.querySelector('.now-use-case')).not.toBeNull(), CHUNK);
    expect(container.querySelector('.now-tab__lower-pending')).toBeNull();
  });

  it('keeps the rest of the tab when one card meets a value of the wrong type', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const weather = new WeatherMap(
      parseJson(
        '{"current":{"temperatureAirC":12.0},"meta":{"dataSources":"one"},"alerts":"none"}',
      ) as JsonObject,
    );
    const { container } = await renderTab({ weather });
    expect(container.querySelector('.now-now')).toBeNull();
    expect(screen.getAllByRole('note').length).toBeGreaterThan(0);
    expect(container.querySelector('.now-hero__temperature')?.textContent).toBe('12°C');
  });
});
