import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { ListPickerProps } from './types';

/** A wheel that slides up from the bottom; the item on the wheel is chosen when the wheel is put away. */
export function IOSListPicker({
  items,
  value,
  onValueChange,
  children,
  doneLabel = 'Done',
  onRef,
  accessibilityLabel,
  testID,
}: ListPickerProps) {
  const [visible, setVisible] = useState(false);
  const [draft, setDraft] = useState<string | undefined>(undefined);

  const open = () => {
    setDraft(undefined);
    setVisible(true);
  };
  useEffect(() => onRef?.({ open }));

  const choose = (chosen: string | null | undefined) => {
    setVisible(false);
    if (chosen !== undefined && chosen !== null && chosen !== value) onValueChange(chosen);
  };
  // Dismissing keeps only a turn of the wheel; the button also takes the item the wheel opened on.
  const dismiss = () => choose(draft);
  const done = () => choose(draft ?? value ?? items[0]?.value);

  return (
    <>
      {children?.(open)}
      <Modal visible={visible} transparent animationType="slide" onRequestClose={dismiss}>
        {/* A tap outside the sheet puts it away; a screen reader has the Done button for that. */}
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessible={false}
          testID={testID && `${testID}-backdrop`}
        />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <Pressable
              onPress={done}
              hitSlop={10}
              accessibilityRole="button"
              testID={testID && `${testID}-done`}
            >
              <Text style={styles.done}>{doneLabel}</Text>
            </Pressable>
          </View>
          <Picker
            selectedValue={draft ?? value ?? undefined}
            onValueChange={(chosen: string) => setDraft(chosen)}
            accessibilityLabel={accessibilityLabel}
            testID={testID}
          >
            {items.map((item) => (
              <Picker.Item key={item.value} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { backgroundColor: '#d0d4db' },
  toolbar: {
    height: 45,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: '#f8f8f8',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dedede',
  },
  done: { color: '#007aff', fontSize: 17, fontWeight: '600' },
});
