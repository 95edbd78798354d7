/** One face found in an image, in the image's pixels. */
export interface FaceBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The detector's confidence, 0 to 1. */
  readonly score: number;
}

/** Every face the detector found in one image, with the image's size. */
export interface FaceScan {
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly faces: readonly FaceBox[];
}

/** A loaded on-device detector: fast mode, faces only (no landmarks, classification or tracking). */
export interface FaceDetector {
  /** Finds the faces in an image file; rejects when the image cannot be decoded or scanned. */
  detect(image: Blob): Promise<FaceScan>;
  /** Releases what this detector holds; it cannot be used afterwards. */
  close(): void;
}

/** On-device face detection; the model ships with the app and is loaded on first use. */
export interface FaceDetection {
  /** Loads the detector; rejects when this device cannot run it. */
  open(): Promise<FaceDetector>;
}
