import type { FaceDetection, FaceDetector } from './face_detection';

/**
 * The tiny face detector of @vladmandic/face-api with the weights from its npm package. The
 * detector code and its model load on first use, in their own chunk, never from outside the app.
 */
export class BrowserFaceDetection implements FaceDetection {
  async open(): Promise<FaceDetector> {
    const { openTinyFaceDetector } = await import('./face_detection_browser_model');
    return openTinyFaceDetector();
  }
}
