import { isJsonObject, type JsonObject } from '../qe_lumora_client/json_value';
import type { QeLumoraWeatherClient } from '../qe_lumora_client/qe_lumora_weather_client';

/** The overlay kinds of the frame lists; the TV's satellite-infrared overlay uses "satellite". */
export const OVERLAY_TILE_KINDS = ['radar', 'satellite'] as const;
export type OverlayTileKind = (typeof OVERLAY_TILE_KINDS)[number];

/**
 * The radar and satellite frame lists and the overlay tile addresses of the TV's map panel. A
 * frame is an object of the service's list with "time" (a whole number, or a text holding one)
 * and "label"; other members are ignored.
 */
export class MapTileConfig {
  constructor(
    /** The app's one service client, shared with the weather client. */
    readonly api: QeLumoraWeatherClient,
  ) {}

  /** The radar frames in the service's order; empty when refused or of the wrong shape. Transport failures reject. */
  async loadRadarFrames(): Promise<JsonObject[]> {
    return framesOf(await this.api.fetchRadarMeta());
  }

  /** The satellite frames in the service's order; empty when refused or of the wrong shape. Transport failures reject. */
  async loadSatelliteFrames(): Promise<JsonObject[]> {
    return framesOf(await this.api.fetchSatelliteMeta());
  }

  /** The tile address template of a frame, with literal {z}, {x} and {y}; kinds other than "satellite" give radar. */
  tileUrlTemplate(time: number, kind: string): string {
    return this.api.tileUrlTemplate(time, kind);
  }
}

/** The objects among the meta's "frames", in order; anything else gives none. */
function framesOf(meta: JsonObject | null): JsonObject[] {
  const frames = meta?.frames;
  return Array.isArray(frames) ? frames.filter(isJsonObject) : [];
}
