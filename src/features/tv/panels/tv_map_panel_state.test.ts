import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/platform/clock_fake';
import { JsonNumber, type JsonObject } from '../../../qe_lumora_client/json_value';
import type { MapViewCamera } from '../../weather/weather_map_tab_state';
import type { PointWeatherClient } from '../../weather/tv_city_weather_loader';
import {
  TV_MAP_CITY_RELOAD_MS,
  TvMapPanelState,
  tvActiveFrames,
  tvFrameLabel,
  tvFrameTime,
  tvOverlayTileTemplate,
  type TvMapFrameSource,
  type TvMapPanelInputs,
} from './tv_map_panel_state';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Frame lists the test answers or fails, one request at a time. */
class HeldFrames implements TvMapFrameSource {
  readonly calls: { kind: 'radar' | 'satellite'; answer(frames: JsonObject[]): void; fail(): void }[] = [];
  loadRadarFrames() {
    return this.hold('radar');
  }
  loadSatelliteFrames() {
    return this.hold('satellite');
  }
  tileUrlTemplate(time: number, kind: string): string {
    return `/${kind}/${time}/{z}/{x}/{y}.png`;
  }
  private hold(kind: 'radar' | 'satellite') {
    const d = deferred<JsonObject[]>();
    this.calls.push({ kind, answer: d.resolve, fail: () => d.reject(new TypeError('Failed to fetch')) });
    return d.promise;
  }
}

/** A weather client whose answers the test releases; each city's temperature is its latitude. */
class HeldWeather implements PointWeatherClient {
  readonly calls: { lat: number; release(): void }[] = [];
  fetchPoint(_l: string, _u: string, lat: number) {
    const d = deferred<JsonObject | null>();
    this.calls.push({ lat, release: () => d.resolve({ current: { temperatureAirC: lat } }) });
    return d.promise;
  }
  releaseFrom(from: number) {
    for (const call of this.calls.slice(from)) call.release();
  }
}

class FakeCamera implements MapViewCamera {
  readonly moves: [number, number, number][] = [];
  constructor(
    public latitude = 30.15,
    public longitude = 71.52,
    public zoom = 7.5,
    public widthPx = 800,
    public heightPx = 360,
    /** The view's own highest zoom. */
    public maxZoom = 12,
  ) {}
  get bounds() {
    return {
      north: this.latitude + 2,
      south: this.latitude - 2,
      east: this.longitude + 5,
      west: this.longitude - 5,
    };
  }
  moveTo(latitude: number, longitude: number, zoom: number) {
    this.moves.push([latitude, longitude, zoom]);
    this.latitude = latitude;
    this.longitude = longitude;
    this.zoom = Math.min(zoom, this.maxZoom);
  }
}

const INPUTS: TvMapPanelInputs = {
  latitude: 30.15,
  longitude: 71.52,
  useCase: 'general',
  weatherClient: null,
  apiLocale: 'en',
  mapOverlay: 'none',
};

function make(inputs: Partial<TvMapPanelInputs> = {}) {
  const frames = new HeldFrames();
  const clock = new FakeClock();
  const state = new TvMapPanelState(frames, clock, { ...INPUTS, ...inputs });
  return { frames, clock, state };
}

const radarFrames: JsonObject[] = [
  { time: new JsonNumber('600'), label: '10:00 UTC' },
  { time: '1200' },
  { time: 1800 },
];

describe('the frame lists', () => {
  it('loads radar, then satellite, and shows "Loading…" until both answered', async () => {
    const { frames, state } = make({ mapOverlay: 'radar' });
    state.start();
    expect(state.getSnapshot().loadingFrames).toBe(true);
    expect(frames.calls.map((c) => c.kind)).toEqual(['radar']);
    frames.calls[0]!.answer(radarFrames);
    await settle();
    expect(frames.calls.map((c) => c.kind)).toEqual(['radar', 'satellite']);
    expect(state.getSnapshot().loadingFrames).toBe(true);
    frames.calls[1]!.answer([{ time: 5 }]);
    await settle();
    expect(state.getSnapshot()).toMatchObject({ loadingFrames: false, frameIndex: 0 });
    expect(state.getSnapshot().radarFrames).toHaveLength(3);
  });

  it('ends a load whose requests fail without an answer, keeps a list that came, and loads again on a later overlay', async () => {
    const { frames, state } = make();
    state.start();
    frames.calls[0]!.fail();
    await settle();
    frames.calls[1]!.fail();
    await settle();
    expect(state.getSnapshot()).toMatchObject({ loadingFrames: false, radarFrames: [], satelliteFrames: [] });
    expect(tvFrameLabel(tvActiveFrames(state.getSnapshot(), 'radar'), 0, (t) => `Radar ${t}`)).toBe('—');

    // Both lists empty: an overlay switched on loads again; this time radar fails and satellite comes.
    state.update({ ...INPUTS, mapOverlay: 'radar' });
    expect(frames.calls).toHaveLength(3);
    frames.calls[2]!.fail();
    await settle();
    frames.calls[3]!.answer([{ time: 7, label: 'IR 1' }]);
    await settle();
    expect(state.getSnapshot()).toMatchObject({ loadingFrames: false, radarFrames: [] });
    expect(state.getSnapshot().satelliteFrames).toEqual([{ time: 7, label: 'IR 1' }]);

    // One list is there now: switching overlays loads nothing more.
    state.update({ ...INPUTS, mapOverlay: 'satelliteIr' });
    state.update({ ...INPUTS, mapOverlay: 'radar' });
    expect(frames.calls).toHaveLength(4);
  });

  it('loads once at a time, and keeps a valid frame index when the lists arrive', async () => {
    const { frames, state } = make({ mapOverlay: 'radar' });
    state.start();
    state.update({ ...INPUTS, mapOverlay: 'satelliteIr' });
    state.update({ ...INPUTS, mapOverlay: 'radar' });
    expect(frames.calls).toHaveLength(1);
    frames.calls[0]!.answer(radarFrames);
    await settle();
    frames.calls[1]!.answer([]);
    await settle();
    state.stepFrame(1);
    state.stepFrame(1);
    state.stepFrame(1);
    expect(state.getSnapshot().frameIndex).toBe(2);
    state.stepFrame(-1);
    expect(state.getSnapshot().frameIndex).toBe(1);
    // A new overlay starts at its first frame; without frames, stepping does nothing.
    state.update({ ...INPUTS, mapOverlay: 'satelliteIr' });
    state.stepFrame(1);
    expect(state.getSnapshot().frameIndex).toBe(0);
  });
});

