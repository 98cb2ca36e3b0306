import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import dayjs from 'dayjs';
import { calendarDateOf, daysInMonth, withCalendarDate, type CalendarDate } from './calendar';
import type { DateWheelProps } from './types';

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
const monthNames = range(0, 11).map((month) => dayjs().month(month).format('MMMM'));

const DEFAULT_YEARS_BACK = 150;

/** Month, day and year columns; each turn keeps the time of day and stays within the range. */
export function NativeDateWheel({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes: offset,
  textColor,
  style,
  testID,
}: DateWheelProps) {
  const current = calendarDateOf(date, offset);
  const lastYear = maximumDate ? calendarDateOf(maximumDate, offset).year : current.year + DEFAULT_YEARS_BACK;
  const firstYear = minimumDate ? calendarDateOf(minimumDate, offset).year : current.year - DEFAULT_YEARS_BACK;

  const change = (part: Partial<CalendarDate>) =>
    onDateChange(withCalendarDate(date, { ...current, ...part }, { offset, min: minimumDate, max: maximumDate }));

  const itemStyle = textColor ? { color: textColor } : undefined;
  const column = (
    key: keyof CalendarDate,
    values: number[],
    label: (value: number) => string,
    columnStyle: object,
  ) => (
    <Picker
      testID={testID ? `${testID}-${key}` : undefined}
      selectedValue={current[key]}
      onValueChange={(value) => change({ [key]: Number(value) })}
      style={[styles.column, columnStyle]}
      itemStyle={itemStyle}
    >
      {values.map((value) => (
        <Picker.Item key={value} value={value} label={label(value)} color={textColor} />
      ))}
    </Picker>
  );

  return (
    <View style={[styles.row, style]} testID={testID}>
      {column('month', range(0, 11), (month) => monthNames[month], styles.month)}
      {column('day', range(1, daysInMonth(current.year, current.month)), String, styles.day)}
      {column('year', range(firstYear, lastYear), String, styles.year)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  column: { flexGrow: 1 },
  month: { flexBasis: '44%' },
  day: { flexBasis: '24%' },
  year: { flexBasis: '32%' },
});
