// The Week tab, the day detail card and the planner tab over the stand-in's weather, for the
// end-to-end tests. ?tab=week|card|plan; ?day= the chosen day (card: its index, ?compact=1 the TV
// form); ?lang= and ?face= as on every kit page.
import { useState } from 'react';
import type { TempUnit } from '../src/core/preferences/weather_display_prefs';
import { WeatherMap } from '../src/core/weather/weather_map';
import { WeatherWeekTab } from '../src/features/weather/weather_week_tab';
import { DayForecastDetailCard } from '../src/features/weather/widgets/day_forecast_detail_card';
import type { JsonObject } from '../src/qe_lumora_client/json_value';
import { clock, weatherServiceClient } from './harness';
import { pageParams, renderKitPage } from './kit_frame';

// The app's default point when no place is known.
const LAT = 30.1575;
const LON = 71.5249;

const tab = pageParams.get('tab') ?? 'week';
const unit = (pageParams.get('unit') ?? 'celsius') as TempUnit;
const firstDay = Number(pageParams.get('day') ?? 0);

const refreshes = { count: 0 };

function WeekPage({ weather }: { readonly weather: WeatherMap | null }) {
  const [selected, setSelected] = useState(firstDay);
  return (
    <WeatherWeekTab
      weather={weather}
      selectedDayIndex={selected}
      onSelectDay={setSelected}
      tempUnit={unit}
      onRefresh={async () => {
        refreshes.count++;
      }}
      clock={clock}
    />
  );
}

function CardPage({ weather }: { readonly weather: WeatherMap | null }) {
  const day = weather?.selectedDay(firstDay);
  if (!weather || !day) return null;
  return (
    <div style={{ padding: 16, maxWidth: 560 }}>
      <DayForecastDetailCard
        day={day}
        dayIndex={firstDay}
        tempUnit={unit}
        compact={pageParams.get('compact') === '1'}
        hourCount={weather.hoursOfDay(day).length}
        clock={clock}
      />
    </div>
  );
}

async function main(): Promise<void> {
  const json: JsonObject | null = await weatherServiceClient().fetchPublicPoint(
    pageParams.get('lang') ?? 'en',
    'general',
    LAT,
    LON,
  );
  const weather = WeatherMap.of(json);
  await renderKitPage(() =>
    tab === 'card' ? <CardPage weather={weather} /> : <WeekPage weather={weather} />,
  );
}

declare global {
  interface Window {
    weatherTabsTest: { readonly refreshes: typeof refreshes };
  }
}
window.weatherTabsTest = { refreshes };
void main();
