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

/** An RGB PNG whose pixels come from `colorAt` (x and y from 0 to 1). */
export function png(width: number, height: number, colorAt: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // no row filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = colorAt(x / (width - 1 || 1), y / (height - 1 || 1));
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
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

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((k) => Math.round(a[k] + (b[k] - a[k]) * t)) as Rgb;

/**
 * A soft diagonal gradient from `from` to `to` with a glowing disc of `glow` at (cx, cy): the look of the app's
 * covers and backgrounds.
 */
export function softPicture(
  width: number,
  height: number,
  { from, to, glow, cx = 0.7, cy = 0.3, radius = 0.35 }: { from: string; to: string; glow: string; cx?: number; cy?: number; radius?: number },
): Buffer {
  const a = hexToRgb(from);
  const b = hexToRgb(to);
  const g = hexToRgb(glow);
  const aspect = width / height;
  return png(width, height, (x, y) => {
    const base = mix(a, b, (x * 0.4 + y * 0.6) ** 1.1);
    const dx = (x - cx) * aspect;
    const dy = y - cy;
    const d = Math.sqrt(dx * dx + dy * dy) / radius;
    const glowAmount = d < 1 ? 0.55 * (1 - d * d) ** 2 : 0;
    return mix(base, g, glowAmount);
  });
}
