/*
 * Answers the weather along a list of points sent as one text in a JSON body. The text is split
 * and range-checked first, and a single bad pair refuses the whole route.
 */
import { jsonBody, type Router } from '../router.ts';
import { encodeJson, routeWeather } from '../weather_data.ts';
import { WRONG_APP_KEY, hasAppKeyHeader, weatherControls } from '../weather_state.ts';
import { parseCoordinate } from './weather_point.ts';

/** Reads "lat,lon|lat,lon|…"; null when any pair is not two coordinates. */
function parsePoints(text: string): [number, number][] | null {
  const points: [number, number][] = [];
  for (const pair of text.split('|')) {
    const parts = pair.split(',');
    // "33.6844,73.0479|30.1575,71.5249" gives two points. In "30.0,70.0|x" the pair "x" has one
    // part, so the result is null, and an empty text fails the same way.
    if (parts.length !== 2) return null;
    const lat = parseCoordinate(parts[0] ?? null, 90);
    const lon = parseCoordinate(parts[1] ?? null, 180);
    if (lat === null || lon === null) return null;
    points.push([lat, lon]);
  }
  return points;
}

/** The weather along a route: `POST /api/weather/route` with use_case, locale and points. */
export function register(router: Router): void {
  const controlsOf = weatherControls(router);
  router.post('/api/weather/route', (req) => {
    if (!hasAppKeyHeader(req)) return WRONG_APP_KEY;
    const body = jsonBody(req) as { use_case?: unknown; locale?: unknown; points?: unknown } | undefined;
    // typeof null is 'object', so a JSON null body needs its own test before points is read.
    if (typeof body !== 'object' || body === null || typeof body.points !== 'string') {
      return { status: 400, body: { error: 'points must be a text' } };
    }
    const points = parsePoints(body.points);
    // One well-formed pair parses but has length 1, which is refused here.
    if (points === null || points.length < 2) {
      return { status: 400, body: { error: 'A route needs at least 2 points' } };
    }
    // A missing or non-text value falls back to the default; any text is passed on as given.
    const useCase = typeof body.use_case === 'string' ? body.use_case : 'general';
    const locale = typeof body.locale === 'string' ? body.locale : 'en';
    return {
      body: encodeJson({ route: routeWeather(points, useCase, locale, controlsOf(req.scope).date()) }),
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    };
  });
}
