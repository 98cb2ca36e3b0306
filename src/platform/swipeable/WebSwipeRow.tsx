/* eslint-disable react-hooks/refs -- the responder's callbacks read the refs on gesture events, not while rendering */
import React, { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SwipeRowProps } from './types';

const FRICTION = 2;
const OPEN_THRESHOLD = 40;

/**
 * The browser's row, on the core responder system: it follows mouse and touch drags without pulling the
 * worklet animation runtime into the web bundle.
 */
export function SwipeRow({ children, renderRightActions, style, testID }: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [actionsWidth, setActionsWidth] = useState(0);
  const width = useRef(0);
  const openAt = useRef(0);

  const settle = (to: number) => {
    openAt.current = to;
    Animated.spring(offset, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
  };
  const close = () => settle(0);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Asked on the way down, so a horizontal drag wins over the row's own pressables and the list's scroll.
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => {
          const next = Math.min(0, Math.max(-width.current, openAt.current + g.dx / FRICTION));
          offset.setValue(next);
        },
        onPanResponderRelease: (_e, g) => {
          const moved = openAt.current + g.dx / FRICTION;
          settle(-moved > OPEN_THRESHOLD / FRICTION && width.current > 0 ? -width.current : 0);
        },
        onPanResponderTerminate: () => settle(openAt.current),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the responder reads refs only
    [],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      <View
        style={styles.actions}
        onLayout={(e) => {
          width.current = e.nativeEvent.layout.width;
          setActionsWidth(width.current);
        }}
        pointerEvents={actionsWidth > 0 ? 'box-none' : 'none'}
      >
        {renderRightActions(close)}
      </View>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  // A mouse drag is the swipe: without this the browser selects the text it passes over.
  // (A browser-only style the view types don't list.)
  row: { userSelect: 'none' } as ViewStyle,
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
});
