// `npm run check:start` (after `npm run export:native`): the app modules an Android start evaluates before its
// first screen, for a signed-in start (the main area) and a fresh one (the intro), against the lists in
// scripts/start-modules.json. A module that joins a list fails the check with the imports that pull it in: defer
// it where it is shown, or, when the first screen does need it, run with `--update` and commit the list.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chainTo, loadedAtStart, moduleGraph, type SourceMapLike, type StartStep } from './lib/startModules';

const root = resolve(__dirname, '..');
const listFile = join(root, 'scripts', 'start-modules.json');
const mapDir = join(root, 'dist-native', '_expo', 'static', 'js', 'android');

// The requires inside functions that a start runs before its first screen: the root component, then the
// navigator the router picks for the stored profile.
const rootComponent: StartStep = { from: 'src/entry.ts', to: 'src/App.tsx' };
const starts: Record<string, StartStep[]> = {
  main: [rootComponent, { from: 'src/navigation/Router.tsx', to: 'src/navigation/MainNavigator.tsx' }],
  intro: [rootComponent, { from: 'src/navigation/Router.tsx', to: 'src/navigation/KYCNavigator.tsx' }],
};

function readMap(): SourceMapLike {
  let name: string | undefined;
  try {
    name = readdirSync(mapDir).find((f) => f.endsWith('.hbc.map'));
  } catch {
    name = undefined;
  }
  if (!name) {
    console.error(`no Android source map in ${mapDir}: run \`npm run export:native\` first`);
    process.exit(2);
  }
  return JSON.parse(readFileSync(join(mapDir, name), 'utf8')) as SourceMapLike;
}

function main() {
  const graph = moduleGraph(readMap(), 'android');
  if (!graph.has('src/entry.ts')) throw new Error('the export holds no src/entry.ts');
  const expected = JSON.parse(readFileSync(listFile, 'utf8')) as Record<string, string[]>;
  const actual: Record<string, string[]> = {};
  let failed = false;
  for (const [name, steps] of Object.entries(starts)) {
    const loaded = loadedAtStart(graph, 'index.ts', steps);
    for (const step of steps) {
      if (!loaded.has(step.to))
        throw new Error(`the ${name} start no longer reaches ${step.to}: update its steps`);
    }
    const list = [...loaded.keys()].filter((p) => p.startsWith('src/')).sort();
    actual[name] = list;
    const known = new Set(expected[name] ?? []);
    const added = list.filter((p) => !known.has(p));
    const gone = [...known].filter((p) => !loaded.has(p));
    console.log(`${name}: ${list.length} app modules at start (of ${graph.size} in the bundle)`);
    if (process.argv.includes('--update')) continue;
    // The chain is shown where the new modules enter; those they bring in after them are only named.
    const newly = new Set(added);
    const entering = added.filter((p) => !newly.has(loaded.get(p) ?? ''));
    for (const p of entering)
      console.error(`  + ${p}, pulled in by\n      ${chainTo(loaded, p).join('\n      -> ')}`);
    const after = added.filter((p) => !entering.includes(p));
    if (after.length)
      console.error(
        `  and what ${entering.length > 1 ? 'they bring' : 'it brings'} in:\n    + ${after.join('\n    + ')}`,
      );
    if (added.length) failed = true;
    for (const p of gone) {
      failed = true;
      console.error(`  - ${p} (no longer loaded at start: --update takes it off the list)`);
    }
  }
  if (process.argv.includes('--update')) {
    writeFileSync(listFile, `${JSON.stringify(actual, null, 2)}\n`);
    console.log(`wrote ${listFile}`);
  } else if (failed) {
    console.error('the start loads other app modules than scripts/start-modules.json lists (see above)');
    process.exit(1);
  }
}

main();
