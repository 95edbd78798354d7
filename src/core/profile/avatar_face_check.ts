import type { FaceDetection, FaceDetector } from '../platform/face_detection';

/** Faces narrower than this share of the image width are not counted. */
export const MIN_FACE_SIZE = 0.15;
export const MAX_AVATAR_FACES = 3;

/** Whether a profile photo shows one to three faces, and why not. */
export class AvatarFaceCheckResult {
  constructor(
    readonly ok: boolean,
    readonly faceCount: number,
    /** The reason shown when the photo is refused. */
    readonly message: string | null,
  ) {}
}

export const NO_FACE_MESSAGE = 'No face detected — use a clear photo of yourself';
export const TOO_MANY_FACES_MESSAGE = 'Too many faces — use a solo selfie, not a group photo';
export const SCAN_FAILED_MESSAGE = 'Could not scan photo — try another image or better lighting';

/** Scans a photo on the device; never fails, and always releases the detector. */
export async function checkAvatarHasFace(
  faceDetection: FaceDetection,
  image: Blob,
): Promise<AvatarFaceCheckResult> {
  let detector: FaceDetector | null = null;
  try {
    detector = await faceDetection.open();
    const scan = await detector.detect(image);
    const count = scan.faces.filter((face) => face.width >= MIN_FACE_SIZE * scan.imageWidth).length;
    if (count === 0) return new AvatarFaceCheckResult(false, 0, NO_FACE_MESSAGE);
    if (count > MAX_AVATAR_FACES) return new AvatarFaceCheckResult(false, count, TOO_MANY_FACES_MESSAGE);
    return new AvatarFaceCheckResult(true, count, null);
  } catch {
    return new AvatarFaceCheckResult(false, 0, SCAN_FAILED_MESSAGE);
  } finally {
    detector?.close();
  }
}
