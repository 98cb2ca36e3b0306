/** The slider the app needs: the library's own properties, on every platform. */
export type { SliderProps } from '@react-native-community/slider';
