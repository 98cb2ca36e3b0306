import { NativeDateWheel } from './NativeDateWheel';
import type { DateWheelComponent } from './types';

export type { DateWheelProps, DateWheelComponent } from './types';

/** The date wheel of react-native-date-picker. */
export const DateWheel: DateWheelComponent = NativeDateWheel;
