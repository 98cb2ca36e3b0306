// The native widgets read what the app writes: the fixture below is also read by their own unit tests
// (targets/widget-tests and the module's Android tests), so both sides keep to one shape and one placeholder.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Colors } from '@/theme/colors';
import { updateWidget, WIDGET_APP_GROUP, WIDGET_DATA_KEY, WIDGET_PLACEHOLDER } from './widget';

jest.unmock('@/platform/widget');

const root = path.resolve(__dirname, '../..');
const fixture = require('../../modules/shared-widget-storage/fixtures/widget-lines.json') as {
  key: string;
  appGroup: string;
  placeholder: string[];
  cases: {
    name: string;
    written?: string[] | null;
    stored: string | null;
    small: string[];
    medium: string[];
  }[];
};
const written = fixture.cases.filter((item) => item.written !== undefined);

const modules = () => (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;
const native = { setItem: jest.fn(async () => undefined), getItem: jest.fn(), reloadAllTimelines: jest.fn() };
beforeAll(() => {
  modules().SharedWidgetStorage = native;
});
afterAll(() => {
  delete modules().SharedWidgetStorage;
});

test('the app writes under the key and group the widgets read, with their placeholder', () => {
  expect([WIDGET_DATA_KEY, WIDGET_APP_GROUP, [...WIDGET_PLACEHOLDER]]).toEqual([
    fixture.key,
    fixture.appGroup,
    fixture.placeholder,
  ]);
  // Each kind of write the app makes is in the fixture, and the widgets show the placeholder for an empty one.
  expect(written.map((item) => item.written?.length ?? null)).toEqual(
    expect.arrayContaining([null, 0, 1, 4]),
  );
  expect(written.find((item) => item.written?.length === 0)?.small).toEqual(fixture.placeholder);
});

test.each(written.map((item) => [item.name, item] as const))(
  '%s reaches the native side as stored',
  async (_name, item) => {
    native.setItem.mockClear();
    await updateWidget(item.written);
    expect(native.setItem).toHaveBeenCalledWith(fixture.key, item.stored, fixture.appGroup);
    expect(native.reloadAllTimelines).toHaveBeenCalled();
  },
);

test('both widgets draw in the app colours', () => {
  const target = require('../../targets/widget/expo-target.config.js')();
  expect(target.colors).toMatchObject({
    WidgetCardTop: Colors.darkIndigo,
    WidgetCardBottom: Colors.accent,
    WidgetText: '#ffffff', // Colors.white
  });
  expect(target.entitlements['com.apple.security.application-groups']).toEqual([fixture.appGroup]);
  const xml = readFileSync(
    path.join(root, 'modules/shared-widget-storage/android/src/main/res/values/zav_widget.xml'),
    'utf8',
  );
  const color = (name: string) => xml.match(new RegExp(`<color name="${name}">([^<]+)</color>`))?.[1];
  expect([color('zav_widget_card_top'), color('zav_widget_card_bottom'), color('zav_widget_text')]).toEqual([
    Colors.darkIndigo,
    Colors.accent,
    '#ffffff', // Colors.white
  ]);
});
