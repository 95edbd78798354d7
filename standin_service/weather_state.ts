import { jsonBody, scopedState, type Router, type StandinReply, type StandinRequest } from './router.ts';
import { utcDateText } from './weather_data.ts';

/** The application key the stand-in accepts: the build setting, else its documented default. */
export function expectedAppKey(): string {
  const configured = process.env.VITE_QE_APP_KEY?.trim();
  return configured ? configured : 'dev-standin-app-key';
}

export const WRONG_APP_KEY: StandinReply = { status: 401, body: { error: 'Unknown application key' } };

/** True when the request carries the accepted key in the `X-Weather-App-Key` header. */
export function hasAppKeyHeader(request: StandinRequest): boolean {
  return request.headers['x-weather-app-key'] === expectedAppKey();
}

/** Test controls of the weather endpoints, one set per scope. */
export class WeatherControls {
  /** Point requests still to be answered with `{"weather": null}`. */
  nullAnswers = 0;
  /** A pinned first forecast day (year-month-day), else today in UTC. */
  pinnedDate: string | null = null;

  /** The first day of forecasts and frame lists. */
  date(): string {
    return this.pinnedDate ?? utcDateText(Date.now());
  }
}

const controls = new WeakMap<Router, (scope: string) => WeatherControls>();

/** The weather controls of this server by scope, with their `/__control/weather/...` routes registered once. */
export function weatherControls(router: Router): (scope: string) => WeatherControls {
  const known = controls.get(router);
  if (known) return known;
  const controlsOf = scopedState(router, () => new WeatherControls());
  controls.set(router, controlsOf);
  router.post('/__control/weather/null', (req) => {
    const options = jsonBody(req);
    const times = (options as { times?: unknown } | undefined)?.times;
    controlsOf(req.scope).nullAnswers =
      typeof times === 'number' && times > 0 ? times : Number.POSITIVE_INFINITY;
    return { status: 204 };
  });
  router.post('/__control/weather/date', (req) => {
    const date = (jsonBody(req) as { date?: unknown } | undefined)?.date;
    const created = controlsOf(req.scope);
    if (date === null || date === undefined) {
      created.pinnedDate = null;
      return { status: 204 };
    }
    if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(date))) {
      return { status: 400, body: { error: 'date must be year-month-day' } };
    }
    created.pinnedDate = date;
    return { status: 204 };
  });
  return controlsOf;
}
