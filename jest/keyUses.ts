// Finds the text keys a source file names literally, so a test can hold them against the table.

export interface KeyUse {
  key: string;
  /** A key made at run time from this start (a template literal or a literal ending in "."). */
  prefix: boolean;
  /** Named where only a full key makes sense (`translate`, a text or placeholder property). */
  strict: boolean;
  line: number;
}

const KEY_SHAPE = /^[A-Za-z_]\w*(\.\w+)+\.?$/;
const FILE_LIKE = /\.(png|jpe?g|gif|webp|svg|json|m?js|tsx?|ttf|otf|mp3|mp4|html|css)$/i;
// Properties and members that carry a text key.
const KEY_PROPS =
  /\b(\w*(?:text|Text|placeholder|Placeholder|title|Title|label|Label|Key))\s*(?:=\s*\{?\s*|:\s*)(['"`])/g;

function stripComments(source: string): string {
  // Keep line breaks so reported lines stay right; "//" after ":" is a URL, not a comment.
  return source
    .replace(/\/\*[\s\S]*?\*\//g, (block) => block.replace(/[^\n]/g, ' '))
    .replace(/(^|[^:\\'"`])\/\/.*$/gm, '$1');
}

/** The literal text starting at `start` (just after its opening quote), and whether it went on into `${`. */
function readLiteral(
  source: string,
  start: number,
  quote: string,
): { text: string; templated: boolean } | null {
  let text = '';
  for (let i = start; i < source.length; i++) {
    const ch = source[i];
    if (ch === '\\') {
      text += source[i + 1] ?? '';
      i++;
    } else if (ch === quote) {
      return { text, templated: false };
    } else if (quote === '`' && ch === '$' && source[i + 1] === '{') {
      return { text, templated: true };
    } else if (ch === '\n' && quote !== '`') {
      return null;
    } else {
      text += ch;
    }
  }
  return null;
}

const lineAt = (source: string, index: number) => source.slice(0, index).split('\n').length;

export function findKeyUses(rawSource: string, namespaces: readonly string[]): KeyUse[] {
  const source = stripComments(rawSource);
  const uses = new Map<number, KeyUse>();
  const add = (at: number, text: string, templated: boolean, strict: boolean) => {
    const prefix = templated || text.endsWith('.');
    if (!strict && !KEY_SHAPE.test(text)) return;
    if (FILE_LIKE.test(text)) return;
    if (prefix && !text) return;
    const known = uses.get(at);
    uses.set(at, { key: text, prefix, strict: strict || (known?.strict ?? false), line: lineAt(source, at) });
  };

  for (const m of source.matchAll(/\btranslate\(\s*(['"`])/g)) {
    const start = m.index! + m[0].length;
    const literal = readLiteral(source, start, m[1]);
    if (literal) add(start, literal.text, literal.templated, true);
  }
  for (const m of source.matchAll(KEY_PROPS)) {
    const start = m.index! + m[0].length;
    const literal = readLiteral(source, start, m[2]);
    // Plain words in such properties are not keys; only dotted paths are held against the table.
    if (literal && KEY_SHAPE.test(literal.text)) add(start, literal.text, literal.templated, true);
  }
  if (namespaces.length) {
    const names = namespaces.map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
    for (const m of source.matchAll(new RegExp(`(['"\`])(?=(?:${names})\\.)`, 'g'))) {
      const start = m.index! + 1;
      const literal = readLiteral(source, start, m[1]);
      if (literal && !uses.has(start)) add(start, literal.text, literal.templated, false);
    }
  }
  return [...uses.values()].sort((a, b) => a.line - b.line);
}
