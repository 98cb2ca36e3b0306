// Renders the app's bitmap assets (launcher icon, splash logo) as PNGs, so no picture comes from elsewhere.
// Run: node scripts/render-images.mjs
import { encodePng } from './lib/png.mjs';
import { writeFileSync, mkdirSync } from 'node:fs';

const png = (size, pixel) => encodePng(size, size, (x, y) => pixel(x / size, y / size));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const violet = [108, 76, 214],
  rose = [244, 164, 196],
  pale = [244, 238, 255];

// A soft gradient sun with a crescent cut: the app's mark.
function mark(x, y, background) {
  const dx = x - 0.5,
    dy = y - 0.5;
  const d = Math.hypot(dx, dy);
  const cut = Math.hypot(x - 0.62, y - 0.42);
  const inSun = d < 0.3 && cut > 0.2;
  const glow = Math.max(0, 1 - d / 0.48);
  if (inSun) return [...mix(violet, rose, (y - 0.2) / 0.6), 255];
  if (background) return [...mix(pale, rose, glow * 0.35), 255];
  return [...rose, Math.round(glow * glow * 90)];
}
mkdirSync('assets/images', { recursive: true });
writeFileSync(
  'assets/images/icon.png',
  png(512, (x, y) => mark(x, y, true)),
);
writeFileSync(
  'assets/images/splash.png',
  png(320, (x, y) => mark(x, y, false)),
);
// Android's small notification icon: the mark's shape in white on transparent.
const glyph = (x, y) =>
  Math.hypot(x - 0.5, y - 0.5) < 0.4 && Math.hypot(x - 0.66, y - 0.38) > 0.27 ? 255 : 0;
writeFileSync(
  'assets/images/notification-icon.png',
  png(96, (x, y) => [255, 255, 255, glyph(x, y)]),
);
console.log('assets/images: icon.png, splash.png, notification-icon.png');
