import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { en } from './en';
import { findKeyUses } from '../../jest/keyUses';
import { tableKeys, type PluralKey, type TranslationKey } from './keys';

const keys = new Set(tableKeys(en));
const namespaces = Object.entries(en)
  .filter(([, value]) => typeof value === 'object')
  .map(([name]) => name);
const exists = (key: string) => keys.has(key);
const startsSomeKey = (start: string) => [...keys].some((k) => k.startsWith(start));
const isNamespace = (name: string) => startsSomeKey(`${name}.`);

const SRC = join(__dirname, '..');
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every literal key use that the table cannot answer, as "file:line key". */
function unknownUses(files: { name: string; source: string }[]): string[] {
  return files.flatMap(({ name, source }) =>
    findKeyUses(source, namespaces)
      .filter((use) => {
        if (use.prefix) return !startsSomeKey(use.key);
        if (exists(use.key)) return false;
        // A bare namespace is fine where a key is built from it later.
        return use.strict || !isNamespace(use.key);
      })
      .map((use) => `${name}:${use.line} ${use.key}`),
  );
}

describe('text keys', () => {
  test('the table keeps its entries, each a text or a namespace with texts, the screen-reader names among them', () => {
    // A new entry may join these; a lost one fails here, a lost key in the scan of the sources below.
    const entries = ['app_name', 'hello', 'settings', 'feed', 'kyc', 'button', 'widget', 'audio_list'];
    entries.push('push_nudge', 'socials', 'entity', 'error', 'dialog_popup', 'share', 'featured');
    entries.push('report_comment', 'streak', 'streal', 'scroller', 'a11y');
    expect(Object.keys(en)).toEqual(expect.arrayContaining(entries));
    const empty = Object.entries(en).filter(
      ([name, value]) => typeof value !== 'string' && !isNamespace(name),
    );
    expect(empty).toEqual([]);
  });

  test('the key type follows the table', () => {
    const typed: TranslationKey[] = [
      'entity.comment_likes_count',
      'settings.tabs.Widget',
      'app_name',
      'streal.total_time',
    ];
    // @ts-expect-error the listening label is not under "streak"
    const wrong: TranslationKey = 'streak.total_time';
    expect(typed.every(exists)).toBe(true);
    expect(exists(wrong)).toBe(false);
  });

  test('a plural pair is one key, and the only plural key', () => {
    const plural: PluralKey = 'entity.comment_likes_count';
    // @ts-expect-error a plural form is no key of its own
    const form: TranslationKey = 'entity.comment_likes_count.one';
    // @ts-expect-error a namespace is no key either
    const namespace: TranslationKey = 'scroller.tutorial.first_screen';
    // @ts-expect-error the streak lines are chosen by the caller, not by the plural rule
    const chosen: PluralKey = 'streak.check_in.plural';
    const plurals = tableKeys(en).filter((key) => {
      const leaf = key
        .split('.')
        .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], en);
      return typeof leaf === 'object';
    });
    expect(plurals).toEqual([plural]);
    expect([form, namespace, chosen].filter(exists)).toEqual([chosen]);
  });

  test('every key the app names literally is in the table', () => {
    const files = sourceFiles(SRC).map((path) => ({
      name: relative(SRC, path),
      source: readFileSync(path, 'utf8'),
    }));
    expect(files.length).toBeGreaterThan(10);
    expect(unknownUses(files)).toEqual([]);
  });

  test.each([
    ...['Settings', 'Widget'].map((route) => `settings.tabs.${route}`),
    ...['affirmation', 'quote', 'meditation', 'question', 'journal_prompt', 'gratitude'].map(
      (t) => `feed.title.${t}`,
    ),
    'streak.check_in.singular',
    'streak.check_in.plural',
  ])('the run-time key %s is in the table', (key) => {
    expect(exists(key)).toBe(true);
  });

  test('the scan catches keys missing from the table, however they are named', () => {
    const source = [
      "const a = translate('kyc.skip');",
      "const b = translate('kyc.nope', { count: 1 });",
      '<Text text="settings.missing" />',
      "<TextInput placeholder={'kcy.email.placeholder'} />",
      "const popup = { titleKey: 'settings.nam', text: 'Plain words are not keys.' };",
      "const c = cond ? 'feed.title.quote' : 'feed.title.quiz';",
      'const d = translate(`settings.tabs.${route}`);',
      'const e = translate(`settigns.tabs.${route}`);',
      "const f = 'settings.tabs';",
      "const g = translate('app_name') + translate('app_nme');",
      "// translate('commented.out') is not a use",
      "const h = require('./feed.png'); const url = 'https://example.com/feed.x';",
    ].join('\n');
    expect(unknownUses([{ name: 'Fixture.tsx', source }])).toEqual([
      'Fixture.tsx:2 kyc.nope',
      'Fixture.tsx:3 settings.missing',
      'Fixture.tsx:4 kcy.email.placeholder',
      'Fixture.tsx:5 settings.nam',
      'Fixture.tsx:6 feed.title.quiz',
      'Fixture.tsx:8 settigns.tabs.',
      'Fixture.tsx:10 app_nme',
    ]);
  });
});
