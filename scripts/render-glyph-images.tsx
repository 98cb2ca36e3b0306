// Renders the tab icons and the star-sign art to SVG files in assets/images/art, from their drawing components,
// so the app can show them as images from the first frame; then, in Chromium, the rasters the browser shows of
// the first screen's drawings (assets/images/art/web). Run: npm run images
import Module from 'node:module';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launch } from '../e2e/browser';

// The drawings import react-native-svg; here its components become plain SVG elements.
const svgElements = resolve(__dirname, 'lib/svgElements.tsx');
const resolver = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolveFilename = resolver._resolveFilename;
resolver._resolveFilename = (request, ...rest) =>
  request === 'react-native-svg' ? svgElements : resolveFilename(request, ...rest);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const art = require('./lib/artImages') as typeof import('./lib/artImages');

const dir = resolve(__dirname, '..', art.ART_DIR);
const rasterDir = join(dir, art.RASTER_DIR);
const files = art.artFiles();
mkdirSync(rasterDir, { recursive: true });
// A drawing that left the list leaves no stale file behind.
for (const name of readdirSync(dir)) if (name !== art.RASTER_DIR && !files.has(name)) rmSync(join(dir, name));
for (const [name, text] of files) writeFileSync(join(dir, name), text);

/** Draws an SVG at the given pixel size in the page and returns the encoded file. */
async function rasterize(
  page: import('playwright-core').Page,
  svg: string,
  size: { width: number; height: number; format: 'png' | 'webp' },
): Promise<Buffer> {
  const url = await page.evaluate(
    async ({ svg, width, height, format, quality }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')!.drawImage(image, 0, 0, width, height);
      return canvas.toDataURL(`image/${format}`, quality);
    },
    { svg, ...size, quality: art.WEBP_QUALITY },
  );
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

async function renderRasters() {
  const wanted = new Set<string>();
  const browser = await launch();
  try {
    const page = await browser.newPage();
    for (const [file, svg] of files) {
      const name = file.replace(/\.svg$/, '');
      const set = file.endsWith('.svg') ? art.rasterSetOf(name) : undefined;
      if (!set) continue;
      for (const scale of art.scalesOf(set)) {
        const out = art.rasterName(name, set, scale);
        wanted.add(out);
        const size = { width: set.width * scale, height: set.height * scale, format: set.format };
        writeFileSync(join(rasterDir, out), await rasterize(page, svg, size));
      }
    }
  } finally {
    await browser.close();
  }
  for (const name of readdirSync(rasterDir)) if (!wanted.has(name)) rmSync(join(rasterDir, name));
  return wanted.size;
}

renderRasters().then(
  (rasters) =>
    console.log(`${art.ART_DIR}: ${files.size - 2} SVG files, index.ts, index.web.ts and ${rasters} rasters`),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
