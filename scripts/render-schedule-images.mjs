// Renders the reminder schedule's slider thumb as PNGs at 1x, 2x and 3x.
// Run: node scripts/render-schedule-images.mjs
import { deflateSync } from 'node:zlib';
import { writeFileSync, mkdirSync } from 'node:fs';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};
// pixel(x, y) gets pixel centres in units of the image side (0 to 1) and returns [r, g, b, a].
function png(size, pixel) {
  const row = size * 4 + 1;
  const raw = Buffer.alloc(row * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel((x + 0.5) / size, (y + 0.5) / size, size);
      const o = y * row + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clamp = (v) => Math.max(0, Math.min(1, v));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const deep = [36, 17, 72];
const violet = [145, 91, 224];
const white = [255, 255, 255];

// A white knob with a deep violet rim and a small violet centre, its edges smoothed over one pixel.
function thumb(x, y, size) {
  const d = Math.hypot(x - 0.5, y - 0.5) * size;
  const r = size * 0.46;
  const edge = clamp(r - d + 0.5);
  if (edge <= 0) return [0, 0, 0, 0];
  const rim = clamp(d - (r - size * 0.08) + 0.5);
  const dot = clamp(size * 0.14 - d + 0.5);
  const colour = mix(mix(white, violet, dot), deep, rim);
  return [...colour, Math.round(255 * edge)];
}

const dir = 'src/screens/ScheduleAffirmations/images';
mkdirSync(dir, { recursive: true });
const side = 28;
writeFileSync(`${dir}/tiimelineControl.png`, png(side, thumb));
writeFileSync(`${dir}/tiimelineControl@2x.png`, png(side * 2, thumb));
writeFileSync(`${dir}/tiimelineControl@3x.png`, png(side * 3, thumb));
console.log(`${dir}: tiimelineControl.png at 1x, 2x and 3x`);
