import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes RGB (or RGBA) rows, each starting with its filter byte 0, as a PNG. */
export function encodePng(
  width: number,
  height: number,
  raw: Buffer,
  channels: 'rgb' | 'rgba' = 'rgb',
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 'rgba' ? 6 : 2; // truecolour, with or without alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const hexToRgb = (hex: string): Rgb => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
};

/**
 * A soft diagonal gradient from `from` to `to` with a glowing disc of `glow` at (cx, cy): the look of the app's
 * covers and backgrounds.
 */
export function softPicture(
  width: number,
  height: number,
  {
    from,
    to,
    glow,
    cx = 0.7,
    cy = 0.3,
    radius = 0.35,
  }: { from: string; to: string; glow: string; cx?: number; cy?: number; radius?: number },
): Buffer {
  const a = hexToRgb(from);
  const b = hexToRgb(to);
  const g = hexToRgb(glow);
  const aspect = width / height;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let py = 0; py < height; py++) {
    const y = py / (height - 1 || 1);
    raw[i++] = 0; // no row filter
    for (let px = 0; px < width; px++) {
      const x = px / (width - 1 || 1);
      const t = (x * 0.4 + y * 0.6) ** 1.1;
      const dx = (x - cx) * aspect;
      const dy = y - cy;
      const d2 = (dx * dx + dy * dy) / (radius * radius);
      const glowAmount = d2 < 1 ? 0.55 * (1 - d2) ** 2 : 0;
      for (let k = 0; k < 3; k++) {
        const base = a[k] + (b[k] - a[k]) * t;
        raw[i++] = Math.round(base + (g[k] - base) * glowAmount);
      }
    }
  }
  return encodePng(width, height, raw);
}
