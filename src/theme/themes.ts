import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from './colors';

type ThemeTable = {
  index: number;
  appBg: ViewStyle;
  appSecondBg: ViewStyle;
  text: TextStyle;
  description: TextStyle;
  popupBg: ViewStyle;
  separator: ViewStyle;
  textInput: TextStyle;
  textSettings: TextStyle;
  divider: ViewStyle;
  searchInput: ViewStyle;
  bgShadow: ViewStyle;
  settingsButton: TextStyle;
  captionText: TextStyle;
};

const bgShadow: ViewStyle = {
  shadowColor: '#2b123b27',
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 10,
  shadowOpacity: 1,
};

const Light: ThemeTable = {
  index: 0,
  appBg: { backgroundColor: Colors.appBg },
  appSecondBg: { backgroundColor: Colors.appSecondBg },
  text: { color: Colors.text },
  description: { color: Colors.description },
  popupBg: { backgroundColor: Colors.popupLightBg },
  separator: { backgroundColor: Colors.separatorLight },
  textInput: { color: Colors.inputText },
  textSettings: { color: Colors.textSettings },
  divider: { backgroundColor: Colors.divider },
  searchInput: { backgroundColor: Colors.searchInputLight },
  bgShadow,
  settingsButton: { color: Colors.accent },
  captionText: { color: Colors.text },
};

// Kept for completeness: nothing selects it, the app always draws the light table.
const Dark: ThemeTable = {
  index: 1,
  appBg: { backgroundColor: Colors.appDarkBg },
  appSecondBg: { backgroundColor: Colors.appSecondDarkBg },
  text: { color: Colors.textDark },
  description: { color: Colors.descriptionDark },
  popupBg: { backgroundColor: Colors.popupDarkBg },
  separator: { backgroundColor: Colors.separatorDark },
  textInput: { color: Colors.inputTextDark },
  textSettings: { color: Colors.textSettingsDark },
  divider: { backgroundColor: Colors.disabledDark },
  searchInput: { backgroundColor: Colors.searchInputDark },
  bgShadow,
  settingsButton: { color: Colors.textSettingsDark },
  captionText: { color: Colors.signTextColorDark },
};

export const Themes = {
  Light,
  Dark,
  Auto: { index: 2 },
};

// Ready-made style records of the active (light) theme.
export const baseText = (): TextStyle => Themes.Light.text;
export const baseInputText = (): TextStyle => Themes.Light.textInput;
export const basePopupBg = (): ViewStyle => Themes.Light.popupBg;
export const baseDivider = (): ViewStyle => Themes.Light.divider;
// The rest of the set: nothing draws with these yet.
/** @public */
export const baseSettingsText = (): TextStyle => Themes.Light.textSettings;
/** @public */
export const baseSearchInputBg = (): ViewStyle => Themes.Light.searchInput;
/** @public */
export const baseCaptionText = (): TextStyle => Themes.Light.captionText;
/** @public */
export const baseAppSecondBg = (): ViewStyle => Themes.Light.appSecondBg;
