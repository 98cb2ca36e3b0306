import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  View,
  type KeyboardEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { easeInEaseOutWithOpacity, enableLayoutAnimation } from './layoutAnimation';
import { keyboardOffsetEvents } from './keyboardEvents';

export type OpenKeyboardHandlerProps = ViewProps & {
  /** The style property that receives the keyboard offset, or "hidden" to hide the children instead. */
  mode?: keyof ViewStyle | 'hidden';
  extraOffset?: number;
  onDidOpen?: (event: KeyboardEvent) => void;
  onDidClose?: (event: KeyboardEvent) => void;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

/** A view that follows the keyboard, and reports when it has opened and closed. */
export function OpenKeyboardHandler({
  mode = 'marginBottom',
  extraOffset = 0,
  onDidOpen = noop,
  onDidClose = noop,
  style,
  ...rest
}: OpenKeyboardHandlerProps) {
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    enableLayoutAnimation();
    let frame: number | null = null;
    const subscriptions = keyboardOffsetEvents(Platform.OS).map(([name, rule]) =>
      Keyboard.addListener(name, (event) => {
        easeInEaseOutWithOpacity(event.duration);
        setOffset(rule(event, Dimensions.get('screen').height, extraOffset));
      }),
    );
    subscriptions.push(
      // A frame later the new offset is laid out, so the caller scrolls within the shrunk area.
      Keyboard.addListener('keyboardDidShow', (event) => {
        if (frame !== null) cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => {
          frame = null;
          onDidOpen(event);
        });
      }),
      Keyboard.addListener('keyboardDidHide', (event) => onDidClose(event)),
    );
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      subscriptions.forEach((subscription) => subscription.remove());
    };
    // Bound once on mount, with the handlers of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (mode === 'hidden') {
    return offset === 0 ? <View {...rest} style={style} /> : null;
  }
  return <View {...rest} style={[style, { [mode]: offset }]} />;
}
