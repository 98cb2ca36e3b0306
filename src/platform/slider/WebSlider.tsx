import React, { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import type { SliderProps } from './types';

const THUMB_SIZE = 20;
const TRACK_HEIGHT = 4;

const STEP_KEYS: Record<string, 'increment' | 'decrement' | undefined> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The value under a point of the track, `x` counted from the track's left edge. */
export function valueAtPoint(
  x: number,
  width: number,
  { minimumValue = 0, maximumValue = 1, step = 0, inverted = false }: SliderProps,
): number {
  // The thumb's centre travels between half a thumb from either end.
  const travel = width > THUMB_SIZE ? width - THUMB_SIZE : Math.max(width, 1);
  const from = width > THUMB_SIZE ? THUMB_SIZE / 2 : 0;
  let fraction = clamp((x - from) / travel, 0, 1);
  if (inverted) fraction = 1 - fraction;
  const raw = minimumValue + fraction * (maximumValue - minimumValue);
  const stepped = step > 0 ? minimumValue + Math.round((raw - minimumValue) / step) * step : raw;
  return clamp(stepped, Math.min(minimumValue, maximumValue), Math.max(minimumValue, maximumValue));
}

/**
 * The browser's slider. Each touch is placed against the track where it is at that moment (the event's
 * position within the slider), never against a position measured earlier: a screen still sliding in when the
 * slider was laid out would otherwise put every first touch at one end.
 */
export function Slider(props: SliderProps) {
  const {
    value = 0,
    minimumValue = 0,
    maximumValue = 1,
    minimumTrackTintColor = '#009688',
    maximumTrackTintColor = '#939393',
    thumbTintColor,
    thumbImage,
    disabled = false,
    onSlidingStart,
    onValueChange,
    onSlidingComplete,
    style,
    testID,
    step = 0,
    accessibilityLabel,
    accessibilityValue,
    accessibilityActions,
    onAccessibilityAction,
  } = props;
  const [width, setWidth] = useState(0);
  // As the library's slider: the value stays where the finger left it, and a new value from the caller moves it.
  const [current, setCurrent] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setCurrent(value);
  }
  const last = useRef<number | null>(null);

  const shown = clamp(current, Math.min(minimumValue, maximumValue), Math.max(minimumValue, maximumValue));
  const span = maximumValue - minimumValue || 1;
  const fraction = clamp((shown - minimumValue) / span, 0, 1);
  const thumbLeft = Math.max(width - THUMB_SIZE, 0) * (props.inverted ? 1 - fraction : fraction);

  const follow = (event: GestureResponderEvent): number => {
    const next = valueAtPoint(event.nativeEvent.locationX, width, props);
    setCurrent(next);
    if (next !== last.current) {
      last.current = next;
      onValueChange?.(next);
    }
    return next;
  };

  const onGrant = (event: GestureResponderEvent) => {
    last.current = shown;
    onSlidingStart?.(shown);
    follow(event);
  };

  const onRelease = (event: GestureResponderEvent) => {
    const next = follow(event);
    last.current = null;
    onSlidingComplete?.(next);
  };

  // The arrow keys step as a screen reader's swipe does: through the caller's own actions when it has them
  // (a slider whose position stands for a count steps by one count), else by a step of the slider's range.
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const action = STEP_KEYS[event.key];
    if (!action || disabled) return;
    event.preventDefault();
    if (accessibilityActions?.some((a) => a.name === action) && onAccessibilityAction) {
      onAccessibilityAction({ nativeEvent: { actionName: action } } as AccessibilityActionEvent);
      return;
    }
    const by = (step > 0 ? step : span / 20) * (action === 'increment' ? 1 : -1);
    const next = clamp(
      shown + by,
      Math.min(minimumValue, maximumValue),
      Math.max(minimumValue, maximumValue),
    );
    if (next === shown) return;
    onSlidingStart?.(shown);
    setCurrent(next);
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };
  // What a screen reader hears: the caller's value when it gives one (a count, say), else the position.
  const reported = accessibilityValue ?? { min: minimumValue, max: maximumValue, now: shown };

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      aria-label={accessibilityLabel}
      aria-valuemin={reported.min}
      aria-valuemax={reported.max}
      aria-valuenow={reported.now}
      aria-valuetext={reported.text}
      aria-disabled={disabled || undefined}
      focusable={!disabled}
      {...({ onKeyDown } as object)}
      style={[styles.container, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={follow}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: maximumTrackTintColor }]} />
      <View
        pointerEvents="none"
        style={[styles.track, { backgroundColor: minimumTrackTintColor, right: undefined, width: thumbLeft }]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          // A thumb picture shows alone; without one the thumb is a dot of the tint colour.
          {
            left: thumbLeft,
            backgroundColor: thumbImage ? 'transparent' : (thumbTintColor ?? minimumTrackTintColor),
          },
        ]}
      >
        {thumbImage ? <Image source={thumbImage} style={styles.thumbImage} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: THUMB_SIZE, cursor: 'pointer', userSelect: 'none' },
  track: {
    position: 'absolute',
    top: '50%',
    marginTop: -TRACK_HEIGHT / 2,
    left: THUMB_SIZE / 2,
    right: THUMB_SIZE / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
  },
  thumb: {
    position: 'absolute',
    top: '50%',
    marginTop: -THUMB_SIZE / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    overflow: 'hidden',
  },
  thumbImage: { width: '100%', height: '100%' },
});
