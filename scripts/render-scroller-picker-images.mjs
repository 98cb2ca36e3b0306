// Renders the pictures of the scroller's theme and topic pickers and of its tutorial as PNGs (1x, 2x, 3x).
// Run: node scripts/render-scroller-picker-images.mjs
import { encodePng } from './lib/png.mjs';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

const png = (width, height, pixel) => encodePng(width, height, pixel, { level: 9 });

const clamp = (t) => Math.min(1, Math.max(0, t));
const smooth = (t) => t * t * (3 - 2 * t);
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

// Layers are painted back to front; each returns [r, g, b, a] with a in 0..1 at a point in design units.
const over = (below, above) => {
  const a = above[3] + below[3] * (1 - above[3]);
  if (a <= 0) return [0, 0, 0, 0];
  const rgb = [0, 1, 2].map((i) => (above[i] * above[3] + below[i] * below[3] * (1 - above[3])) / a);
  return [...rgb, a];
};

/**
 * Draws a picture of `w` x `h` design points at 1x, 2x and 3x, each pixel averaged over 4 x 4 samples.
 * `paint(x, y)` gets a point in design units and returns a straight-alpha colour.
 */
function render(path, w, h, paint, scales = [1, 2, 3]) {
  for (const k of scales) {
    const n = 4;
    const image = png(w * k, h * k, (px, py) => {
      let sum = [0, 0, 0, 0];
      for (let i = 0; i < n; i++) {
        for (let j = 0; j < n; j++) {
          const c = paint((px + (i + 0.5) / n) / k, (py + (j + 0.5) / n) / k);
          sum = [sum[0] + c[0] * c[3], sum[1] + c[1] * c[3], sum[2] + c[2] * c[3], sum[3] + c[3]];
        }
      }
      const a = sum[3] / (n * n);
      if (a <= 0) return [0, 0, 0, 0];
      return [sum[0] / sum[3], sum[1] / sum[3], sum[2] / sum[3], a * 255].map(Math.round);
    });
    const file = k === 1 ? path : path.replace(/\.png$/, `@${k}x.png`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, image);
    console.log(file);
  }
}

// Signed distances, negative inside.
const roundRect = (x, y, cx, cy, hw, hh, r) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const segment = (x, y, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
};
const polyline = (x, y, points) => {
  let d = Infinity;
  for (let i = 1; i < points.length; i++) d = Math.min(d, segment(x, y, ...points[i - 1], ...points[i]));
  return d;
};
// Heart: two circles and a triangle, around (cx, cy), `s` wide.
const heart = (x, y, cx, cy, s) => {
  const u = (x - cx) / s;
  const v = (y - cy) / s;
  const lobes = Math.min(Math.hypot(u + 0.24, v + 0.12), Math.hypot(u - 0.24, v + 0.12)) - 0.26;
  const tip = Math.max(Math.abs(u) * 0.95 + (v - 0.42) * 0.92, -v - 0.05);
  return Math.min(lobes, tip) * s;
};
const fill = (d, colour, alpha = 1) => [...colour, alpha * clamp(0.5 - d)];

const white = hex('#ffffff');
const premiumText = hex('#28144f');
const violet = hex('#915be0');
const rose = hex('#f4a4c4');
const pale = hex('#fef4f4');
const lavender = hex('#efe6fb');
const blush = hex('#fbd9df');

// ---- Theme picker

// Check badge, 20 points: a white disc with a violet tick for photo tiles; the dark one for pale tiles.
const badge = (disc, tick) => (x, y) => {
  const shadow = [...premiumText, 0.25 * clamp(1 - Math.max(0, Math.hypot(x - 10, y - 10.6) - 8) / 2)];
  const body = fill(Math.hypot(x - 10, y - 10) - 9, disc);
  const check = fill(
    polyline(x, y, [
      [5.8, 10.3],
      [8.8, 13.2],
      [14.4, 7.2],
    ]) - 1.25,
    tick,
  );
  return over(over(shadow, body), check);
};
const preview = 'src/screens/ScrollerThemePicker/ScrollerThemePreview';
render(`${preview}/okIcon.png`, 20, 20, badge(white, violet));
render(`${preview}/okIconDark.png`, 20, 20, badge(premiumText, white));

