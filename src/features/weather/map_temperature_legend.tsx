import { toCss } from '../../core/format/color';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import { temperatureColor } from './map_layer_visuals';

/** The legend's swatch temperatures, °C, for every unit. */
export const LEGEND_TEMPERATURES_C = [0, 15, 25, 35] as const;

/** The legend's labels: Fahrenheit values for Fahrenheit, the Celsius values for Celsius and Kelvin. */
export function legendLabels(unit: TempUnit): readonly string[] {
  return unit === 'fahrenheit' ? ['32°', '59°', '77°', '95°'] : ['0°', '15°', '25°', '35°'];
}

/** The small temperature key that the maps show at their top left while the temperature layer is on. */
export function MapTemperatureLegend({ tempUnit }: { readonly tempUnit: TempUnit }) {
  const labels = legendLabels(tempUnit);
  return (
    <div
      className="map-temperature-legend"
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        gap: 4,
        padding: '6px 8px',
        borderRadius: 8,
        border: '1px solid rgba(255, 255, 255, 0.24)',
        backgroundColor: 'rgba(0, 0, 0, 0.62)',
      }}
    >
      {LEGEND_TEMPERATURES_C.map((celsius, index) => (
        <div key={celsius} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span
            data-swatch={celsius}
            style={{
              width: 12,
              height: 12,
              borderRadius: 2,
              flex: 'none',
              backgroundColor: toCss(temperatureColor(celsius, 1)),
            }}
          />
          <span style={{ color: '#ffffff', fontSize: '0.625rem', lineHeight: 1.2 }}>{labels[index]}</span>
        </div>
      ))}
    </div>
  );
}
