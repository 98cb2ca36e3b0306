import { Appearance } from 'react-native';
import {
  Colors,
  CommonStyles,
  Fonts,
  Themes,
  Typography,
  baseDivider,
  basePopupBg,
  baseText,
  isLightTheme,
} from '@/theme';

describe('palette and theme tables', () => {
  test('holds all 35 colours, with the pairs that must agree', () => {
    expect(Object.keys(Colors)).toHaveLength(35);
    expect(Colors.link).toBe(Colors.accent);
    expect(Colors.inputText).toBe(Colors.text);
  });

  test('only the light table is in force', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    expect(isLightTheme()).toBe(true);
    expect(baseText()).toEqual({ color: '#383b5f' });
    expect(basePopupBg()).toEqual({ backgroundColor: '#fff' });
    expect(baseDivider()).toBe(Themes.Light.divider);
    expect([Themes.Light.index, Themes.Dark.index, Themes.Auto.index]).toEqual([0, 1, 2]);
  });

  test('the dark table has every member of the light one', () => {
    expect(Object.keys(Themes.Dark).sort()).toEqual(Object.keys(Themes.Light).sort());
    expect(Themes.Dark.text).toEqual({ color: Colors.textDark });
  });
});

describe('type scale', () => {
  test('each style owns its record: changing one leaves the faces and the others alone', () => {
    (Typography.h1 as { fontFamily?: string }).fontFamily = 'Changed';
    expect(Fonts.primary.bold.fontFamily).toBe('SFProDisplay-Bold');
    expect(Typography.h2.fontFamily).toBe('SFProDisplay-Bold');
    expect(Typography.button.fontFamily).toBe('SFProDisplay-Bold');
  });

  test('button labels are white and captions grey; no style sets a weight or line height', () => {
    expect(Typography.button.color).toBe(Colors.white);
    expect(Typography.caption.color).toBe(Colors.placeholder);
    for (const style of Object.values(Typography)) {
      expect(style).not.toHaveProperty('fontWeight');
      expect(style).not.toHaveProperty('lineHeight');
    }
  });

  test('the shared shadow', () => {
    expect(CommonStyles.shadow).toMatchObject({ shadowRadius: 50, shadowOpacity: 1, elevation: 4 });
  });
});
