// The TV's Today and Week panels over the stand-in's weather at the default point, on the TV face
// with the dashboard's registry: ?screen=today (the dock's compact week strip, tips, metrics and
// the sun, moon and quote bar under a tab bar, with a toolbar), week (the Week tab's body) or
// fullscreen (the full-screen today view); ?immersive=1 leaves the tab bar out, as the immersive
// shell does. ?religion= and ?sect= give the profile's faith, ?unit= the unit, ?day= the chosen
// day, ?place=none no place. The detail dialogs open through the page stack.
import { useEffect, useState, type ReactNode } from 'react';
import { BrowserBackNavigation } from '../src/core/platform/back_navigation_browser';
import type { TempUnit } from '../src/core/preferences/weather_display_prefs';
import { FaithPreferences, type Religion } from '../src/core/profile/faith_preferences';
import { PersonalProfile } from '../src/core/profile/personal_profile';
import * as Icons from '../src/core/ui/kit/material_icons';
import { PageStack, usePageStack } from '../src/core/ui/kit/page_stack';
import { buildPersonalTips } from '../src/core/ui/content/weather_tips';
import { visualFromCurrentWeather } from '../src/core/ui/painting/weather_visual_state';
import { WeatherMap } from '../src/core/weather/weather_map';
import {
  TvDashboardBlockOrder,
  TvDashboardFocusScope,
  useTvDashboardBlock,
} from '../src/features/focus/tv_dashboard_focus';
import { useTvDetailOpeners } from '../src/features/tv/panels/tv_detail_openers';
import {
  TvCompactButton,
  TvFocusTile,
  TvIconFocusButton,
  TvTabChip,
  useTvFocusNode,
  useTvFocusNodes,
} from '../src/features/focus/tv_focus';
import { TvFocusRoot } from '../src/features/focus/tv_focus_root';
import { TvLumoraBar } from '../src/features/tv/dashboard/tv_lumora_bar';
import { TvMetricsBar } from '../src/features/tv/panels/tv_metrics_bar';
import { TvTipsRow } from '../src/features/tv/panels/tv_tips_row';
import { TvWeekStrip } from '../src/features/tv/panels/tv_week_strip';
import { TvWeekTab } from '../src/features/tv/panels/tv_week_tab';
import { formatTempWithUnit } from '../src/core/format/temperature_format';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { clock, weatherServiceClient } from './harness';
import { pageParams, renderKitPage } from './kit_frame';
import './tv_today.css';

// The app's default point when no place is known.
const LAT = 30.1575;
const LON = 71.5249;

/**
 * Any value other than "week" or "fullscreen" ends up in the dock layout, the last branch of
 * Panels.
 */
const screen = pageParams.get('screen') ?? 'today';
// The full-screen today view is the immersive Today: it has no tab bar.
const immersive = pageParams.get('immersive') === '1' || screen === 'fullscreen';
const unit = (pageParams.get('unit') ?? 'celsius') as TempUnit;
/**
 * Only the coordinates handed to the panels become null. main still fetches the weather for the
 * default point, so the page shows weather without a place.
 */
const noPlace = pageParams.get('place') === 'none';
const religion = pageParams.get('religion');
/**
 * Without ?religion= there is no profile at all, and ?sect= is then ignored.
 */
const profile = religion
  ? new PersonalProfile(
      null,
      null,
      null,
      null,
      new FaithPreferences(religion as Religion, pageParams.get('sect')),
    )
  : null;
/**
 * Shared by the first fetch in main and the requests of the detail dialogs.
 */
const api = weatherServiceClient();
const lang = pageParams.get('lang') ?? 'en';

/** The current minute, moved on at each minute boundary, as the dashboard's clock line is. */
function useMinute(): number {
  // Rounded down to the whole minute: 125,000 ms gives 120,000. The initialiser is a function, so
  // the clock is read for it on mount and not at each render.
  const [minute, setMinute] = useState(() => Math.floor(clock.now() / 60_000) * 60_000);
  useEffect(() => {
    // Kept outside schedule so that the cleanup cancels the newest timer of the chain, not the
    // first.
    let timer = 0;
    const schedule = () => {
      const now = clock.now();
      // Each round measures the rest of the minute afresh, so a late timer does not push the
      // following ones later. At 125,000 ms the wait is 55,000, up to 180,000; exactly on a
      // boundary it is a full 60,000. A timer that fires slightly early finds the same minute and
      // just waits out the remainder.
      timer = window.setTimeout(
        () => {
          setMinute(Math.floor(clock.now() / 60_000) * 60_000);
          schedule();
        },
        60_000 - (now % 60_000),
      );
    };
    schedule();
    return () => clearTimeout(timer);
  }, []);
  return minute;
}

