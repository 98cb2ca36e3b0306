import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { ListPickerProps } from './types';

/** The platform's own dialog picker, kept out of sight; focusing it opens its dialog. */
export function AndroidListPicker({
  items,
  value,
  onValueChange,
  children,
  onRef,
  accessibilityLabel,
  testID,
}: ListPickerProps) {
  const picker = useRef<Picker<string>>(null);
  // Nothing opens before the picker is in place.
  const open = () => picker.current?.focus();
  useEffect(() => onRef?.({ open }));

  return (
    <>
      {/* The field only calls `open` from a press, never while rendering. */}
      {/* eslint-disable-next-line react-hooks/refs */}
      {children?.(open)}
      <View style={styles.hidden} pointerEvents="none">
        <Picker
          ref={picker}
          mode="dialog"
          selectedValue={value ?? undefined}
          onValueChange={(chosen: string) => {
            if (chosen !== value) onValueChange(chosen);
          }}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          {items.map((item) => (
            <Picker.Item key={item.value} label={item.label} value={item.value} />
          ))}
        </Picker>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
