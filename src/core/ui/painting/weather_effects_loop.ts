import type { AnimationFrames, FrameHandle } from '../../platform/animation_frames';
import { positiveMod } from './canvas_2d';
import { effectsNeedRepaint, effectsPeriodMs, type WeatherEffectsFrame } from './weather_effects_painter';
import type { WeatherMood } from './weather_visual_state';

/** What the effects show: the visual state's mood, intensity and wind. */
export interface WeatherEffectsInput {
  readonly mood: WeatherMood;
  readonly intensity: number;
  readonly windSpeedKmh: number | null;
}

/**
 * The repeating loop of one effects overlay: a value that runs from 0 to 1 over the mood's period
 * and starts again, driven by display frames. A frame is painted only when the inputs changed or
 * the value moved on by more than 0.008 from the last painted frame. The loop stops while the page
 * is hidden and resumes where it stopped. When the user asks for reduced motion, it paints one
 * still frame, and one more for new inputs, and runs no frames in between.
 */
export class WeatherEffectsLoop {
  private input: WeatherEffectsInput;
  private periodMs: number;
  /** The value at `anchorTime`; with no anchor yet, the value the next frame starts from. */
  private anchorValue = 0;
  private anchorTime: number | null = null;
  private handle: FrameHandle | null = null;
  // Both records are reused from frame to frame, so a running loop allocates nothing.
  private readonly frame: WeatherEffectsFrame;
  private readonly painted: WeatherEffectsFrame;
  private hasPainted = false;
  private disposed = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly frames: AnimationFrames,
    private readonly paint: (frame: Readonly<WeatherEffectsFrame>) => void,
    input: WeatherEffectsInput,
  ) {
    this.input = input;
    this.periodMs = effectsPeriodMs(input.mood);
    this.frame = { mood: input.mood, intensity: input.intensity, windSpeedKmh: 0, progress: 0 };
    this.painted = { ...this.frame };
    this.stopListening = frames.onVisibilityChange(this.onVisibilityChange);
    if (!frames.isHidden()) this.schedule();
  }

  /** The period in force, in milliseconds. */
  get period(): number {
    return this.periodMs;
  }

  /** The loop's value at the current time. */
  get value(): number {
    return this.valueAt(this.frames.now());
  }

  /** True while frames are requested. */
  get running(): boolean {
    return this.handle !== null;
  }

  /**
   * New inputs. A new mood, or an intensity that moved by more than 0.12, restarts the loop with
   * the new mood's period from the current value; otherwise the loop runs on and the next frame
   * paints the new inputs.
   */
  update(input: WeatherEffectsInput): void {
    if (this.disposed) return;
    const previous = this.input;
    this.input = input;
    if (input.mood !== previous.mood || Math.abs(input.intensity - previous.intensity) > 0.12) {
      this.anchorValue = this.value;
      this.anchorTime = null;
      this.periodMs = effectsPeriodMs(input.mood);
    }
    // A still loop paints the new inputs once; a running one does at its next frame anyway.
    if (!this.frames.isHidden()) this.schedule();
  }

  /** Paints the current frame at once (a resized canvas is blank). */
  repaintNow(): void {
    if (this.disposed) return;
    this.fillFrame(this.value);
    this.paintFrame();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.frames.cancel(this.handle);
    this.handle = null;
    this.stopListening();
  }

  private valueAt(time: number): number {
    if (this.anchorTime === null) return this.anchorValue;
    return positiveMod(this.anchorValue + (time - this.anchorTime) / this.periodMs, 1);
  }

  private schedule(): void {
    if (this.handle === null && !this.disposed) this.handle = this.frames.request(this.onFrame);
  }

  private readonly onFrame = (time: number): void => {
    this.handle = null;
    if (this.disposed) return;
    if (this.anchorTime === null) this.anchorTime = time;
    this.fillFrame(this.valueAt(time));
    if (!this.hasPainted || effectsNeedRepaint(this.painted, this.frame)) this.paintFrame();
    if (this.frames.prefersReducedMotion()) {
      // Hold the still frame: time spent without frames does not move it on.
      this.anchorValue = this.frame.progress;
      this.anchorTime = null;
      return;
    }
    this.schedule();
  };

  private readonly onVisibilityChange = (): void => {
    if (this.disposed) return;
    if (this.frames.isHidden()) {
      this.anchorValue = this.value;
      this.anchorTime = null;
      this.frames.cancel(this.handle);
      this.handle = null;
    } else {
      this.schedule();
    }
  };

  private fillFrame(progress: number): void {
    this.frame.mood = this.input.mood;
    this.frame.intensity = this.input.intensity;
    this.frame.windSpeedKmh = this.input.windSpeedKmh ?? 0;
    this.frame.progress = progress;
  }

  private paintFrame(): void {
    this.paint(this.frame);
    this.painted.mood = this.frame.mood;
    this.painted.intensity = this.frame.intensity;
    this.painted.windSpeedKmh = this.frame.windSpeedKmh;
    this.painted.progress = this.frame.progress;
    this.hasPainted = true;
  }
}
