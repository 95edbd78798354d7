// The Week tab, the day detail card and the planner tab over the stand-in's weather, for the
// end-to-end tests. ?tab=week|card|plan; ?day= the chosen day (card: its index, ?compact=1 the TV
// form); ?token= a stand-in session whose calendar context the planner shows; ?lang= and ?face= as
// on every kit page. The planner keeps its notes in the browser's preference store and posts its
// reminders through the browser's notifications, with every call written to
// window.weatherTabsTest.notifications.
import { BrowserDurableStore } from '../src/core/platform/durable_store_browser';
import { useState } from 'react';
import { CalendarNotesStore } from '../src/core/calendar/calendar_notes_store';
import { WeatherNotifications } from '../src/core/notifications/weather_notifications';
import { BrowserBackNavigation } from '../src/core/platform/back_navigation_browser';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from '../src/core/platform/local_notifications';
import { BrowserLocalNotifications } from '../src/core/platform/local_notifications_browser';
import { BrowserPreferenceStore } from '../src/core/platform/preference_store_browser';
import { ProfileApi } from '../src/core/profile/profile_api';
import { PageStack } from '../src/core/ui/kit/page_stack';
import { WeatherCalendarTab } from '../src/features/weather/weather_calendar_tab';
import type { TempUnit } from '../src/core/preferences/weather_display_prefs';
import { WeatherMap } from '../src/core/weather/weather_map';
import { WeatherWeekTab } from '../src/features/weather/weather_week_tab';
import { DayForecastDetailCard } from '../src/features/weather/widgets/day_forecast_detail_card';
import type { JsonObject } from '../src/qe_lumora_client/json_value';
import { clock, httpClient, serviceConfig, weatherServiceClient } from './harness';
import { pageParams, renderKitPage } from './kit_frame';

// The app's default point when no place is known.
const LAT = 30.1575;
const LON = 71.5249;

const tab = pageParams.get('tab') ?? 'week';
const unit = (pageParams.get('unit') ?? 'celsius') as TempUnit;
const firstDay = Number(pageParams.get('day') ?? 0);

const refreshes = { count: 0 };
const onRefresh = async () => {
  refreshes.count++;
};

/** One call of the notification facility, as the planner made it. */
type NotificationCall =
  | {
      readonly call: 'schedule';
      readonly id: number;
      readonly title: string;
      readonly body: string;
      readonly at: string;
    }
  | { readonly call: 'cancel'; readonly id: number };

/** The browser's notifications, with the planner's schedules and cancellations written down. */
class RecordingNotifications implements LocalNotifications {
  readonly calls: NotificationCall[] = [];
  private readonly inner = new BrowserLocalNotifications(clock);
  initialize(): Promise<void> {
    return this.inner.initialize();
  }
  createChannel(channel: NotificationChannel): Promise<void> {
    return this.inner.createChannel(channel);
  }
  requestPermission(): Promise<boolean> {
    return this.inner.requestPermission();
  }
  show(notification: LocalNotification): Promise<void> {
    return this.inner.show(notification);
  }
  schedule(notification: LocalNotification, at: number): Promise<void> {
    const { id, title, body } = notification;
    this.calls.push({ call: 'schedule', id, title, body, at: new Date(at).toISOString() });
    return this.inner.schedule(notification, at);
  }
  cancel(id: number): Promise<void> {
    this.calls.push({ call: 'cancel', id });
    return this.inner.cancel(id);
  }
}
const notificationPort = new RecordingNotifications();

function WeekPage({ weather }: { readonly weather: WeatherMap | null }) {
  const [selected, setSelected] = useState(firstDay);
  return (
    <WeatherWeekTab
      weather={weather}
      selectedDayIndex={selected}
      onSelectDay={setSelected}
      tempUnit={unit}
      onRefresh={onRefresh}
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

async function planPage(weather: WeatherMap | null) {
  const preferences = await BrowserPreferenceStore.open();
  const token = pageParams.get('token');
  const context = token
    ? await new ProfileApi(httpClient(), serviceConfig, clock).fetchCalendarContext(token, 'en')
    : null;
  const notesStore = new CalendarNotesStore(new BrowserDurableStore(), preferences, clock);
  const notifications = new WeatherNotifications(preferences, notificationPort, clock);
  await notifications.initialize({ skipPermissionPrompt: true });
  await notesStore.ensureLoaded();
  const selected: string[] = [];
  window.weatherTabsTest.selectedDays = selected;
  return (
    <PageStack backNavigation={new BrowserBackNavigation()} keyboardInset={null} clock={clock}>
      <WeatherCalendarTab
        weather={weather}
        notesStore={notesStore}
        notifications={notifications}
        onRefresh={onRefresh}
        faithContext={context}
        tempUnit={unit}
        onDaySelected={(date) => selected.push(date.toISOString())}
        clock={clock}
      />
    </PageStack>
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
  const plan = tab === 'plan' ? await planPage(weather) : null;
  // A tab fills the screen, as in the home page's tab panel; it scrolls itself.
  await renderKitPage(() =>
    tab === 'card' ? (
      <CardPage weather={weather} />
    ) : (
      <div style={{ height: '100dvh' }}>{plan ?? <WeekPage weather={weather} />}</div>
    ),
  );
}

declare global {
  interface Window {
    weatherTabsTest: {
      readonly refreshes: typeof refreshes;
      readonly notifications: NotificationCall[];
      /** The days the planner told of, as ISO instants. */
      selectedDays: string[];
    };
  }
}
window.weatherTabsTest = { refreshes, notifications: notificationPort.calls, selectedDays: [] };
void main();
