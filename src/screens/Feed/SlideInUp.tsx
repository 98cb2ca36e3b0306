import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '@/platform/animation';

const DISTANCE = 100;
const DURATION = 600;

/**
 * Which list entries slide in: those drawn before the list is first scrolled, each once. Rows that a scroll
 * brings in just appear, as they would in a column drawn all at once, and sliding them would slow the scroll.
 */
export function createEntranceTracker() {
  const shown = new Set<string>();
  let scrolled = false;
  return {
    shouldEnter: (id: string) => !scrolled && !shown.has(id),
    markEntered: (id: string) => void shown.add(id),
    markScrolled: () => {
      scrolled = true;
    },
  };
}

export type EntranceTracker = ReturnType<typeof createEntranceTracker>;

export const EntranceContext = createContext<EntranceTracker | null>(null);

type SlideInUpProps = {
  /** The entry's list key; without a tracker (outside the feed list) the entry always slides in. */
  id: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Slides its content up from below the first time the entry is drawn. */
export function SlideInUp({ id, style, children }: SlideInUpProps) {
  const tracker = useContext(EntranceContext);
  const [animate] = useState(() => tracker?.shouldEnter(id) ?? true);
  const [offset] = useState(() => new Animated.Value(animate ? DISTANCE : 0));

  useEffect(() => {
    tracker?.markEntered(id);
    if (!animate) return;
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [animate, id, offset, tracker]);

  // An entry that does not slide adds no view of its own (a plain one when given a style): an animated or a
  // wrapping view costs every row that a scroll mounts.
  if (!animate) return style ? <View style={style}>{children}</View> : <>{children}</>;
  return <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}