// Picker background: lavender at the top melting into the app's pale pink, a rose glow low on the left.
render(
  'src/components/ScrollerView/assets/rectangle.png',
  300,
  650,
  (x, y) => {
    const base = mix(lavender, pale, smooth(clamp(y / 650)));
    const glow = Math.max(0, 1 - Math.hypot(x - 40, y - 520) / 280);
    return [...mix(base, blush, glow * glow * 0.7), 1];
  },
  [1],
);

// ---- Topic picker

// Topic card, drawn in a 182 x 145 picture: a rounded card with a soft shadow in transparent margins,
// so neighbouring cards may overlap their margins.
const card = (selected) => (x, y) => {
  const d = roundRect(x, y, 91, 70, 70, 58, 22);
  const shadow = [...premiumText, 0.16 * (1 - smooth(clamp((roundRect(x, y, 91, 74, 70, 58, 22) + 1) / 10)))];
  const t = clamp((x - 21 + (y - 12) * 0.6) / 200);
  const face = selected
    ? mix(mix(white, blush, 0.9), mix(lavender, rose, 0.35), t)
    : mix(white, lavender, t * 0.8);
  let colour = over(shadow, fill(d, face));
  if (selected) colour = over(colour, fill(Math.abs(d + 1.6) - 1.4, violet));
  else colour = over(colour, fill(Math.abs(d + 0.6) - 0.5, lavender));
  return colour;
};
const topics = 'src/screens/ScrollerTopicPicker/images';
render(`${topics}/card.png`, 182, 145, card(false));
render(`${topics}/cardSelected.png`, 182, 145, card(true));

// ---- Tutorial (white on the dark veil)

const tutorial = 'src/components/Tutorial/assets';

// A fingertip with its trail upwards: the swipe.
render(`${tutorial}/swipeIcon.png`, 72, 110, (x, y) => {
  const trail = clamp((y - 8) / 70);
  const path = fill(Math.abs(x - 36) - 9 * trail, white, 0.35 * trail * (y < 86 ? 1 : 0));
  const ring = fill(Math.abs(Math.hypot(x - 36, y - 86) - 17) - 1.5, white, 0.6);
  const tip = fill(Math.hypot(x - 36, y - 86) - 11, white);
  return over(over(path, ring), tip);
});

const arrow = (points, head) => (x, y) => {
  const shaft = polyline(x, y, points) - 1.5;
  const tipLines = polyline(x, y, head) - 1.5;
  return fill(Math.min(shaft, tipLines), white);
};
// Curving up and to the right, towards the next page.
render(
  `${tutorial}/arrowUp.png`,
  44,
  80,
  arrow(
    [
      [8, 74],
      [12, 56],
      [20, 38],
      [30, 22],
      [36, 8],
    ],
    [
      [26, 11],
      [36, 8],
      [40, 18],
    ],
  ),
);
// Curving down and to the right, onto the like icon.
render(
  `${tutorial}/arrowDown.png`,
  52,
  64,
  arrow(
    [
      [6, 6],
      [20, 10],
      [32, 20],
      [40, 34],
      [44, 56],
    ],
    [
      [36, 48],
      [44, 56],
      [50, 46],
    ],
  ),
);

// The like icon in a glowing ring, as it sits in the scroller's action column.
render(`${tutorial}/likeHighlightIcon.png`, 64, 64, (x, y) => {
  const r = Math.hypot(x - 32, y - 32);
  const glow = [...white, 0.22 * (1 - smooth(clamp((r - 22) / 10)))];
  const ring = fill(Math.abs(r - 24) - 1, white, 0.8);
  const body = fill(heart(x, y, 32, 31, 30), hex('#ff6f9f'));
  const edge = fill(Math.abs(heart(x, y, 32, 31, 30)) - 1, white);
  return over(over(over(glow, ring), body), edge);
});
