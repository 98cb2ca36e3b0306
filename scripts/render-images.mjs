// Renders the app's bitmap assets (launcher icon, splash logo) as PNGs, so no picture comes from elsewhere.
// Run: node scripts/render-images.mjs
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
function png(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = pixel(x / size, y / size);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r; raw[o + 1] = g; raw[o + 2] = b; raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0); ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const violet = [108, 76, 214], rose = [244, 164, 196], pale = [244, 238, 255];

// A soft gradient sun with a crescent cut: the app's mark.
function mark(x, y, background) {
  const dx = x - 0.5, dy = y - 0.5;
  const d = Math.hypot(dx, dy);
  const cut = Math.hypot(x - 0.62, y - 0.42);
  const inSun = d < 0.3 && cut > 0.2;
  const glow = Math.max(0, 1 - d / 0.48);
  if (inSun) return [...mix(violet, rose, (y - 0.2) / 0.6), 255];
  if (background) return [...mix(pale, rose, glow * 0.35), 255];
  return [...rose, Math.round(glow * glow * 90)];
}
mkdirSync('assets/images', { recursive: true });
writeFileSync('assets/images/icon.png', png(512, (x, y) => mark(x, y, true)));
writeFileSync('assets/images/splash.png', png(320, (x, y) => mark(x, y, false)));
// Android's small notification icon: the mark's shape in white on transparent.
const glyph = (x, y) => (Math.hypot(x - 0.5, y - 0.5) < 0.4 && Math.hypot(x - 0.66, y - 0.38) > 0.27 ? 255 : 0);
writeFileSync('assets/images/notification-icon.png', png(96, (x, y) => [255, 255, 255, glyph(x, y)]));
console.log('assets/images: icon.png, splash.png, notification-icon.png');
