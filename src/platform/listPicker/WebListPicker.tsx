import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { ListPickerProps } from './types';

const noop = () => {};

/**
 * A browser opens a select only from the user's own click, so a clear select lies over the visible field
 * and takes its clicks; opening from code does nothing.
 */
export function WebListPicker({
  items,
  value,
  onValueChange,
  children,
  onRef,
  accessibilityLabel,
  testID,
}: ListPickerProps) {
  useEffect(() => onRef?.({ open: noop }));
  return (
    <View>
      {children?.(noop)}
      <Picker
        selectedValue={value ?? ''}
        onValueChange={(chosen: string) => {
          if (chosen !== value) onValueChange(chosen);
        }}
        style={styles.overlay}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, opacity: 0, cursor: 'pointer' },
});
