import { en } from './en';
import { tableKeys } from './keys';
import { bestLocale } from './locale';
import { availableLocales, isTranslationKey, locale, translate } from './index';

describe('translate', () => {
  test.each([
    [0, '0 Likes'],
    [1, '1 Like'],
    [2, '2 Likes'],
  ])('a plural pair picks its form by count %i', (count, text) => {
    expect(translate('entity.comment_likes_count', { count })).toBe(text);
  });

  test('fills double-braced placeholders and keeps line breaks', () => {
    expect(translate('feed.good_morning', { username: 'Ann' })).toBe('Good Morning,\nAnn!');
    expect(translate('socials.comments_view_all', { total: 5 })).toBe('View all 5 comments');
    expect(translate('settings.version', { version: '1.7.0' })).toBe('Version Number: 1.7.0');
  });

  test('a placeholder without a value is left empty', () => {
    expect(translate('feed.hello', { username: undefined })).toBe('Hello,\n!');
    expect(translate('feed.hello')).toBe('Hello,\n!');
  });

  test('a placeholder value holding "$" is kept as typed', () => {
    expect(translate('feed.hello', { username: '$1 $&' })).toBe('Hello,\n$1 $&!');
  });

  test('the check-in texts are chosen by the caller, not by count', () => {
    expect(translate('streak.check_in.singular', { counter: 1 })).toBe('You’ve checked in\n1 day in a row!');
    expect(translate('streak.check_in.plural', { counter: 3 })).toBe('You’ve checked in\n3 days in a row!');
  });

  test('the listening label lives under "streal"', () => {
    expect(translate('streal.total_time')).toBe('Total time listening to affirmations:');
    // @ts-expect-error the key type knows the label is not under "streak"
    expect(translate('streak.total_time')).not.toBe('Total time listening to affirmations:');
  });

  test('texts keep their exact characters', () => {
    expect(translate('error.offline_title')).toBe('Offline: ');
    expect(translate('kyc.privacy.note_and')).toBe(' and ');
    expect(translate('error.offline_message')).toBe('Can’t connect to ZAV');
    expect(translate('entity.comment_placeholder')).toBe('Add Comment…');
    expect(translate('dialog_popup.rating_feedback_placeholder')).toBe('Please type your feedback here …');
    expect(translate('kyc.privacy.note')).toBe('By signing in to ZAV, you agree to our\n');
  });

  test('a plural pair without a count gives its general form', () => {
    // @ts-expect-error the key type asks for the count of a plural pair
    expect(translate('entity.comment_likes_count')).toBe(' Likes');
  });

  test('a missing key gives a visible marker, not a crash', () => {
    // @ts-expect-error a key the table lacks does not type-check either
    expect(translate('nope.missing')).toContain('nope.missing');
  });

  test('every text of the table is a non-empty string', () => {
    const texts: string[] = [];
    const walk = (node: object) =>
      Object.values(node).forEach((v) => (typeof v === 'string' ? texts.push(v) : walk(v)));
    walk(en);
    // Each key has its text (the plural pair two).
    expect(texts.length).toBeGreaterThanOrEqual(tableKeys(en).length);
    expect(texts.filter((t) => t.length === 0)).toEqual([]);
    expect(texts.join()).not.toMatch(/'/);
  });
});

describe('keys made at run time', () => {
  test.each([
    ['settings.tabs.Widget', true],
    ['entity.comment_likes_count', true],
    ['app_name', true],
    // A plural form, a namespace and an unknown tab are not keys of their own.
    ['entity.comment_likes_count.one', false],
    ['settings.tabs', false],
    ['settings.tabs.Story', false],
    ['', false],
  ])('%s is a key: %s', (key, known) => {
    expect(isTranslationKey(key)).toBe(known);
  });
});

describe('locale', () => {
  test('English is the only table and the app language', () => {
    expect(availableLocales).toEqual(['en']);
    expect(locale).toBe('en');
  });

  test('a device set to another language still gets the English texts', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: 'de-DE', languageCode: 'de' }],
      }));
      const i18n = require('./index') as typeof import('./index');
      expect(i18n.locale).toBe('en');
      expect(i18n.translate('button.cancel')).toBe('Cancel');
    });
  });

  test.each([
    [[{ languageTag: 'de-DE', languageCode: 'de' }], undefined],
    [
      [
        { languageTag: 'fr-FR', languageCode: 'fr' },
        { languageTag: 'en-GB', languageCode: 'en' },
      ],
      'en',
    ],
    [[{ languageTag: 'en-US', languageCode: null }], 'en'],
    [[], undefined],
  ])('device languages %j match %s', (device, expected) => {
    expect(bestLocale(device, ['en'])).toBe(expected);
  });
});

describe('browser languages', () => {
  const { deviceLocales } = require('./locale.web') as typeof import('./locale.web');
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  test.each([
    [{ languages: ['fr-FR', 'en-GB'], language: 'fr-FR' }, ['fr-FR', 'en-GB']],
    [{ languages: [], language: 'de' }, ['de']],
    [{}, []],
    [undefined, []],
  ] as [unknown, string[]][])('navigator %j gives %j, most preferred first', (nav, tags) => {
    withNavigator(nav);
    expect(deviceLocales().map((l) => l.languageTag)).toEqual(tags);
    expect(bestLocale(deviceLocales(), ['en'])).toBe(tags.includes('en-GB') ? 'en' : undefined);
  });
});
