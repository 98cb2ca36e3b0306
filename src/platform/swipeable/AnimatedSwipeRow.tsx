import React, { useRef } from 'react';
import { Swipeable } from 'react-native-gesture-handler';
import type { SwipeRowProps } from './types';

/**
 * The phones' row: the gesture library's swipeable that slides with the core animation library, so it
 * needs no worklet runtime (and runs under the test renderer as it is).
 */
export function SwipeRow({ children, renderRightActions, style, testID }: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  const close = () => row.current?.close();
  return (
    <Swipeable
      ref={row}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      containerStyle={style}
      renderRightActions={() => renderRightActions(close)}
      testID={testID}
    >
      {children}
    </Swipeable>
  );
}
