/** The text with its first character in upper case. */
export function capitalize(text = ''): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const SUFFIXES = ['th', 'st', 'nd', 'rd'];

/** The number with its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 111th. */
export function getNumberWithOrdinal(n: number): string {
  const v = ((n % 100) + 100) % 100;
  return `${n}${SUFFIXES[(v - 20) % 10] ?? SUFFIXES[v] ?? SUFFIXES[0]}`;
}

// Inline marks, applied in this order: images and links keep their words, code its content, emphasis its words.
const INLINE_MARKS: [RegExp, string][] = [
  [/!\[([^\]]*)\]\([^)]*\)/g, '$1'],
  [/\[([^\]]+)\]\(([^)\s]+)[^)]*\)/g, '$1 ($2)'],
  [/`([^`]+)`/g, '$1'],
  [/(\*\*|__)(?=\S)(.+?)(?<=\S)\1/g, '$2'],
  [/\*(?=\S)(.+?)(?<=\S)\*/g, '$1'],
  [/(^|[^\w])_(?=\S)(.+?)(?<=\S)_(?![\w])/g, '$1$2'],
  [/~~(?=\S)(.+?)(?<=\S)~~/g, '$1'],
];
// An escaped mark is set aside before the marks are read, and put back as the bare character after.
const ESCAPED = /\\([\\`*_{}[\]()#+\-.!~>])/g;
const SET_ASIDE = /\u0000(\d+)\u0000/g;

/**
 * Markdown as the plain text a reader sees: headings, quotes, emphasis, code and rules lose their marks, a link
 * keeps its words with its address after them, list items keep their bullet.
 */
export function markdownToPlainText(markdown = ''): string {
  const guarded = markdown.replace(ESCAPED, (_, mark: string) => `\u0000${mark.charCodeAt(0)}\u0000`);
  const lines = guarded.split('\n').flatMap((line) => {
    if (/^\s{0,3}([-*_])(\s*\1){2,}\s*$/.test(line)) return [];
    return [
      line
        .replace(/^\s{0,3}#{1,6}\s+/, '')
        .replace(/\s+#+\s*$/, '')
        .replace(/^\s{0,3}(>\s?)+/, ''),
    ];
  });
  const plain = INLINE_MARKS.reduce((text, [mark, kept]) => text.replace(mark, kept), lines.join('\n'));
  return plain.replace(SET_ASIDE, (_, code: string) => String.fromCharCode(Number(code)));
}
