/*
 * Answers the weather of one coordinate as JSON. The key, the coordinates and the use case are
 * checked before the scope's controls are touched, so a refused request does not use up a pending
 * null answer. The coordinate parser is shared with the route endpoint.
 */
import type { Router } from '../router.ts';
import { USE_CASES, encodeJson, pointWeather, type UseCase } from '../weather_data.ts';
import { WRONG_APP_KEY, hasAppKeyHeader, weatherControls } from '../weather_state.ts';

/** A coordinate from a query value, or null when it is missing, not a number or out of range. */
export function parseCoordinate(text: string | null, limit: number): number | null {
  // Number('') is 0, so without this test an empty lat would pass as the equator.
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  // The limit itself is allowed: with 90, "-90" passes and "91" gives null.
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

const JSON_HEADERS = { 'Content-Type': 'application/json; charset=utf-8' };

/** The weather of one point: `GET /api/weather/public/point?lat&lon&use_case&locale`. */
export function register(router: Router): void {
  const controlsOf = weatherControls(router);
  router.get('/api/weather/public/point', (req) => {
    if (!hasAppKeyHeader(req)) return WRONG_APP_KEY;
    const lat = parseCoordinate(req.query.get('lat'), 90);
    const lon = parseCoordinate(req.query.get('lon'), 180);
    if (lat === null || lon === null) {
      return { status: 400, body: { error: 'lat and lon must be degrees' } };
    }
    const useCase = req.query.get('use_case') ?? 'general';
    if (!(USE_CASES as readonly string[]).includes(useCase)) {
      return { status: 400, body: { error: `Unknown use_case: ${useCase}` } };
    }
    const controls = controlsOf(req.scope);
    // Counts down per scope: at 1, this request gets the null answer and the next one gets real
    // weather.
    if (controls.nullAnswers > 0) {
      controls.nullAnswers -= 1;
      return { body: '{"weather":null}', headers: JSON_HEADERS };
    }
    const weather = pointWeather({
      lat,
      lon,
      useCase: useCase as UseCase,
      locale: req.query.get('locale') ?? 'en',
      date: controls.date(),
    });
    return { body: encodeJson({ weather }), headers: JSON_HEADERS };
  });
}
