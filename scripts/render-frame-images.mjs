// Renders the images of the screen frame (default background, scroll fades, back arrow) as PNGs.
// Run: node scripts/render-frame-images.mjs
import { encodePng } from './lib/png.mjs';
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

// pixel(x, y) gets pixel centres in image units and returns [r, g, b, a].
const png = (width, height, pixel) =>
  encodePng(width, height, (x, y) => pixel(x + 0.5, y + 0.5), { level: 9 });
const write = (path, data) => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(path);
};
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const smooth = (t) => t * t * (3 - 2 * t);
const clamp = (t) => Math.min(1, Math.max(0, t));

const appBg = hex('#fef4f4'),
  appDarkBg = hex('#12101e'),
  lavender = hex('#efe6fb'),
  rose = hex('#fbd9df');
const premiumText = hex('#28144f');

// Default background: the app's pale pink fading into lavender, with a soft rose glow up right.
write(
  'src/components/Screen/images/splashBg.png',
  png(300, 650, (x, y) => {
    const base = mix(appBg, lavender, smooth(y / 650));
    const glow = Math.max(0, 1 - Math.hypot(x - 260, y - 90) / 260);
    return [...mix(base, rose, glow * glow * 0.6), 255];
  }),
);

// Fades: the background colour, opaque at the screen edge, clear towards the content.
const fade = (color, opaqueAtTop) =>
  png(8, 128, (_x, y) => {
    const t = opaqueAtTop ? 1 - y / 128 : y / 128;
    return [...color, Math.round(255 * smooth(clamp(t)))];
  });
write('src/components/Fade/images/headerScrollGradient.png', fade(appBg, true));
write('src/components/Fade/images/headerScrollGradientDark.png', fade(appDarkBg, true));
write('src/components/Fade/images/navFade.png', fade(appBg, false));
write('src/components/Fade/images/navFadeDark.png', fade(appDarkBg, false));

// Back arrow, drawn on a 25 x 22 grid at three times that size; edges smoothed by 4 x 4 supersampling.
const segments = [
  [4, 11, 21.5, 11],
  [4, 11, 11, 4],
  [4, 11, 11, 18],
];
const distance = (px, py, [ax, ay, bx, by]) => {
  const dx = bx - ax,
    dy = by - ay;
  const t = clamp(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};
const k = 3,
  half = 1.15;
write(
  'src/components/BackButton/images/buttonsRoundNext.png',
  png(25 * k, 22 * k, (x, y) => {
    let hits = 0;
    for (let i = 0; i < 4; i++) {
      for (let j = 0; j < 4; j++) {
        const px = (x - 0.5 + (i + 0.5) / 4) / k,
          py = (y - 0.5 + (j + 0.5) / 4) / k;
        if (segments.some((s) => distance(px, py, s) <= half)) hits++;
      }
    }
    return [...premiumText, Math.round((255 * hits) / 16)];
  }),
);
