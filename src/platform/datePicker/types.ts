import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The date wheel the app needs: a calendar date in a fixed time zone, within an optional range. */
export type DateWheelProps = {
  date: Date;
  onDateChange: (date: Date) => void;
  /** Only calendar dates are picked; the time of day of `date` is kept. */
  mode?: 'date';
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minutes east of UTC in which the date is shown and picked; the device's zone when absent. */
  timeZoneOffsetInMinutes?: number;
  textColor?: string;
  /** Colour the wheel fades into at its edges, or "none". */
  fadeToColor?: string;
  style?: StyleProp<ViewStyle>;
  /** What the date is, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

export type DateWheelComponent = ComponentType<DateWheelProps>;
