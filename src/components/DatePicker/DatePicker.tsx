import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '@/i18n';
import { Popup, type PopupProps } from '@/components/Popup';
import { Touchable } from '@/components/Touchable';
import { testIDs } from '@/components/testIDs';
import { DateWheel, type DateWheelProps } from '@/platform/datePicker';
import { Colors, isLightTheme } from '@/theme';
import { dateKeyOf, selectedDateOf, type DateValue } from './selectedDate';

export type DatePickerHandle = { show: () => void; hide: () => void };

export type DatePickerProps = Omit<DateWheelProps, 'date' | 'onDateChange' | 'style'> & {
  children?: ReactNode;
  date?: DateValue;
  /** The popup's title. */
  title?: PopupProps['title'];
  /** Gets the chosen date as an ISO 8601 text in UTC. */
  onSubmit?: (date: string) => void;
  /** Called when the popup is dismissed without a choice. */
  onClose?: () => void;
  onRef?: (handle: DatePickerHandle) => void;
  /** What the face shows as the current date, read out after the field's name; empty when there is none. */
  valueText?: string;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};

/** A tap area that opens a date wheel in a popup; dates are shown and chosen in UTC. */
export function DatePicker({
  children,
  date,
  title,
  onSubmit = noop,
  onClose = noop,
  onRef,
  valueText,
  style,
  ...wheelProps
}: DatePickerProps) {
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<Date | null>(() => selectedDateOf(date));

  // A new date from the caller replaces whatever the wheel was left on; the same instant given anew does not.
  const dateKey = dateKeyOf(date);
  const [shownKey, setShownKey] = useState(dateKey);
  if (dateKey !== shownKey) {
    setShownKey(dateKey);
    setSelected(selectedDateOf(date));
  }

  const show = useCallback(() => {
    Keyboard.dismiss();
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);

  useEffect(() => {
    onRef?.({ show, hide });
  });

  const submit = () => {
    hide();
    if (selected) onSubmit(selected.toISOString());
  };
  // Dismissed without a choice: the wheel goes back to the date the caller holds.
  const close = () => {
    hide();
    setSelected(selectedDateOf(date));
    onClose();
  };

  // The popup's title names the field; without one the tap area stays a plain area, not a nameless button.
  const name = title ? [translate(title), valueText].filter(Boolean).join(', ') : undefined;

  return (
    <View style={[styles.root, style]}>
      <Touchable
        onPress={show}
        accessibilityRole={name ? 'button' : undefined}
        accessibilityLabel={name}
        testID={testIDs.components.datePicker}
      >
        {/* The face is a picture of the value: a field or clear button inside it would be a control in a control. */}
        <View
          style={styles.face}
          accessibilityElementsHidden={!!name}
          importantForAccessibility={name ? 'no-hide-descendants' : 'auto'}
          // The browser keeps a read-only field in the Tab order; inert takes it out along with its name.
          {...({ inert: !!name } as object)}
        >
          {children}
        </View>
      </Touchable>
      <Popup visible={visible} title={title} onSubmit={submit} submitDisabled={!selected} onClose={close}>
        <DateWheel
          {...wheelProps}
          date={selected ?? new Date()}
          onDateChange={setSelected}
          timeZoneOffsetInMinutes={0}
          textColor={isLightTheme() ? Colors.text : Colors.textDark}
          fadeToColor={isLightTheme() ? 'none' : Colors.popupDarkBg}
          accessibilityLabel={title ? translate(title) : undefined}
          testID="datePicker-wheel"
        />
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  // The face only shows the date; touches belong to the tap area.
  face: { pointerEvents: 'none' },
});
