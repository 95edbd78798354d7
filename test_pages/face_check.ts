import { BrowserFaceDetection } from '../src/core/platform/face_detection_browser';
import type { FaceScan } from '../src/core/platform/face_detection';
import { checkAvatarHasFace, type AvatarFaceCheckResult } from '../src/core/profile/avatar_face_check';

const detection = new BrowserFaceDetection();

async function fetchBlob(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.blob();
}

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('encode failed'))), 'image/jpeg', 0.9),
  );
}

/** A rectangle cut out of the photo, as a new JPEG. */
async function cropped(url: string, x: number, y: number, width: number, height: number): Promise<Blob> {
  const bitmap = await createImageBitmap(await fetchBlob(url), x, y, width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvasBlob(canvas);
}

/** A landscape with no one in it: sky, sun and hills. */
function landscape(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 960;
  canvas.height = 720;
  const context = canvas.getContext('2d')!;
  const sky = context.createLinearGradient(0, 0, 0, 720);
  sky.addColorStop(0, '#5fa8e8');
  sky.addColorStop(1, '#f3d9a4');
  context.fillStyle = sky;
  context.fillRect(0, 0, 960, 720);
  context.fillStyle = '#ffd54f';
  context.beginPath();
  context.arc(720, 180, 70, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#4e7d3a';
  context.beginPath();
  context.moveTo(0, 560);
  context.quadraticCurveTo(240, 420, 480, 540);
  context.quadraticCurveTo(720, 640, 960, 500);
  context.lineTo(960, 720);
  context.lineTo(0, 720);
  context.fill();
  return canvasBlob(canvas);
}

const api = {
  check: async (url: string): Promise<AvatarFaceCheckResult> =>
    checkAvatarHasFace(detection, await fetchBlob(url)),
  checkCropped: async (url: string, x: number, y: number, width: number, height: number) =>
    checkAvatarHasFace(detection, await cropped(url, x, y, width, height)),
  checkLandscape: async () => checkAvatarHasFace(detection, await landscape()),
  checkBytes: (bytes: number[]) => checkAvatarHasFace(detection, new Blob([new Uint8Array(bytes)])),
  scan: async (url: string): Promise<FaceScan> => {
    const detector = await detection.open();
    try {
      return await detector.detect(await fetchBlob(url));
    } finally {
      detector.close();
    }
  },
};

declare global {
  interface Window {
    faceCheck: typeof api;
  }
}
window.faceCheck = api;
document.body.dataset.ready = 'true';
