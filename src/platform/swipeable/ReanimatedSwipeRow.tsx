import React, { useRef } from 'react';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeRowProps } from './types';

/** The browser's row: only the gesture library's newer swipeable follows mouse and touch drags there. */
export function SwipeRow({ children, renderRightActions, style, testID }: SwipeRowProps) {
  const row = useRef<SwipeableMethods>(null);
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
