import type { BackdropMode } from '../../../core/preferences/weather_display_prefs';
import { createContext, useContext, type ReactNode } from 'react';

const TvUiOpacityContext = createContext(1);

/**
 * Carries the user's foreground opacity down the TV dashboard. Readers re-render only when the
 * value changes.
 */
export function TvUiOpacity({ value, children }: { readonly value: number; readonly children: ReactNode }) {
  return <TvUiOpacityContext value={value}>{children}</TvUiOpacityContext>;
}

/** The foreground opacity of the nearest `TvUiOpacity` above; 1 without one. */
export function useTvForegroundOpacity(): number {
  return useContext(TvUiOpacityContext);
}

/** The base of the scrim over the painted scene and over the user's own media. */
export const TV_SCRIM_BASE = { auto: 0.38, media: 0.1 } as const;

/**
 * The opacity of the dark scrim over the TV backdrop, from the background-visibility setting
 * (0 to 1, 1 = fully visible; outside values are limited to it) and a base chosen by the caller.
 */
export function tvBackdropScrimFromVisibility(visibility: number, base: number): number {
  const v = Number.isFinite(visibility) ? Math.min(1, Math.max(0, visibility)) : 0;
  const scrim = 0.04 + (1 - v) * (0.72 - 0.04);
  return Math.min(0.72, Math.max(0.04, scrim * 0.55 + base * 0.45));
}

/** The TV backdrop's dimming: the visibility setting over the base of the backdrop mode. */
export function tvScrimOpacity(backdropMode: BackdropMode, visibility: number): number {
  return tvBackdropScrimFromVisibility(
    visibility,
    backdropMode === 'auto' ? TV_SCRIM_BASE.auto : TV_SCRIM_BASE.media,
  );
}
