import React, { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { createTapRecognizer, type TapRecognizer } from './tapRecognizer';

export type TapAreaProps = {
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  /** Receives the area's double-tap recogniser, e.g. to drop a pending single tap from outside. */
  doubleTapRef?: RefObject<TapRecognizer | null>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** An area that tells a single tap from a double tap; a drag (a scroll) is neither. */
export function TapArea({ onSingleTap, onDoubleTap, doubleTapRef, style, testID, children }: TapAreaProps) {
  // The handlers may change on every render; the recogniser calls the latest ones.
  const handlers = useRef({ onSingleTap, onDoubleTap });
  useEffect(() => {
    handlers.current = { onSingleTap, onDoubleTap };
  });

  const recognizer = useRef<TapRecognizer | null>(null);
  useEffect(() => {
    const created = createTapRecognizer({
      onSingleTap: () => handlers.current.onSingleTap?.(),
      onDoubleTap: () => handlers.current.onDoubleTap?.(),
    });
    recognizer.current = created;
    if (doubleTapRef) doubleTapRef.current = created;
    return () => {
      created.cancel();
      if (doubleTapRef?.current === created) doubleTapRef.current = null;
    };
  }, [doubleTapRef]);

  const onPress = useCallback(() => recognizer.current?.tap(), []);

  return (
    <Pressable onPress={onPress} style={style} testID={testID} accessible={false}>
      {children}
    </Pressable>
  );
}
