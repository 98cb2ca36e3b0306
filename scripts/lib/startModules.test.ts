import { chainTo, loadedAtStart, moduleGraph, resolveImport } from './startModules';

// A small app as an Android export's source map holds it: paths from the project root, each with its source.
const files: Record<string, string> = {
  'index.ts': `import { start } from './src/entry';\nstart();`,
  'src/entry.ts': `
    import { register } from '@/platform/root';
    export function start() { register(() => require('./App').default); }
    const settings = require('./settings');`,
  'src/settings.ts': `export const on = true;`,
  'src/App.tsx': `
    import type { Props } from './types';
    import { Shape } from './shapes';
    import { Home } from '@/screens/Home';
    const size: Shape = { w: 1 };
    export default function App(p: Props) { return <Home size={size} />; }`,
  'src/types.ts': `export type Props = {};`,
  'src/shapes.ts': `export interface Shape { w: number }\nexport const unit = 1;`,
  'src/platform/root/index.ts': `export const register = (f: () => unknown) => f;`,
  'src/platform/root/index.web.ts': `import '@/screens/Web';`,
  'src/screens/Home/index.ts': `export { Home } from './Home';\nexport { rowFor } from './rows';`,
  'src/screens/Home/Home.tsx': `
    import { Button } from '@/components/Button';
    const Row = () => require('./Row').default;
    export function Home() { void import('./Later'); return <Button />; }`,
  'src/screens/Home/rows.ts': `export const rowFor = () => null;`,
  'src/screens/Home/Row.tsx': `export default function Row() { return null; }`,
  'src/screens/Home/Later.tsx': `export default 1;`,
  'src/components/Button/index.ts': `export * from './Button';`,
  'src/components/Button/Button.tsx': `export const Button = () => null;`,
  'src/components/Button/Button.android.tsx': `import { gone } from './tree-shaken';\nexport const Button = () => gone;`,
};
// What the bundle holds: the web-only file and the tree-shaken one are not in it; a library is.
const bundled = Object.keys(files).filter(
  (p) => !p.endsWith('.web.ts') && p !== 'src/components/Button/Button.tsx',
);
const map = {
  sources: [...bundled.map((p) => `/${p}`), '/node_modules/react/index.js'],
  sourcesContent: [...bundled.map((p) => files[p]), 'module.exports = {}'],
};

const graph = moduleGraph(map, 'android');
const rootStep = { from: 'src/entry.ts', to: 'src/App.tsx' };

test('the start follows imports and top-level requires, and only the deferred requires it is told it takes', () => {
  const loaded = loadedAtStart(graph, 'index.ts', [rootStep]);
  expect([...loaded.keys()].sort()).toEqual([
    'index.ts',
    'src/App.tsx',
    'src/components/Button/Button.android.tsx',
    'src/components/Button/index.ts',
    'src/entry.ts',
    'src/platform/root/index.ts',
    'src/screens/Home/Home.tsx',
    // The barrel's other line drags its module in with the one the app wanted.
    'src/screens/Home/index.ts',
    'src/screens/Home/rows.ts',
    'src/settings.ts',
  ]);
  expect(chainTo(loaded, 'src/screens/Home/rows.ts')).toEqual([
    'index.ts',
    'src/entry.ts',
    'src/App.tsx',
    'src/screens/Home/index.ts',
    'src/screens/Home/rows.ts',
  ]);
  // Without the step the root component's require defers all of the app.
  expect(loadedAtStart(graph, 'index.ts', []).has('src/App.tsx')).toBe(false);
});

test('imports used only as types, rows required when drawn and dynamic imports are not start edges', () => {
  const app = graph.get('src/App.tsx')?.map((d) => d.to);
  expect(app).toEqual(['src/screens/Home/index.ts']);
  expect(graph.get('src/screens/Home/Home.tsx')).toEqual([
    { to: 'src/components/Button/index.ts', deferred: false },
    { to: 'src/screens/Home/Row.tsx', deferred: true },
    { to: 'src/screens/Home/Later.tsx', deferred: true },
  ]);
});

test.each([
  ['src/App.tsx', '@/platform/root', 'src/platform/root/index.ts'],
  ['src/components/Button/index.ts', './Button', 'src/components/Button/Button.android.tsx'],
  ['src/screens/Home/Home.tsx', '../../settings', 'src/settings.ts'],
  ['src/App.tsx', 'react', undefined],
  ['src/components/Button/Button.android.tsx', './tree-shaken', undefined],
])('from %s, %p resolves to %p', (from, specifier, expected) => {
  const held = new Set(map.sources.map((s) => s.slice(1)));
  expect(resolveImport(from, specifier, held, 'android')).toBe(expected);
});
