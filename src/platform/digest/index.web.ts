/*
 * Hashes with the browser's Web Crypto, which yields raw bytes, so the Base64 step is done here.
 */
import type { DigestPort } from './types';

/**
 * `btoa` wants one character per byte, with codes 0 to 255; the 32 digest bytes become 44
 * characters.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const digestPort: DigestPort = {
  sha256Base64: async (text) => {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return toBase64(new Uint8Array(digest));
  },
};
