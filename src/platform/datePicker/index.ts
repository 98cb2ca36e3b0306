import { NativeDateWheel } from './NativeDateWheel';
import type { DateWheelComponent } from './types';

export type { DateWheelProps, DateWheelComponent } from './types';

/** Month, day and year wheels of the platform's list picker. */
export const DateWheel: DateWheelComponent = NativeDateWheel;
