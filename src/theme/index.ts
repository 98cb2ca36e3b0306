/** Only the light theme is active. */
export const isLightTheme = true;

export { Colors, type ColorName } from './colors';
export {
  Themes,
  type ThemeTable,
  baseText,
  baseInputText,
  basePopupBg,
  baseDivider,
  baseSettingsText,
  baseSearchInputBg,
  baseCaptionText,
  baseAppSecondBg,
} from './themes';
export { Fonts, Typography, CommonStyles } from './typography';
export { extendedHitSlop, defaultSideOffset, defaultActiveOpacity } from './layout';
