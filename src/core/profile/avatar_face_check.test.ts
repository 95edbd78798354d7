import { describe, expect, it } from 'vitest';
import { FakeFaceDetection } from '../platform/face_detection_fake';
import type { FaceBox } from '../platform/face_detection';
import { AvatarFaceCheckResult, checkAvatarHasFace } from './avatar_face_check';

const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
const face = (width: number): FaceBox => ({ x: 10, y: 10, width, height: width, score: 0.9 });
const scan = (...widths: number[]) => ({ imageWidth: 1000, imageHeight: 800, faces: widths.map(face) });

describe('checkAvatarHasFace', () => {
  it.each([
    ['one face', scan(300), new AvatarFaceCheckResult(true, 1, null)],
    ['three faces', scan(200, 180, 150), new AvatarFaceCheckResult(true, 3, null)],
    [
      'no face',
      scan(),
      new AvatarFaceCheckResult(false, 0, 'No face detected — use a clear photo of yourself'),
    ],
    [
      'four faces',
      scan(200, 200, 200, 200),
      new AvatarFaceCheckResult(false, 4, 'Too many faces — use a solo selfie, not a group photo'),
    ],
    [
      'only faces smaller than 0.15 of the image',
      scan(149, 100, 20),
      new AvatarFaceCheckResult(false, 0, 'No face detected — use a clear photo of yourself'),
    ],
    [
      'one large face among small ones in a crowd',
      scan(400, 40, 40, 40, 40, 40),
      new AvatarFaceCheckResult(true, 1, null),
    ],
  ])('%s', async (_, result, expected) => {
    const detection = new FakeFaceDetection(result);
    expect(await checkAvatarHasFace(detection, photo)).toEqual(expected);
    expect(detection.scanned).toEqual([photo]);
    expect(detection.closed).toBe(1);
  });

  it('reports a failed scan and still releases the detector', async () => {
    const detection = new FakeFaceDetection(new Error('decode failed'));
    expect(await checkAvatarHasFace(detection, photo)).toEqual(
      new AvatarFaceCheckResult(false, 0, 'Could not scan photo — try another image or better lighting'),
    );
    expect([detection.opened, detection.closed]).toEqual([1, 1]);
  });

  it('reports a detector that cannot load', async () => {
    const detection = new FakeFaceDetection();
    detection.failOpen = true;
    expect((await checkAvatarHasFace(detection, photo)).message).toBe(
      'Could not scan photo — try another image or better lighting',
    );
  });
});
