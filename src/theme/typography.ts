import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { scaleFont } from '@/utils/scaling';
import { Colors } from './colors';
import { fontFace } from './fonts';

// Weight and slant live in the family name; no face sets a font weight. Each face is the style that draws it on
// this platform (see fontFace): the app's name in the browser and on Android, the file's own name on iOS.
export const Fonts = {
  primary: {
    bold: fontFace('SFProDisplay-Bold'),
    black: fontFace('SFProDisplay-Black'),
    light: fontFace('SFProDisplay-Light'),
    regular: fontFace('SFProDisplay-Regular'),
    medium: fontFace('SFProDisplay-Medium'),
    mediumItalic: fontFace('SFProDisplay-MediumItalic'),
    semiBold: fontFace('SFProDisplay-SemiBold'),
    semiBoldItalic: fontFace('SFProDisplay-SemiBoldItalic'),
    boldItalic: fontFace('SFProDisplay-BoldItalic'),
  },
} satisfies { primary: Record<string, TextStyle> };

type Face = keyof typeof Fonts.primary;

// Each style gets its own copy of the face, so adjusting one never leaks into another.
const style = (face: Face, size: number, extra?: TextStyle): TextStyle => ({
  ...Fonts.primary[face],
  fontSize: scaleFont(size),
  ...extra,
});

export const Typography = {
  h1: style('bold', 28),
  h2: style('bold', 22),
  h3: style('semiBold', 20),
  h4: style('semiBold', 18),
  h5: style('semiBold', 16),
  h6: style('regular', 16),
  text: style('regular', 14),
  button: style('bold', 16, { color: Colors.white, marginBottom: Platform.OS === 'android' ? -3 : 0 }),
  caption: style('regular', 12, { color: Colors.placeholder }),
  title: style('bold', 14),
};

export const CommonStyles = {
  shadow: {
    shadowColor: 'rgba(29, 40, 52, 0.2)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 50,
    shadowOpacity: 1,
    elevation: 4,
  } satisfies ViewStyle as ViewStyle,
};
