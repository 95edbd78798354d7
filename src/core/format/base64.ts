const STANDARD = /^[A-Za-z0-9+/]*={0,2}$/;

/** Standard Base64 (with padding) of the bytes. */
export function encodeBase64(bytes: Uint8Array): string {
  // btoa takes a binary string; build it in slices so large images do not overflow the call stack.
  let binary = '';
  const slice = 0x8000;
  for (let i = 0; i < bytes.length; i += slice) {
    binary += String.fromCharCode(...bytes.subarray(i, i + slice));
  }
  return btoa(binary);
}

/** The bytes of standard Base64 text; null when it is not Base64 (padding may be left off). */
export function decodeBase64(text: string): Uint8Array | null {
  if (!STANDARD.test(text) || text.length % 4 === 1) return null;
  const unpadded = text.replace(/=+$/, '');
  if (text.length !== unpadded.length && text.length % 4 !== 0) return null;
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The text of an image-data address: one that begins "data:image". */
export function isImageDataAddress(value: string): boolean {
  return value.startsWith('data:image');
}
