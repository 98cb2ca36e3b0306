import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A row that slides left under the finger to uncover actions at its right edge. */
export type SwipeRowProps = {
  children?: ReactNode;
  /** The actions behind the row; `close` slides the row back. */
  renderRightActions: (close: () => void) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Wraps a part of the screen whose rows can be swiped; some platforms need it around them. */
export type SwipeRootProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};
