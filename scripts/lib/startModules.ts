// What a phone start evaluates of the app's own code, read from a native export's source map (`expo export
// --source-maps`): the map names every module the bundle holds and carries each one's source.
//
// "Loaded at start" is what runs before the first screen draws. A module loads with the modules that import it:
// the export's optimised graph keeps nearly every app module's imports required at its top (they reach Expo's
// modules, which have side effects), and an import that is inlined still runs at its first use, most often in a
// render. So every import of a start module counts. A `require` written inside a function (or an `import()`)
// defers its module: it runs when that function runs, which for a tab mounted after the first frame, a pushed
// screen or a list row is after the start. The few such requires the start itself takes (the root component,
// the navigator the router picks) are named by the caller.
import ts from 'typescript';

export interface SourceMapLike {
  sources: string[];
  sourcesContent?: (string | null)[];
}

interface Dependency {
  to: string;
  /** Required inside a function or imported dynamically: loads when that code runs, not with the module. */
  deferred: boolean;
}

export type ModuleGraph = Map<string, Dependency[]>;

/** A require inside a function that the start takes before its first screen, by module path. */
export interface StartStep {
  from: string;
  to: string;
}

const CODE = /\.(tsx?|jsx?)$/;
const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx', 'json'];

const isAppCode = (path: string) => !path.includes('node_modules/') && CODE.test(path);

/** The app's own code modules of the bundle, by path from the project root, with their source. */
function appSources(map: SourceMapLike): Map<string, string> {
  const out = new Map<string, string>();
  map.sources.forEach((source, i) => {
    const path = source.replace(/^\/+/, '');
    const content = map.sourcesContent?.[i];
    if (isAppCode(path) && typeof content === 'string') out.set(path, content);
  });
  return out;
}

const dirname = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

function join(dir: string, relative: string): string {
  const parts = dir ? dir.split('/') : [];
  for (const part of relative.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.' && part !== '') parts.push(part);
  }
  return parts.join('/');
}

/**
 * The bundled file an app import names, as Metro picks it for the platform (platform file, then native, then
 * plain; a file before a folder's index). Undefined for a library, or for a file the bundle does not hold (left
 * out by the resolver or by tree shaking, so nothing loads).
 */
export function resolveImport(
  from: string,
  specifier: string,
  bundled: Set<string>,
  platform: 'android' | 'ios',
): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('./') || specifier.startsWith('../')) base = join(dirname(from), specifier);
  else return undefined;
  if (bundled.has(base)) return base;
  for (const stem of [base, `${base}/index`]) {
    for (const ext of EXTENSIONS) {
      for (const candidate of [`${stem}.${platform}.${ext}`, `${stem}.native.${ext}`, `${stem}.${ext}`]) {
        if (bundled.has(candidate)) return candidate;
      }
    }
  }
  return undefined;
}

const isFunctionLike = (node: ts.Node) =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isConstructorDeclaration(node) ||
  ts.isGetAccessorDeclaration(node) ||
  ts.isSetAccessorDeclaration(node);

/** The modules one source imports or requires, each with whether it is deferred. Type-only imports go. */
function importsOf(path: string, source: string): { specifier: string; deferred: boolean }[] {
  // The compiler drops what only types use, as the bundler's Babel pass does.
  const js = ts.transpileModule(source, {
    fileName: path,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ESNext,
      jsx: ts.JsxEmit.Preserve,
      isolatedModules: true,
    },
  }).outputText;
  const file = ts.createSourceFile(path, js, ts.ScriptTarget.ESNext, false, ts.ScriptKind.JSX);
  const found: { specifier: string; deferred: boolean }[] = [];
  const visit = (node: ts.Node, inFunction: boolean) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier))
        found.push({ specifier: node.moduleSpecifier.text, deferred: false });
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const specifier = node.arguments[0].text;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.push({ specifier, deferred: true });
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        found.push({ specifier, deferred: inFunction });
    }
    ts.forEachChild(node, (child) => visit(child, inFunction || isFunctionLike(node)));
  };
  visit(file, false);
  return found;
}

/** The app's import graph as the export holds it. */
export function moduleGraph(map: SourceMapLike, platform: 'android' | 'ios'): ModuleGraph {
  const sources = appSources(map);
  const bundled = new Set(map.sources.map((s) => s.replace(/^\/+/, '')));
  const graph: ModuleGraph = new Map();
  for (const [path, source] of sources) {
    const deps: Dependency[] = [];
    for (const { specifier, deferred } of importsOf(path, source)) {
      const to = resolveImport(path, specifier, bundled, platform);
      if (to && isAppCode(to)) deps.push({ to, deferred });
    }
    graph.set(path, deps);
  }
  return graph;
}

/**
 * Every app module the start evaluates, each with the module that first pulls it in (breadth first, so the
 * chain back to the entry is a shortest one).
 */
export function loadedAtStart(
  graph: ModuleGraph,
  entry: string,
  steps: StartStep[],
): Map<string, string | null> {
  const taken = new Set(steps.map((s) => `${s.from}\n${s.to}`));
  const parent = new Map<string, string | null>([[entry, null]]);
  const queue = [entry];
  while (queue.length) {
    const from = queue.shift() as string;
    for (const { to, deferred } of graph.get(from) ?? []) {
      if (parent.has(to) || (deferred && !taken.has(`${from}\n${to}`))) continue;
      parent.set(to, from);
      queue.push(to);
    }
  }
  return parent;
}

/** The chain of imports from the entry to a loaded module. */
export function chainTo(loaded: Map<string, string | null>, path: string): string[] {
  const chain: string[] = [];
  for (let at: string | null | undefined = path; at; at = loaded.get(at)) chain.unshift(at);
  return chain;
}
