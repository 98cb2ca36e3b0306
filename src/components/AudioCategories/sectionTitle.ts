import type { TextStyle } from 'react-native';
import { Colors, Fonts, defaultSideOffset } from '@/theme';
import { scale, scaleFont } from '@/utils/scaling';

/** The heading over each of the library's sections, so the rows of sections line up under one look. */
export const sectionTitle: TextStyle = {
  ...Fonts.primary.bold,
  fontSize: scaleFont(20),
  color: Colors.premiumText,
  marginLeft: defaultSideOffset,
  marginTop: scale(30),
};
