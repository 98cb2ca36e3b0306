import React, { useState } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { createPressGuard, type PressGuard } from './pressGuard';

/** Handlers get the frame time stamp, never the press event. */
export type FrameHandler = (frameTime: number) => void;

export type TouchableProps = Omit<TouchableOpacityProps, 'onPress' | 'onLongPress'> & {
  onPress?: FrameHandler;
  onLongPress?: FrameHandler;
  /** Guard interval in milliseconds. */
  delay?: number;
};

export const DEFAULT_PRESS_DELAY = 300;

/** The one pressable area: dims while pressed, takes one press per interval, runs the handler next frame. */
export function Touchable({
  onPress,
  onLongPress,
  delay = DEFAULT_PRESS_DELAY,
  activeOpacity = 0.8,
  ...rest
}: TouchableProps) {
  // One guard per mounted control; a remounted control starts afresh.
  const [guard] = useState<PressGuard>(() => createPressGuard());

  const accept = (handler: FrameHandler | undefined) => () => {
    if (!guard(delay)) return;
    if (handler) requestAnimationFrame(handler);
  };

  return (
    <TouchableOpacity
      {...rest}
      activeOpacity={activeOpacity}
      onPress={accept(onPress)}
      // Without a long-press handler a long press counts as a press, as the platform does it.
      onLongPress={onLongPress ? accept(onLongPress) : undefined}
    />
  );
}
