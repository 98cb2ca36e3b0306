// The library draws the slider natively on iOS and Android.
export { default as Slider } from '@react-native-community/slider';
