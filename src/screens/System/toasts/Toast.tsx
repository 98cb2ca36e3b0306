import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { InAppNotifications } from '@/services/inAppNotifications';
import { Colors, CommonStyles, Typography } from '@/theme';
import type { ToastNotification } from '@/types/content';
import { scale } from '@/utils/scaling';
import { toastBackground } from './toastColors';

/** A toast hides itself after this long unless told otherwise. */
const TOAST_TIMEOUT = 3000;

/** What a toast shows; the offline toast's entry has no id. */
type ToastEntry = {
  id?: ToastNotification['id'];
  title?: string;
  message?: string;
  type?: string;
};

export type ToastProps = {
  notification: ToastEntry;
  /** The topmost toast keeps its text clear of the status bar and notch. */
  first?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Milliseconds until the toast hides itself; 0 keeps it up. */
  timeout?: number;
  /** Runs on a press, before the toast hides. */
  onPress?: () => void;
  children?: ReactNode;
};

const PADDING = scale(10);

/** One in-app notification: a coloured bar with a title and a message; a press or its timer hides it. */
export function Toast({
  notification,
  first = false,
  style,
  timeout = TOAST_TIMEOUT,
  onPress,
  children,
}: ToastProps) {
  const insets = useSafeAreaInsets();
  const { id } = notification;

  const hide = useCallback(() => {
    // An entry without id is no stored toast: there is nothing to remove.
    if (id !== undefined && id !== null) void InAppNotifications.removeInAppNotification(id);
  }, [id]);

  const { title, message, type } = notification;

  // The stack keys toasts by id, so a second error lands in the toast already shown: new text gets the full
  // time again, else it could vanish as soon as it appears.
  const [initialTimeout] = useState(timeout);
  useEffect(() => {
    if (!initialTimeout) return undefined;
    const timer = setTimeout(hide, initialTimeout);
    return () => clearTimeout(timer);
  }, [hide, initialTimeout, title, message]);

  const press = () => {
    onPress?.();
    hide();
  };

  const background = toastBackground(type);
  return (
    <Touchable
      onPress={press}
      activeOpacity={0.9}
      accessibilityRole="alert"
      testID={`toast-${type}`}
      style={[
        styles.toast,
        background ? { backgroundColor: background } : null,
        // Without a notch the bar still keeps its own margin above the text.
        first ? { paddingTop: Math.max(insets.top, PADDING) } : null,
        style,
      ]}
    >
      {title ? <Text value={title} centered style={styles.title} testID="toast-title" /> : null}
      {message ? <Text value={message} centered style={styles.message} testID="toast-message" /> : null}
      {children}
    </Touchable>
  );
}

// White stays readable on the light success and warning colours too.
const legible = {
  color: Colors.white,
  textShadowColor: 'rgba(0, 0, 0, 0.18)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

const styles = StyleSheet.create({
  toast: {
    width: '100%',
    ...CommonStyles.shadow,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    padding: PADDING,
    marginBottom: scale(20),
  },
  title: { ...Typography.h5, ...legible },
  message: { ...Typography.text, ...legible },
});
