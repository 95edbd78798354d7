import type { Page } from './fixtures';

/**
 * A short WebM clip recorded by the page's own browser from a canvas, whose header then claims the
 * length given: a browser reads a video's length from that header, so a long clip costs no time.
 */
export async function webmClip(
  page: Page,
  name: string,
  seconds: number,
): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const base64 = await page.evaluate(async (claimed) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.start();
    for (let frame = 0; frame < 4; frame++) {
      context.fillStyle = `rgb(${frame * 60}, 90, 140)`;
      context.fillRect(0, 0, 64, 48);
      await new Promise((resolve) => setTimeout(resolve, 80));
    }
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    // The Segment's Info element (1549A966) carries Duration (4489) as a 4-byte float, in ms.
    const find = (pattern: number[], from: number) => {
      for (let i = from; i < bytes.length - pattern.length; i++)
        if (pattern.every((b, k) => bytes[i + k] === b)) return i;
      return -1;
    };
    const duration = find([0x44, 0x89, 0x84], find([0x2a, 0xd7, 0xb1], 0));
    if (duration < 0) throw new Error('the recording carries no 4-byte Duration');
    new DataView(bytes.buffer).setFloat32(duration + 3, claimed * 1000);
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, seconds);
  return { name, mimeType: 'video/webm', buffer: Buffer.from(base64, 'base64') };
}
