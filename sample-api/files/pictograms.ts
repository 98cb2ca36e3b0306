// Topic pictures: a small pictogram per topic, drawn here from circles, strokes and polygons and filled with
// a soft gradient of the topic's colour on a clear ground, in the look of the app's own icons.
import { encodePng, hexToRgb, type Rgb } from './png';

/** Whether a point of the unit square (y downwards) lies inside the drawing. */
type Shape = (x: number, y: number) => boolean;

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ring = (cx: number, cy: number, outer: number, inner: number): Shape =>
  minus(circle(cx, cy, outer), circle(cx, cy, inner));

/** A stroke from one point to another with round ends. */
function segment(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / length2));
    return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (width / 2) ** 2;
  };
}

/** Strokes through the points; a point far from all of them is turned away before any stroke is tried. */
function polyline(points: [number, number][], width: number): Shape {
  const strokes = union(
    ...points.slice(1).map((to, k) => segment(points[k][0], points[k][1], to[0], to[1], width)),
  );
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [left, right] = [Math.min(...xs) - width, Math.max(...xs) + width];
  const [top, bottom] = [Math.min(...ys) - width, Math.max(...ys) + width];
  return (x, y) => x >= left && x <= right && y >= top && y <= bottom && strokes(x, y);
}

/** A filled polygon (even-odd rule). */
function polygon(points: [number, number][]): Shape {
  // Flat coordinates: this runs for every sample of the picture.
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = xs.length - 1; i < xs.length; j = i++) {
      if (ys[i] > y !== ys[j] > y && x < ((xs[j] - xs[i]) * (y - ys[i])) / (ys[j] - ys[i]) + xs[i])
        inside = !inside;
    }
    return inside;
  };
}

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    for (let i = 0; i < shapes.length; i++) if (shapes[i](x, y)) return true;
    return false;
  };
const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);
const both =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);

/** The classic heart curve, scaled into a box centred on (cx, cy). */
function heart(cx: number, cy: number, size: number): Shape {
  const points: [number, number][] = [];
  for (let i = 0; i < 96; i++) {
    const t = (i / 96) * 2 * Math.PI;
    const hx = 16 * Math.sin(t) ** 3;
    const hy = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    points.push([cx + (hx / 34) * size, cy - ((hy + 2) / 34) * size]);
  }
  return polygon(points);
}

function star(cx: number, cy: number, outer: number, inner: number, tips = 5): Shape {
  const points: [number, number][] = [];
  for (let i = 0; i < tips * 2; i++) {
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    const r = i % 2 === 0 ? outer : inner;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

const wave = (y0: number): [number, number][] =>
  Array.from({ length: 25 }, (_, i) => {
    const x = 0.2 + (i / 24) * 0.6;
    return [x, y0 + 0.045 * Math.sin((i / 24) * 2 * Math.PI * 1.5)];
  });

const petals = (count: number, distance: number, r: number): Shape[] =>
  Array.from({ length: count }, (_, i) => {
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / count;
    return circle(0.5 + distance * Math.cos(angle), 0.47 + distance * Math.sin(angle), r);
  });

/** Topic id -> its pictogram. */
const PICTOGRAMS: Record<number, Shape> = {
  // Self-love: a heart.
  1: heart(0.5, 0.52, 0.66),
  // Confidence: a star.
  2: star(0.5, 0.53, 0.36, 0.16),
  // Gratitude: a flower with a clear heart.
  3: minus(union(...petals(5, 0.17, 0.13), circle(0.5, 0.47, 0.12)), circle(0.5, 0.47, 0.06)),
  // Calm: three gentle waves.
  4: union(polyline(wave(0.34), 0.07), polyline(wave(0.5), 0.07), polyline(wave(0.66), 0.07)),
  // Healing: a leaf on its stalk, the midrib left clear.
  5: union(
    minus(both(circle(0.4, 0.4, 0.36), circle(0.62, 0.62, 0.36)), segment(0.36, 0.66, 0.64, 0.38, 0.035)),
    segment(0.22, 0.8, 0.36, 0.66, 0.05),
  ),
  // Motivation: a mountain with a flag on its peak.
  6: union(
    polygon([
      [0.12, 0.82],
      [0.46, 0.36],
      [0.62, 0.56],
      [0.7, 0.48],
      [0.9, 0.82],
    ]),
    segment(0.46, 0.38, 0.46, 0.14, 0.04),
    polygon([
      [0.46, 0.14],
      [0.66, 0.2],
      [0.46, 0.27],
    ]),
  ),
  // Relationships: two rings, linked.
  7: union(ring(0.4, 0.5, 0.21, 0.14), ring(0.6, 0.5, 0.21, 0.14)),
  // Abundance: a four-leaf clover on its stem.
  8: union(...petals(4, 0.13, 0.12), circle(0.5, 0.47, 0.08), segment(0.5, 0.5, 0.6, 0.86, 0.06)),
};

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((k) => a[k] + (b[k] - a[k]) * t) as Rgb;

const SAMPLES = 4;

/** The topic's pictogram as a square RGBA PNG, or undefined for a topic without one. */
export function topicPicture(topicId: number, color: string, side = 96): Buffer | undefined {
  const shape = PICTOGRAMS[topicId];
  if (!shape) return undefined;
  const base = hexToRgb(color);
  const light = mix(base, [255, 255, 255], 0.45);
  const deep = mix(base, [45, 27, 78], 0.2);
  // Pixel corners, each looked at once: a pixel whose four corners agree is taken as wholly in or out.
  const corner: boolean[] = [];
  for (let y = 0; y <= side; y++) for (let x = 0; x <= side; x++) corner.push(shape(x / side, y / side));
  const at = (x: number, y: number) => corner[y * (side + 1) + x];
  const raw = Buffer.alloc((side * 4 + 1) * side);
  let i = 0;
  for (let py = 0; py < side; py++) {
    raw[i++] = 0; // no row filter
    for (let px = 0; px < side; px++) {
      const first = at(px, py);
      let covered = first ? SAMPLES * SAMPLES : 0;
      if (at(px + 1, py) !== first || at(px, py + 1) !== first || at(px + 1, py + 1) !== first) {
        // An edge runs through the pixel: count the covered points of a small grid inside it.
        covered = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (shape((px + (sx + 0.5) / SAMPLES) / side, (py + (sy + 0.5) / SAMPLES) / side)) covered++;
          }
        }
      }
      const rgb = mix(light, deep, (px * 0.35 + py * 0.65) / side);
      raw[i++] = Math.round(rgb[0]);
      raw[i++] = Math.round(rgb[1]);
      raw[i++] = Math.round(rgb[2]);
      raw[i++] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return encodePng(side, side, raw, 'rgba');
}
