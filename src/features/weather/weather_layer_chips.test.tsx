// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { legendLabels, MapTemperatureLegend } from './map_temperature_legend';
import { WeatherBaseLayerChips, WeatherLayerChips } from './weather_layer_chips';
import type { WeatherDisplayLayer } from './weather_layers';
import { localizationsFor } from '../../../test_support/l10n_tables';

afterEach(cleanup);

const en = localizationsFor('en');
const withTable = (node: React.ReactNode) =>
  render(<AppLocalizationsProvider localizations={en}>{node}</AppLocalizationsProvider>);

describe('WeatherLayerChips', () => {
  it('shows the use case’s chips in declaration order, the chosen ones pressed', () => {
    withTable(
      <WeatherLayerChips
        selectedLayers={new Set<WeatherDisplayLayer>(['wind', 'farming'])}
        onLayersChanged={() => undefined}
        useCase="farming"
      />,
    );
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual([
      'Temperature',
      'Rain',
      'Wind',
      'Humidity',
      'UV index',
      'Alerts',
      'Farming',
    ]);
    expect(
      chips.filter((chip) => chip.getAttribute('aria-pressed') === 'true').map((c) => c.dataset.layer),
    ).toEqual(['wind', 'farming']);
    expect(chips[0]?.querySelector('svg')?.getAttribute('data-icon')).toBe('thermostat_outlined');
  });

  it('hands the toggled copy to its callback', () => {
    const changed = vi.fn();
    const selected = new Set<WeatherDisplayLayer>(['temperature', 'wind']);
    withTable(<WeatherLayerChips selectedLayers={selected} onLayersChanged={changed} useCase="general" />);
    fireEvent.click(screen.getByRole('button', { name: 'Humidity' }));
    fireEvent.click(screen.getByRole('button', { name: 'Temperature' }));
    expect(changed.mock.calls.map(([set]) => [...(set as Set<string>)])).toEqual([
      ['temperature', 'wind', 'humidity'],
      ['wind'],
    ]);
    expect([...selected]).toEqual(['temperature', 'wind']);
  });
});

describe('WeatherBaseLayerChips', () => {
  it('marks the chosen base map and reports a tap on any chip, the chosen one too', () => {
    const changed = vi.fn();
    withTable(<WeatherBaseLayerChips baseLayer="satellite" onBaseLayerChanged={changed} />);
    expect(screen.getByRole('radio', { name: 'Satellite' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Terrain' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('radio', { name: 'Satellite' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Standard' }));
    expect(changed.mock.calls).toEqual([['satellite'], ['standard']]);
  });
});

describe('MapTemperatureLegend', () => {
  it.each([
    ['celsius', ['0°', '15°', '25°', '35°']],
    ['kelvin', ['0°', '15°', '25°', '35°']],
    ['fahrenheit', ['32°', '59°', '77°', '95°']],
  ] as const)('labels the swatches in %s', (unit, labels) => {
    expect(legendLabels(unit)).toEqual(labels);
    const { container } = render(<MapTemperatureLegend tempUnit={unit} />);
    expect([...container.querySelectorAll('[data-swatch] + span')].map((s) => s.textContent)).toEqual(labels);
  });

  it('paints the swatches at 0, 15, 25 and 35 °C in full colour for every unit', () => {
    const { container } = render(<MapTemperatureLegend tempUnit="fahrenheit" />);
    const swatches = [...container.querySelectorAll<HTMLElement>('[data-swatch]')];
    expect(swatches.map((s) => s.style.backgroundColor)).toEqual([
      'rgb(37, 99, 235)',
      'rgb(6, 182, 212)',
      'rgb(34, 197, 94)',
      'rgb(242, 147, 15)',
    ]);
  });
});
