import * as faceapi from '@vladmandic/face-api';
import manifest from '@vladmandic/face-api/model/tiny_face_detector_model-weights_manifest.json';
// Inlined into this lazily loaded chunk, so scanning a photo needs no request of its own.
import weightsDataUrl from '@vladmandic/face-api/model/tiny_face_detector_model.bin?url&inline';
import type { FaceDetector, FaceScan } from './face_detection';

// The fast detector at its usual input size; boxes below this score are not faces.
const DETECTOR_OPTIONS = { inputSize: 416, scoreThreshold: 0.5 };

let loading: Promise<void> | null = null;

function decodeDataUrl(dataUrl: string): ArrayBuffer {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

function loadModel(): Promise<void> {
  loading ??= (async () => {
    // The engine picks WebGL, or the CPU where WebGL is missing, on its first operation.
    const specs = (manifest as { weights: Parameters<typeof faceapi.tf.io.decodeWeights>[1] }[]).flatMap(
      (group) => group.weights,
    );
    faceapi.nets.tinyFaceDetector.loadFromWeightMap(
      faceapi.tf.io.decodeWeights(decodeDataUrl(weightsDataUrl), specs),
    );
  })().catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Loads the model once per page and hands out a detector over it. */
export async function openTinyFaceDetector(): Promise<FaceDetector> {
  await loadModel();
  let closed = false;
  return {
    async detect(image: Blob): Promise<FaceScan> {
      if (closed) throw new Error('The face detector was released');
      // Decoding applies the photo's EXIF orientation, so boxes match the upright image.
      const bitmap = await createImageBitmap(image);
      try {
        const pixels = faceapi.tf.browser.fromPixels(bitmap);
        try {
          const found = await faceapi.detectAllFaces(
            pixels,
            new faceapi.TinyFaceDetectorOptions(DETECTOR_OPTIONS),
          );
          return {
            imageWidth: bitmap.width,
            imageHeight: bitmap.height,
            faces: found.map((d) => ({
              x: d.box.x,
              y: d.box.y,
              width: d.box.width,
              height: d.box.height,
              score: d.score,
            })),
          };
        } finally {
          pixels.dispose();
        }
      } finally {
        bitmap.close();
      }
    },
    close() {
      closed = true;
    },
  };
}