/**
 * The order is that of the chips, and the type of TabBar's tab prop is derived from it.
 */
const TABS = ['today', 'week'] as const;

/** The dashboard's tab bar as far as these panels need it: Down goes to the block below. */
function TabBar({ l10n, tab }: { l10n: AppLocalizations; tab: (typeof TABS)[number] }) {
  const nodes = useTvFocusNodes(TABS.length);
  // Taken from the prop, with no state behind it: pressing a chip changes nothing, as the URL
  // fixes the panel. Right from the last chip leaves the bar for the rail.
  const selected = TABS.indexOf(tab);
  const scope = useTvDashboardBlock('tabs', () => nodes[selected]?.requestFocus());
  return (
    <div className="tv-today-test__tabs" data-tv-group="">
      {TABS.map((t, i) => (
        <TvTabChip
          key={t}
          label={t === 'today' ? l10n.tabNow : l10n.tabWeek}
          selected={i === selected}
          autofocus={i === selected}
          focusNode={nodes[i]!}
          focusId={`tab-${t}`}
          onSelected={() => undefined}
          onArrowLeft={i > 0 ? () => void nodes[i - 1]!.requestFocus() : undefined}
          onArrowRight={
            i < TABS.length - 1
              ? () => void nodes[i + 1]!.requestFocus()
              : () => void scope?.focusBlock('rightRail')
          }
          onArrowUp={scope?.arrowUpFor('tabs')}
          onArrowDown={
            tab === 'today' ? scope?.arrowDownFor('tabs') : () => void scope?.focusBlock('contentPanel')
          }
        />
      ))}
    </div>
  );
}

/** The dashboard's right rail as far as these panels need it: one button beside the tab bar. */
function Rail({ l10n }: { l10n: AppLocalizations }) {
  const node = useTvFocusNode();
  // Left leads back to the tab bar, where the focus lands on the selected chip. Down has no
  // handler here.
  const scope = useTvDashboardBlock('rightRail', () => node.requestFocus());
  return (
    <div className="tv-today-test__rail">
      <TvCompactButton
        label={l10n.settingsTitle}
        icon={Icons.settings}
        focusNode={node}
        focusId="rail-settings"
        onPressed={() => undefined}
        onArrowUp={scope?.arrowUpFor('rightRail')}
        onArrowLeft={() => void scope?.focusBlock('tabs')}
      />
    </div>
  );
}

/** The dashboard's toolbar as far as these panels need it. */
function Toolbar({ l10n }: { l10n: AppLocalizations }) {
  // This count, the list below and the limit in the Right handler all assume two buttons and must
  // change together.
  const nodes = useTvFocusNodes(2);
  const scope = useTvDashboardBlock('bottomToolbar', () => nodes[0]!.requestFocus());
  const buttons = [
    { id: 'home', icon: Icons.landscapeOutlined, tooltip: l10n.tvHomeDashboard },
    { id: 'fullscreen', icon: Icons.mapOutlined, tooltip: l10n.tvFullscreen },
  ];
  return (
    <div className="tv-today-test__toolbar" data-tv-group="">
      {buttons.map(({ id, icon, tooltip }, i) => (
        <TvIconFocusButton
          key={id}
          icon={icon}
          tooltip={tooltip}
          focusNode={nodes[i]!}
          focusId={id}
          onPressed={() => undefined}
          onArrowUp={scope?.arrowUpFor('bottomToolbar')}
          onArrowLeft={i > 0 ? () => void nodes[i - 1]!.requestFocus() : undefined}
          onArrowRight={i < 1 ? () => void nodes[i + 1]!.requestFocus() : undefined}
        />
      ))}
    </div>
  );
}

