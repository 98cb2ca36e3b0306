import type { ScrollerTheme, ScrollerThemeGroup } from '@/api/types';
import { readAnswer, scrollerThemeGroupsSchema } from '@/api/schemas';
import { defaultTheme } from '@/theme/defaultTheme';
import { chooseCurrentTheme } from './currentThemes';

const theme = (id: number, is_default = false): ScrollerTheme => ({
  ...defaultTheme,
  id,
  is_default,
  text_font: 'SFProDisplay-Bold',
});
const group = (theme_category: string, themes: ScrollerTheme[]): ScrollerThemeGroup => ({
  theme_category,
  themes,
});

test('the built-in theme is the one named for first starts', () => {
  expect(defaultTheme).toMatchObject({
    id: 52,
    is_default: true,
    is_dark_action_icons: false,
    text_font: 'RedRoseRoman-Bold',
    text_size: 32,
    text_color: '#faf7ff',
    shadow_color: '#2d131d',
    background_video_url: null,
  });
});

test.each<[string, ScrollerTheme | null, ScrollerThemeGroup[] | undefined, number]>([
  ['nothing picked and no list yet', null, undefined, 52],
  ['nothing picked and an empty list', null, [], 52],
  [
    'nothing picked: the first default, passing over empty groups and groups without one',
    null,
    [group('Empty', []), group('None', [theme(1), theme(2)]), group('Third', [theme(3), theme(4, true)])],
    4,
  ],
  ['nothing picked and no theme marked default', null, [group('A', [theme(1), theme(2)])], 52],
  [
    'two defaults: the earlier group wins',
    null,
    [group('A', [theme(5, true)]), group('B', [theme(6, true)])],
    5,
  ],
  ['a picked theme, whatever the list says', theme(9), [group('A', [theme(1, true)])], 9],
  ['a picked theme the list no longer holds', theme(9), [group('A', [theme(1)])], 9],
])('%s', (_name, picked, groups, expectedId) => {
  expect(chooseCurrentTheme(picked, groups).id).toBe(expectedId);
});

test('groups missing from the answer or without themes are passed over', () => {
  const answer = [
    null,
    { theme_category: 'X' },
    { theme_category: 'Y', themes: null },
    group('A', [theme(7, true)]),
  ];
  const reading = readAnswer(scrollerThemeGroupsSchema, answer);
  expect(reading.ok && chooseCurrentTheme(undefined, reading.value).id).toBe(7);
});
