// Renders the tab icons and the star-sign art to SVG files in assets/images/art, from their drawing components,
// so the app can show them as images from the first frame. Run: npm run images
import Module from 'node:module';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The drawings import react-native-svg; here its components become plain SVG elements.
const svgElements = resolve(__dirname, 'lib/svgElements.tsx');
const resolver = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolveFilename = resolver._resolveFilename;
resolver._resolveFilename = (request, ...rest) =>
  request === 'react-native-svg' ? svgElements : resolveFilename(request, ...rest);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ART_DIR, artFiles } = require('./lib/artImages') as typeof import('./lib/artImages');

const dir = resolve(__dirname, '..', ART_DIR);
const files = artFiles();
mkdirSync(dir, { recursive: true });
// A drawing that left the list leaves no stale file behind.
for (const name of readdirSync(dir)) if (!files.has(name)) rmSync(join(dir, name));
for (const [name, text] of files) writeFileSync(join(dir, name), text);
console.log(`${ART_DIR}: ${files.size - 1} SVG files and index.ts`);
