import { describe, expect, it } from 'vitest';
import { withAlpha } from '../../core/format/color';
import * as Icons from '../../core/ui/kit/material_icons';
import { cityBadgeBackground, cityBadgeIcon, cityBadgeSubLine, type CityBadgeValues } from './map_city_badge';
import { temperatureColor } from './map_layer_visuals';
import type { WeatherDisplayLayer } from './weather_layers';
import { localizationsFor } from '../../../test_support/l10n_tables';

const en = localizationsFor('en');

const badge = (layers: WeatherDisplayLayer[], values: Partial<CityBadgeValues> = {}): CityBadgeValues => ({
  isHere: false,
  kind: null,
  temperatureAirC: 31,
  precipitationProbabilityPct: null,
  windSpeedKmh: null,
  ...values,
  layers: new Set(layers),
});

describe('the map badge', () => {
  it.each([
    ['a city, temperature on', badge(['temperature']), temperatureColor(31, 0.88)],
    ['the place, temperature on', badge(['temperature'], { isHere: true }), temperatureColor(31, 0.92)],
    ['a city, temperature off', badge(['wind']), withAlpha(0xff000000, 0.78)],
    ['the place, temperature off', badge(['wind'], { isHere: true }), 'primary'],
    [
      'a city without a temperature',
      badge(['temperature'], { temperatureAirC: null }),
      withAlpha(0xff000000, 0.78),
    ],
  ] as const)('fills %s', (_, values, fill) => {
    expect(cityBadgeBackground(values)).toBe(fill);
  });

  it.each([
    [
      'rain 0 beats the wind',
      badge(['precipitation', 'wind'], { precipitationProbabilityPct: 0, windSpeedKmh: 9 }),
      '0% rain',
    ],
    ['42.5 rounds up', badge(['precipitation'], { precipitationProbabilityPct: 42.5 }), '43% rain'],
    ['no chance: the wind', badge(['precipitation', 'wind'], { windSpeedKmh: 14.5 }), '15 km/h'],
    ['12.4 rounds down', badge(['wind'], { windSpeedKmh: 12.4 }), '12 km/h'],
    ['rain layer off', badge(['wind'], { precipitationProbabilityPct: 80 }), null],
    ['neither layer', badge(['temperature'], { precipitationProbabilityPct: 80, windSpeedKmh: 5 }), null],
  ] as const)('sub-line: %s', (_, values, line) => {
    expect(cityBadgeSubLine(values, en)).toBe(line);
  });

  it('writes the line in the language of the texts given', () => {
    const ru = localizationsFor('ru');
    expect(cityBadgeSubLine(badge(['wind'], { windSpeedKmh: 12 }), ru)).toBe('12 км/ч');
    expect(cityBadgeSubLine(badge(['precipitation'], { precipitationProbabilityPct: 40 }), ru)).toBe(
      'дождь 40%',
    );
  });

  it.each([
    ['hot', Icons.wbSunny],
    ['rain', Icons.grain],
    ['cold', Icons.acUnit],
    ['snow', Icons.wbCloudy],
    [null, null],
  ] as const)('shows for kind %s its icon', (kind, icon) => {
    expect(cityBadgeIcon(kind)).toBe(icon);
  });
});
