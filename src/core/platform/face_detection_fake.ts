import type { FaceDetection, FaceDetector, FaceScan } from './face_detection';

/** Answers a fixed scan (or fails) and counts how often a detector was opened and released. */
export class FakeFaceDetection implements FaceDetection {
  opened = 0;
  closed = 0;
  failOpen = false;
  readonly scanned: Blob[] = [];

  constructor(public scan: FaceScan | Error = { imageWidth: 100, imageHeight: 100, faces: [] }) {}

  async open(): Promise<FaceDetector> {
    if (this.failOpen) throw new Error('face detection unavailable');
    this.opened += 1;
    let released = false;
    return {
      detect: async (image) => {
        if (released) throw new Error('detector released');
        this.scanned.push(image);
        if (this.scan instanceof Error) throw this.scan;
        return this.scan;
      },
      close: () => {
        if (!released) this.closed += 1;
        released = true;
      },
    };
  }
}
