import type { Clock } from '../platform/clock';
import { isoUtc, parseIsoTime } from '../format/iso_time';
import { BACKDROP_MODES, type BackdropMode } from '../preferences/weather_display_prefs';
import type { JsonObject } from '../../qe_lumora_client/json_value';

// Made from the published indoor temperature that this file reads; it lives beside the estimate.
export { internalEstimateFromSyncedIndoor } from '../device/internal_environment_estimate';
import { listMember, numberMember, objectMember, textMember } from '../../qe_lumora_client/json_fields';

/** A published location is followed for 48 hours. */
export const SYNCED_LOCATION_FRESH_MS = 172_800_000;
/** A published indoor temperature is shown for 6 hours. */
export const SYNCED_INDOOR_FRESH_MS = 21_600_000;

/** The enrichment patch of a location push: {"weather": {"device": {...}}}. */
export function weatherDeviceEnrichmentPatch(
  location: { lat: number; lon: number; label?: string | null; indoorTempC?: number | null },
  clock: Clock,
): JsonObject {
  const device: JsonObject = { lat: location.lat, lon: location.lon };
  if (location.label) device.label = location.label;
  device.updatedAt = isoUtc(clock);
  device.source = 'phone';
  if (location.indoorTempC !== null && location.indoorTempC !== undefined) {
    device.indoorTempC = location.indoorTempC;
    device.indoorUpdatedAt = isoUtc(clock);
  }
  return { weather: { device } };
}

/** The place (and indoor temperature) a phone published into the profile. */
export class SyncedWeatherLocation {
  constructor(
    readonly lat: number,
    readonly lon: number,
    readonly label: string | null,
    /** Epoch milliseconds, or null when the record has no usable time. */
    readonly updatedAt: number | null,
    readonly indoorTempC: number | null,
    readonly indoorUpdatedAt: number | null,
  ) {}

  /** Reads "weather"."device"; null when the block or its coordinates are missing. */
  static fromEnrichment(record: JsonObject | null | undefined): SyncedWeatherLocation | null {
    if (!record) return null;
    const weather = objectMember(record, 'weather');
    const device = weather ? objectMember(weather, 'device') : null;
    if (!device) return null;
    const lat = numberMember(device, 'lat');
    const lon = numberMember(device, 'lon');
    const updatedAt = parseIsoTime(textMember(device, 'updatedAt'));
    const indoorUpdatedAt = parseIsoTime(textMember(device, 'indoorUpdatedAt'));
    const label = textMember(device, 'label');
    const indoorTempC = numberMember(device, 'indoorTempC');
    if (lat === null || lon === null) return null;
    return new SyncedWeatherLocation(lat, lon, label, updatedAt, indoorTempC, indoorUpdatedAt);
  }

  /** Younger than 48 hours, in the future, or undated. */
  isFresh(clock: Clock): boolean {
    return this.updatedAt === null || clock.now() - this.updatedAt < SYNCED_LOCATION_FRESH_MS;
  }

  /** An indoor value younger than 6 hours, or undated. */
  hasFreshIndoor(clock: Clock): boolean {
    if (this.indoorTempC === null) return false;
    return this.indoorUpdatedAt === null || clock.now() - this.indoorUpdatedAt < SYNCED_INDOOR_FRESH_MS;
  }
}

/** The backdrop a phone published into the profile. */
export class SyncedWeatherBackdrop {
  constructor(
    readonly mode: BackdropMode,
    /** Image data addresses ("data:image..."), in order. */
    readonly slides: readonly string[],
    readonly updatedAt: number | null,
  ) {}

  /** Reads "weather"."backdrop"; null without slides unless the mode is auto. */
  static fromEnrichment(record: JsonObject | null | undefined): SyncedWeatherBackdrop | null {
    if (!record) return null;
    const weather = objectMember(record, 'weather');
    const backdrop = weather ? objectMember(weather, 'backdrop') : null;
    if (!backdrop) return null;
    const modeName = textMember(backdrop, 'mode');
    const mode = BACKDROP_MODES.find((m) => m === modeName) ?? 'slideshow';
    const slides = (listMember(backdrop, 'slides') ?? []).filter(
      (s): s is string => typeof s === 'string' && s.startsWith('data:image'),
    );
    const updatedAt = parseIsoTime(textMember(backdrop, 'updatedAt'));
    if (slides.length === 0 && mode !== 'auto') return null;
    return new SyncedWeatherBackdrop(mode, slides, updatedAt);
  }
}
