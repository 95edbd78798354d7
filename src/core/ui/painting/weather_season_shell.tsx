import { useState, type CSSProperties, type ReactNode } from 'react';
import type { AnimationFrames } from '../../platform/animation_frames';
import type { Clock } from '../../platform/clock';
import type { DrawingWorker } from '../../platform/drawing_worker';
import type { FileStore } from '../../platform/file_store';
import type { LoadOnce } from '../../platform/load_once';
import type { BackdropMode } from '../../preferences/weather_display_prefs';
import { lazyModule, useLoaded } from '../kit/lazy_module';
import { SeasonBackdrop } from './season_backdrop';
import type { WeatherVisualState } from './weather_visual_state';

export interface WeatherSeasonShellProps {
  /** The screen content, drawn on top. */
  readonly children?: ReactNode;
  /** What the painted scene and the effects show. */
  readonly visual: WeatherVisualState;
  /** Opacity, 0 to 1, of the black layer between the background and the content. */
  readonly scrimAlpha: number;
  /** Never show the effects layer. */
  readonly effectsOff: boolean;
  /** Paint the season scene in its simplified form. */
  readonly simplified: boolean;
  readonly backdropMode: BackdropMode;
  /** The picked image or video file path, or an image-data address. */
  readonly mediaPath?: string | null;
  /** The slideshow entries (file paths or image-data addresses). */
  readonly slideshowPaths: readonly string[];
  /** A new value makes the user media start afresh. */
  readonly reloadToken: number;
  /** Ports for the user media and the effects. */
  readonly files: FileStore;
  readonly clock: Clock;
  readonly frames: AnimationFrames;
  /** Fetched with the effects' own chunk, when they are first shown. */
  readonly drawingWorker: LoadOnce<DrawingWorker>;
  /**
   * The first weather is not on screen yet: the scene's colours and drawing and the
   * effects are neither fetched nor painted, so that the first weather's frame does not wait on them.
   */
  readonly firstWeatherPending?: boolean;
}

/** Whether the shell shows the user's own media rather than the painted scene. */
export function usesUserMedia(
  backdropMode: BackdropMode,
  mediaPath: string | null | undefined,
  slideshowPaths: readonly string[],
): boolean {
  switch (backdropMode) {
    case 'auto':
      return false;
    case 'slideshow':
      return slideshowPaths.length > 0;
    case 'image':
    case 'video':
      return mediaPath != null && mediaPath !== '';
  }
}

/** The phone's shell values: a lighter scrim over the user's media (chosen by mode, usable or not). */
export function phoneSeasonShellValues(backdropMode: BackdropMode) {
  return {
    scrimAlpha: backdropMode === 'auto' ? 0.42 : 0.14,
    effectsOff: false,
    simplified: false,
    reloadToken: 0,
  } as const;
}

/**
 * The TV's shell values: no effects, the scene simplified in mode auto only (a scene standing in for
 * missing media is painted in full), the scrim from the TV's backdrop visibility, and the backdrop
 * revision as the reload token.
 */
export function tvSeasonShellValues(
  backdropMode: BackdropMode,
  scrimAlpha: number,
  backdropRevision: number,
) {
  return {
    scrimAlpha,
    effectsOff: true,
    simplified: backdropMode === 'auto',
    reloadToken: backdropRevision,
  } as const;
}

// The effects and the user's media are chunks of their own, fetched right after the first draw
// that wants them: the TV never runs the effects, and most users never pick media of their own.
const effectsOverlay = lazyModule(() => import('./weather_effects_overlay'));
const customBackdrop = lazyModule(() => import('./custom_backdrop'));

const LAYER: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The layered background behind the phone home page and the TV dashboard: the painted season scene
 * or the user's media, the weather effects (never over user media), a black scrim, and the content.
 * It keeps nothing itself; its layers keep their places, so the effects loop and the slideshow run
 * on through rebuilds.
 */
export function WeatherSeasonShell({
  children,
  visual,
  scrimAlpha,
  effectsOff,
  simplified,
  backdropMode,
  mediaPath = null,
  slideshowPaths,
  reloadToken,
  files,
  clock,
  frames,
  drawingWorker,
  firstWeatherPending = false,
}: WeatherSeasonShellProps) {
  const slides = useSameList(slideshowPaths);
  const userMedia = usesUserMedia(backdropMode, mediaPath, slides);
  const alpha = Number.isFinite(scrimAlpha) ? Math.min(1, Math.max(0, scrimAlpha)) : 0;
  const showEffects = !effectsOff && !userMedia;
  const effectsWanted = showEffects && !firstWeatherPending;
  const effects = effectsOverlay.use(effectsWanted);
  const worker = useLoaded(drawingWorker, effectsWanted);
  const custom = customBackdrop.use(userMedia);
  return (
    <div
      className="weather-season-shell"
      data-backdrop={userMedia ? 'user' : 'scene'}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      <div className="weather-season-shell__background" style={LAYER}>
        {userMedia ? (
          custom === null ? (
            // Until its code is in, the media shows as it does before its file is read: not at all.
            <div className="custom-backdrop-pending" />
          ) : (
            <custom.CustomBackdrop
              // A new token replaces the backdrop and its state: the video opens again, the slideshow restarts.
              key={reloadToken}
              mediaPath={mediaPath}
              slideshowPaths={slides}
              isVideo={backdropMode === 'video'}
              isSlideshow={backdropMode === 'slideshow'}
              reloadToken={reloadToken}
              files={files}
              clock={clock}
            />
          )
        ) : (
          <SeasonBackdrop
            time={visual.time}
            mood={visual.mood}
            intensity={visual.intensity}
            simplified={simplified}
            deferred={firstWeatherPending}
          />
        )}
      </div>
      {showEffects && effects !== null && worker !== null ? (
        <div className="weather-season-shell__effects" style={LAYER}>
          <effects.WeatherEffectsOverlay visual={visual} frames={frames} drawingWorker={worker} />
        </div>
      ) : null}
      <div
        className="weather-season-shell__scrim"
        // The opacity as given: the computed colour keeps only 8 bits of it.
        data-alpha={alpha}
        style={{ ...LAYER, backgroundColor: `rgba(0, 0, 0, ${alpha})`, pointerEvents: 'none' }}
      />
      <div className="weather-season-shell__content" style={{ ...LAYER, overflow: 'auto' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * The list it was given while the entries stay the same, so a parent that builds a fresh but
 * equal list on each render does not restart the slideshow.
 */
function useSameList(list: readonly string[]): readonly string[] {
  const [kept, setKept] = useState(list);
  const same = kept === list || (kept.length === list.length && kept.every((entry, i) => entry === list[i]));
  if (!same) setKept(list);
  return same ? kept : list;
}
