import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_500Medium_Italic } from '@expo-google-fonts/inter/500Medium_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

// The built-in scroller theme's face (Red Rose Bold, SIL Open Font Licence); only this weight ships.
const RedRose_700Bold = require('@expo-google-fonts/red-rose/RedRose_700Bold.ttf');

/** Faces that scroller themes name and the app ships, beside those of the type scale. */
export const themeFontFiles = {
  'RedRoseRoman-Bold': RedRose_700Bold,
};

// The app's family names, each served by the open face of the same weight and slant.
export const fontFiles = {
  'SFProDisplay-Light': Inter_300Light,
  'SFProDisplay-Regular': Inter_400Regular,
  'SFProDisplay-Medium': Inter_500Medium,
  'SFProDisplay-MediumItalic': Inter_500Medium_Italic,
  'SFProDisplay-SemiBold': Inter_600SemiBold,
  'SFProDisplay-SemiBoldItalic': Inter_600SemiBold_Italic,
  'SFProDisplay-Bold': Inter_700Bold,
  'SFProDisplay-BoldItalic': Inter_700Bold_Italic,
  'SFProDisplay-Black': Inter_900Black,
  ...themeFontFiles,
};
