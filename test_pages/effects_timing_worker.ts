/// <reference lib="webworker" />
// Times frames of the weather effects on a worker thread, as the drawing worker draws them.
import { timeEffectsPaint, type EffectsTimingRequest } from './effects_timing';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<EffectsTimingRequest>) => {
  self.postMessage(timeEffectsPaint(new OffscreenCanvas(1, 1), event.data));
};
