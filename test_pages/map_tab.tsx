// The phone map tab with the real services against the stand-in, held as the home page holds it:
// a pick reloads the place's weather and hands the tab the new place; `fullLoad` reloads as the
// full-screen spinner does, with the tab made anew. `?badges` shows the badge cases instead.
// Params: lang, lat, lon, unit (celsius, fahrenheit, kelvin), useCase, hidden (the tab starts hidden).
import { useCallback, useEffect, useState } from 'react';
import { BrowserHttpFacility } from '../src/core/platform/http_browser';
import type { TempUnit } from '../src/core/preferences/weather_display_prefs';
import { WeatherMap } from '../src/core/weather/weather_map';
import { WeatherClient } from '../src/core/weather_client';
import { nearestPakistanCities } from '../src/features/weather/tv_city_weather_loader';
import {
  initialWeatherLayers,
  type WeatherDisplayLayer,
  type WeatherMapBaseLayer,
} from '../src/features/weather/weather_layers';
import { CityTempBadge, WeatherMapTab } from '../src/features/weather/weather_map_tab';
import { settings, weatherServiceClient } from './harness';
import { pageParams, renderKitPage } from './kit_frame';

interface Pick {
  readonly latitude: number;
  readonly longitude: number;
  readonly cityName: string | null;
}

const http = new BrowserHttpFacility(settings.httpTimeoutMs);
const weatherClient = new WeatherClient(null, weatherServiceClient());
const locale = pageParams.get('lang') ?? 'en';
const useCase = pageParams.get('useCase') ?? 'general';
const tempUnit = (pageParams.get('unit') ?? 'celsius') as TempUnit;
const initialPlace = {
  latitude: Number(pageParams.get('lat') ?? 30.1575),
  longitude: Number(pageParams.get('lon') ?? 71.5249),
};
const initialWeather = WeatherMap.of(
  await weatherClient.fetchPoint(locale, useCase, initialPlace.latitude, initialPlace.longitude),
);
const picks: Pick[] = [];
let fullLoad: () => Promise<void> = async () => undefined;
let setShown: (shown: boolean) => void = () => undefined;

function MapTabPage() {
  const [place, setPlace] = useState(initialPlace);
  const [weather, setWeather] = useState<WeatherMap | null>(initialWeather);
  const [layers, setLayers] = useState<Set<WeatherDisplayLayer>>(initialWeatherLayers);
  const [baseLayer, setBaseLayer] = useState<WeatherMapBaseLayer>('standard');
  const [spinner, setSpinner] = useState(false);
  const [mount, setMount] = useState(0);
  const [shown, setTabShown] = useState(!pageParams.has('hidden'));
  useEffect(() => {
    setShown = setTabShown;
  }, []);

  const load = useCallback(async (latitude: number, longitude: number) => {
    setPlace({ latitude, longitude });
    setWeather(WeatherMap.of(await weatherClient.fetchPoint(locale, useCase, latitude, longitude)));
  }, []);
  useEffect(() => {
    fullLoad = async () => {
      setSpinner(true);
      await load(place.latitude, place.longitude);
      setMount((n) => n + 1);
      setSpinner(false);
    };
  }, [load, place]);

  if (spinner) return <div role="progressbar" aria-label="loading" />;
  return (
    <WeatherMapTab
      key={mount}
      latitude={place.latitude}
      longitude={place.longitude}
      weather={weather}
      mapLayers={layers}
      mapBaseLayer={baseLayer}
      tempUnit={tempUnit}
      onLayersChanged={setLayers}
      onBaseLayerChanged={setBaseLayer}
      onPickMapLocation={(latitude, longitude, options) => {
        picks.push({ latitude, longitude, cityName: options?.cityName ?? null });
        void load(latitude, longitude);
      }}
      useCase={useCase}
      weatherClient={weatherClient}
      apiLocale={locale}
      settings={settings}
      http={http}
      shown={shown}
    />
  );
}

/** The badge cases side by side, each in a 108 px box as on the map. */
function BadgeCases() {
  const all = new Set<WeatherDisplayLayer>(['temperature', 'precipitation', 'wind']);
  const cases = [
    {
      id: 'city-temp-off',
      label: 'Lahore',
      layers: new Set<WeatherDisplayLayer>(['wind']),
      isHere: false,
      t: 31,
    },
    {
      id: 'here-temp-off',
      label: 'Now',
      layers: new Set<WeatherDisplayLayer>(['wind']),
      isHere: true,
      t: 31,
    },
    { id: 'rain-zero', label: 'Multan', layers: all, isHere: false, t: 38, rain: 0, wind: 9 },
    { id: 'wind', label: 'Sukkur', layers: all, isHere: false, t: 12, wind: 14.5 },
    { id: 'snow', label: 'Skardu', layers: all, isHere: false, t: -3, kind: 'snow' },
    {
      id: 'long',
      label: 'Haveli (Forward Kahuta) Extended Name',
      layers: all,
      isHere: false,
      t: 22,
      kind: 'hot',
    },
  ];
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, padding: 16 }}>
      {cases.map((c) => (
        <div key={c.id} id={c.id} style={{ width: 108, display: 'flex', justifyContent: 'center' }}>
          <CityTempBadge
            label={c.label}
            temperatureText={`${c.t}°C`}
            isHere={c.isHere}
            kind={c.kind ?? null}
            temperatureAirC={c.t}
            layers={c.layers}
            precipitationProbabilityPct={c.rain ?? null}
            windSpeedKmh={c.wind ?? null}
          />
        </div>
      ))}
    </div>
  );
}

const api = {
  picks: () => picks,
  fullLoad: () => fullLoad(),
  /** Shows or hides the tab, as the home page's tab stack does. */
  show: (shown: boolean) => setShown(shown),
  /** The 18 built-in cities nearest to a point, by English name. */
  nearest: (lat: number, lon: number) => nearestPakistanCities(18, lat, lon).map((city) => city.name),
};

declare global {
  interface Window {
    mapTab: typeof api;
  }
}
window.mapTab = api;

void renderKitPage(() => (pageParams.has('badges') ? <BadgeCases /> : <MapTabPage />));
