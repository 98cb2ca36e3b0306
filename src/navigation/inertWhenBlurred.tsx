import React, { useEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * A stack keeps the screens under the top one in the page, hidden from screen readers but still reachable with
 * the Tab key. In the browser a screen that is not the focused one is made inert, so the keyboard stays on the
 * screen the user sees. Phones leave the hidden screens out of reach themselves.
 */
function InertWhenBlurred({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const root = useRef<View>(null);
  useEffect(() => {
    // The browser build's views are the page's own elements.
    const node = root.current as unknown as HTMLElement | null;
    node?.toggleAttribute?.('inert', !focused);
  }, [focused]);
  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: the wrapper above in the browser, nothing on phones. */
export const blurredScreensInert =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactElement }) => <InertWhenBlurred>{children}</InertWhenBlurred>
    : undefined;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
