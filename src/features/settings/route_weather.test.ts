import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../../qe_lumora_client/json_value';
import { routeWeatherResult } from './route_weather';
import { localizationsFor } from '../../../test_support/l10n_tables';

const t = localizationsFor('en');
const answer = (json: string) => parseJson(json) as JsonObject;

describe('routeWeatherResult', () => {
  it.each([
    ['no hazard list', '{"summary": {"advisory": "Clear"}}'],
    ['an empty hazard list', '{"high_risk_segments": []}'],
    ['a null hazard list', '{"high_risk_segments": null}'],
  ])('shows the all-clear for %s', (_name, json) => {
    expect(routeWeatherResult(answer(json), t)).toEqual({
      title: 'Route weather',
      body: 'No high-risk weather segments on your route sample.',
    });
    expect(routeWeatherResult(null, t).body).toBe(t.routeWeatherClear);
  });

  it('lists the first five of seven hazards under the advisory, skipping entries that are not objects', () => {
    const json = `{"summary": {"advisory": "Storms ahead."}, "high_risk_segments": [
      {"advice": "Slow down"}, {"risk_type": "dust"}, {}, "not a segment",
      {"advice": 12.0, "risk_type": "rain"}, {"advice": "sixth"}, {"advice": "seventh"}]}`;
    expect(routeWeatherResult(answer(json), t)).toEqual({
      title: 'Route weather hazards',
      body: 'Storms ahead.\n• Slow down\n• dust\n• Hazard\n• 12.0',
    });
  });

  it('begins with the default sentence when the summary is missing', () => {
    expect(routeWeatherResult(answer('{"high_risk_segments": [{"advice": "Fog"}]}'), t).body).toBe(
      'Weather along your route may affect travel.\n• Fog',
    );
  });

  it.each([
    ['a hazard list of the wrong type', '{"high_risk_segments": {"advice": "x"}}', 'Route weather'],
    [
      'an advisory of the wrong type',
      '{"summary": {"advisory": 3}, "high_risk_segments": [{}]}',
      'Route weather hazards',
    ],
  ])('shows the error for %s under the title reached so far', (_name, json, title) => {
    expect(routeWeatherResult(answer(json), t)).toEqual({ title, body: t.routeWeatherError });
  });

  it('shows the error for a failed request', () => {
    expect(routeWeatherResult(null, t, true)).toEqual({ title: 'Route weather', body: t.routeWeatherError });
  });
});
