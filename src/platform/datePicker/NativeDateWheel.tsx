import React from 'react';
import DatePicker from 'react-native-date-picker';
import type { DateWheelProps } from './types';

/** Relative luminance of a "#rgb" or "#rrggbb" colour, 0 (black) to 1 (white); undefined for anything else. */
function luminanceOf(color: string | undefined): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color?.trim() ?? '')?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The wheel's own theme chooses its text colour (dark text on a light popup, light text on a dark one) and it
 * draws no fade of its own, so the asked text colour picks the theme.
 */
export const themeFor = (textColor: string | undefined): 'light' | 'dark' => {
  const luminance = luminanceOf(textColor);
  return luminance !== undefined && luminance > 0.5 ? 'dark' : 'light';
};

/** The platform's date wheel (UIDatePicker on iOS, the number pickers on Android), shown inline. */
export function NativeDateWheel({
  date,
  onDateChange,
  mode = 'date',
  minimumDate,
  maximumDate,
  timeZoneOffsetInMinutes,
  textColor,
  style,
  testID,
}: DateWheelProps) {
  return (
    <DatePicker
      testID={testID}
      // The library takes no invalid date; the caller keeps its own "nothing chosen yet" meanwhile.
      date={Number.isNaN(date.getTime()) ? new Date() : date}
      onDateChange={onDateChange}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
      theme={themeFor(textColor)}
      style={style as object}
    />
  );
}
