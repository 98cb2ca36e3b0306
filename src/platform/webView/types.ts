import type { StyleProp, ViewStyle } from 'react-native';

/** A view that shows one web page. */
export type WebPageProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