describe('frames as shown', () => {
  it.each([
    [{ time: new JsonNumber('600') }, 600, 'Radar 600'],
    [{ time: new JsonNumber('600.5') }, 601, 'Radar 600.5'],
    [{ time: '1200' }, 1200, 'Radar 1200'],
    [{ time: 'abc' }, null, 'Radar abc'],
    [{ time: '12.5' }, null, 'Radar 12.5'],
    [{ label: 'x' }, null, 'x'],
    [{}, null, 'Radar '],
    [{ time: 3, label: '' }, 3, 'Radar 3'],
  ])('%j has the time %s and the label %j', (frame, time, label) => {
    expect(tvFrameTime(frame as JsonObject)).toBe(time);
    expect(tvFrameLabel([frame as JsonObject], 0, (t) => `Radar ${t}`)).toBe(label);
  });

  it('draws overlay tiles only for a frame with a time, satellite infrared from the satellite tiles', () => {
    const tiles = new HeldFrames();
    expect(tvOverlayTileTemplate([{ time: 9 }], 0, 'satelliteIr', tiles)).toBe(
      '/satellite/9/{z}/{x}/{y}.png',
    );
    expect(tvOverlayTileTemplate([{ time: 9 }], 0, 'radar', tiles)).toBe('/radar/9/{z}/{x}/{y}.png');
    expect(tvOverlayTileTemplate([{ time: 'abc' }], 0, 'radar', tiles)).toBeNull();
    expect(tvOverlayTileTemplate([], 0, 'radar', tiles)).toBeNull();
  });
});

describe('the camera controls', () => {
  it('zooms by steps within 5 to 12 and leaves the view its own limit', () => {
    const { state } = make();
    const camera = new FakeCamera(30.15, 71.52, 11.5);
    state.attachCamera(camera);
    state.zoomBy(0.5);
    state.zoomBy(0.5);
    expect(camera.zoom).toBe(12);
    camera.zoom = 5.5;
    state.zoomBy(-0.5);
    state.zoomBy(-0.5);
    expect(camera.zoom).toBe(5);
    camera.maxZoom = 7;
    camera.zoom = 7;
    state.zoomBy(0.5);
    expect(camera.moves.at(-1)).toEqual([30.15, 71.52, 7.5]);
    expect(state.getSnapshot().camera?.zoom).toBe(7);
  });

  it('pans by 18 % of the visible width, within ±180°, and not before the view has a size', () => {
    const { state } = make();
    const camera = new FakeCamera(30, 179.5);
    state.attachCamera(camera);
    state.panEast();
    expect(camera.longitude).toBe(180);
    camera.longitude = 70;
    state.panWest();
    expect(camera.longitude).toBeCloseTo(68.2);
    camera.widthPx = 0;
    state.panEast();
    expect(camera.longitude).toBeCloseTo(68.2);
  });

  it('recenters on the place, which a new place does not do by itself', async () => {
    const { state } = make();
    const camera = new FakeCamera(31, 72, 8);
    state.start();
    state.attachCamera(camera);
    state.update({ ...INPUTS, latitude: 24.86, longitude: 67 });
    expect(camera.moves).toEqual([]);
    state.recenter();
    expect(camera.moves).toEqual([[24.86, 67, 8]]);
    state.dispose();
  });
});

describe('the cities in view', () => {
  it('loads the place’s nearest 40 before the map has a size, then those in view, and applies only the newest', async () => {
    const weather = new HeldWeather();
    const { state } = make({ weatherClient: weather });
    state.start();
    expect(weather.calls).toHaveLength(40);
    const camera = new FakeCamera(30.15, 71.52, 6);
    state.attachCamera(camera);
    // Zoom 6 gives 24 cities; the first load answering last is dropped.
    expect(weather.calls).toHaveLength(64);
    weather.releaseFrom(40);
    await settle();
    expect(state.getSnapshot()).toMatchObject({ loadingCities: false });
    expect(state.getSnapshot().cities).toHaveLength(24);
    weather.releaseFrom(0);
    await settle();
    expect(state.getSnapshot().cities).toHaveLength(24);
    state.dispose();
  });

  it('turns a burst of camera moves into one load 250 ms after the last, and none after disposal', async () => {
    const weather = new HeldWeather();
    const { state, clock } = make({ weatherClient: weather });
    const camera = new FakeCamera();
    state.attachCamera(camera);
    state.zoomBy(0.5);
    await clock.advance(200);
    state.cameraMoved();
    state.panEast();
    await clock.advance(TV_MAP_CITY_RELOAD_MS - 1);
    expect(weather.calls).toHaveLength(0);
    await clock.advance(1);
    expect(weather.calls).toHaveLength(40);
    state.panEast();
    state.dispose();
    await clock.advance(1000);
    expect(weather.calls).toHaveLength(40);
    expect(clock.pendingTimers).toBe(0);
  });
});
