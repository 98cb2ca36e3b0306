import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { parseDateText, toDateText, withCalendarDate } from './calendar';
import type { DateWheelProps } from './types';

/** The browser's own date field; a cleared or half-typed value changes nothing. */
export function WebDateWheel({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes: offset,
  textColor,
  style,
  testID,
}: DateWheelProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = parseDateText(event.target.value);
    if (picked) onDateChange(withCalendarDate(date, picked, { offset, min: minimumDate, max: maximumDate }));
  };
  return (
    <View style={[styles.row, style]}>
      {createElement('input', {
        type: 'date',
        value: toDateText(date, offset),
        min: minimumDate ? toDateText(minimumDate, offset) : undefined,
        max: maximumDate ? toDateText(maximumDate, offset) : undefined,
        onChange,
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
