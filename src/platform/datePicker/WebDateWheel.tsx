import { createElement, useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { completeDateText, toDateText, withCalendarDate } from './calendar';
import type { DateWheelProps } from './types';

/**
 * The browser's own date field. What is typed shows as typed; a cleared or half-typed value changes nothing,
 * and a date is kept within the range only once its year is whole.
 */
export function WebDateWheel({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes: offset,
  textColor,
  style,
  accessibilityLabel,
  testID,
}: DateWheelProps) {
  const dateText = toDateText(date, offset);
  const [text, setText] = useState(dateText);
  // A new date from outside, or the range's correction of a typed one, replaces the text.
  const [shownDate, setShownDate] = useState(dateText);
  if (dateText !== shownDate) {
    setShownDate(dateText);
    setText(dateText);
  }

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    setText(typed);
    const picked = completeDateText(typed);
    if (picked) onDateChange(withCalendarDate(date, picked, { offset, min: minimumDate, max: maximumDate }));
  };
  return (
    <View style={[styles.row, style]}>
      {createElement('input', {
        type: 'date',
        value: text,
        min: minimumDate ? toDateText(minimumDate, offset) : undefined,
        max: maximumDate ? toDateText(maximumDate, offset) : undefined,
        onChange,
        // A year left half-typed goes back to the date that stands.
        onBlur: () => setText(dateText),
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        style: { ...input, color: textColor },
      })}
    </View>
  );
}

const input = {
  fontSize: 20,
  padding: 12,
  border: '1px solid #d3d4e1',
  borderRadius: 6,
  background: 'transparent',
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
};

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 20 },
});
