// Renders the reminder schedule's slider thumb as PNGs at 1x, 2x and 3x.
// Run: node scripts/render-schedule-images.mjs
import { encodePng } from './lib/png.mjs';
import { writeFileSync, mkdirSync } from 'node:fs';

// pixel(x, y) gets pixel centres in units of the image side (0 to 1) and returns [r, g, b, a].
const png = (size, pixel) => encodePng(size, size, (x, y) => pixel((x + 0.5) / size, (y + 0.5) / size, size));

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
