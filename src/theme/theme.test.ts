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
  textVeil,
} from '@/theme';

describe('palette and theme tables', () => {
  test('each colour is one the renderer reads, and the pairs that must agree do', () => {
    const unreadable = Object.entries(Colors).filter(
      ([, value]) => !/^(#([0-9a-f]{3}|[0-9a-f]{6})|rgba?\([\d.,\s]+\)|[a-z]+)$/i.test(value),
    );
    expect(unreadable).toEqual([]);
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
    const bold = Fonts.primary.bold.fontFamily;
    (Typography.h1 as { fontFamily?: string }).fontFamily = 'Changed';
    expect(Fonts.primary.bold.fontFamily).toBe(bold);
    expect(Typography.h2.fontFamily).toBe(bold);
    expect(Typography.button.fontFamily).toBe(bold);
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

describe('dark text on the dark card pictures', () => {
  // WCAG relative luminance and contrast of opaque sRGB colours.
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const contrast = (a: number[], b: number[]) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const hex = (text: string) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
  // The veil laid over the darkest picture there could be (black), which is the worst case for dark text.
  const veilOverBlack = () => {
    const [r, g, b, a] = textVeil.match(/[\d.]+/g)!.map(Number);
    return [r, g, b].map((c) => c * a);
  };

  test.each([
    ['the daily meditation title', Colors.secondText],
    ['a featured track’s narrator', '#28144f'],
  ])('%s reads at 4.5:1 or better on its veil', (_name, color) => {
    expect(contrast(hex(color), veilOverBlack())).toBeGreaterThanOrEqual(4.5);
  });
});
