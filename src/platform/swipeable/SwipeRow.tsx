import React, { useRef } from 'react';
import { GestureHandlerRootView, Swipeable } from 'react-native-gesture-handler';
import type { SwipeRootProps, SwipeRowProps } from './types';

// The row-level swipeable drives its slide with the core animation library, so it needs no worklet runtime.

/** A row that slides left to uncover its actions; a tap on the open row slides it back. */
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

/** Android only recognises gestures inside a gesture root; elsewhere it is a plain view. */
export function SwipeRoot({ children, style }: SwipeRootProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
