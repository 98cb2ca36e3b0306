import type { StyleProp, ViewStyle } from 'react-native';

/** A silent video that fills its box (scaled to cover) and plays in a loop for as long as it is shown. */
export type BackgroundVideoProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