function Panels({ l10n, weather }: { l10n: AppLocalizations; weather: WeatherMap | null }) {
  const [day, setDay] = useState(Number(pageParams.get('day') ?? 0));
  const now = useMinute();
  const latitude = noPlace ? null : LAT;
  const longitude = noPlace ? null : LON;
  const openers = useTvDetailOpeners({
    weather,
    tempUnit: unit,
    clock,
    weatherClient: { fetchPoint: (...args) => api.fetchPublicPoint(...args) },
    apiLocale: lang,
    locationLabel: 'Multan',
    useCase: 'general',
    latitude,
    longitude,
  });
  const visual = visualFromCurrentWeather(weather, { clock, locationLabel: 'Multan' });
  const full = screen === 'fullscreen';
  // The dock's list is the TV's; the full-screen view's the phone's.
  const tips = buildPersonalTips(
    'Amna',
    false,
    l10n,
    'general',
    visual,
    weather,
    full ? {} : { forTv: true },
  );
  const temperature = useTvFocusNode();
  const strip = (
    <TvWeekStrip
      weather={weather}
      tempUnit={unit}
      selectedDayIndex={day}
      onSelectDay={(i) => {
        setDay(i);
        document.body.dataset.day = String(i);
      }}
      compact={!full}
      onDayDetail={(i) => void openers.showDayDetail(i)}
      clock={clock}
    />
  );
  const metrics = (
    <TvMetricsBar
      weather={weather}
      tempUnit={unit}
      onMetricDetail={(kind, label) => void openers.showMetricDetail(kind, label)}
    />
  );
  const sunMoon = (
    <TvLumoraBar
      latitude={latitude}
      longitude={longitude}
      weather={weather}
      profile={profile}
      now={now}
      clock={clock}
    />
  );
  const tipsRow = tips.length > 0 && (
    <TvTipsRow
      title={l10n.tipsForYouTitle}
      tips={tips}
      compact={!full}
      onTipDetail={(tip) => void openers.showTipDetail(tip)}
    />
  );
  let body: ReactNode;
  if (screen === 'week') {
    body = (
      <div className="tv-today-test__panel">
        <TvWeekTab
          weather={weather}
          selectedDayIndex={day}
          onSelectDay={setDay}
          tempUnit={unit}
          clock={clock}
        />
      </div>
    );
  } else if (full) {
    body = (
      <div className="tv-today-test__fullscreen">
        <div className="tv-today-test__centre">
          <TvFocusTile
            radius={10}
            focusNode={temperature}
            focusId="fullscreen-temperature"
            onActivate={() => void openers.showTemperatureDetail()}
          >
            <span className="tv-today-test__temperature">
              {formatTempWithUnit(weather?.current?.temperatureAirC?.value, unit)}
            </span>
          </TvFocusTile>
        </div>
        {strip}
        <div className="tv-today-test__centre">{metrics}</div>
        <div className="tv-today-test__centre">{sunMoon}</div>
        {/* Drawn below the metrics, as the full-screen Today draws them. */}
        <TvDashboardBlockOrder orders={{ tips: 8.5 }}>{tipsRow}</TvDashboardBlockOrder>
      </div>
    );
  } else {
    body = (
      <div className="tv-today-test__dock">
        {strip}
        {tipsRow}
        <div className="tv-today-test__centre">{metrics}</div>
        <div className="tv-today-test__centre tv-today-test__faded">{sunMoon}</div>
      </div>
    );
  }
  return (
    <main className="tv-today-test" data-screen={screen}>
      <TvDashboardFocusScope>
        {!immersive && <TabBar l10n={l10n} tab={screen === 'week' ? 'week' : 'today'} />}
        {!immersive && <Rail l10n={l10n} />}
        {body}
        <Toolbar l10n={l10n} />
      </TvDashboardFocusScope>
    </main>
  );
}

function Root({ children }: { children: ReactNode }) {
  // Sits beneath PageStack so that the hook finds the stack, which then handles Back and closes
  // the detail dialogs.
  return <TvFocusRoot backHandler={usePageStack()}>{children}</TvFocusRoot>;
}

async function main(): Promise<void> {
  // The weather is awaited before anything renders, so the panels mount with their data and have
  // no loading state. If the request fails, the rendering below is not reached.
  const weather = WeatherMap.of(await api.fetchPublicPoint(lang, 'general', LAT, LON));
  await renderKitPage((l10n) => (
    <PageStack backNavigation={new BrowserBackNavigation()} keyboardInset={null} clock={clock}>
      <Root>
        <Panels l10n={l10n} weather={weather} />
      </Root>
    </PageStack>
  ));
}

void main();
