/** Only the light theme is active, whatever the device's colour scheme. */
export const isLightTheme = (): boolean => true;

export { Colors } from './colors';
export { Themes, baseText, baseInputText, basePopupBg, baseDivider } from './themes';
export { Fonts, Typography, CommonStyles } from './typography';
export {
  extendedHitSlop,
  defaultSideOffset,
  defaultActiveOpacity,
  textVeil,
  scrollerActionColumn,
} from './layout';
