/** Only the light theme is active, whatever the device's colour scheme. */
export const isLightTheme = (): boolean => true;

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
export {
  extendedHitSlop,
  defaultSideOffset,
  defaultActiveOpacity,
  textVeil,
  scrollerActionColumn,
} from './layout';
