import type { Digest } from './types';

// SubtleCrypto is there on https and on localhost/127.0.0.1, which covers the preview.
const digest: Digest = {
  async sha256Hex(text) {
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) throw new Error('SHA-256 needs a secure context (https or localhost)');
    const bytes = new Uint8Array(await subtle.digest('SHA-256', new TextEncoder().encode(text)));
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  },
};

export default digest;
