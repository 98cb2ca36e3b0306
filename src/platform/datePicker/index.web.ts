import type { DateWheelComponent } from './types';
import { WebDateWheel } from './WebDateWheel';

export type { DateWheelProps, DateWheelComponent } from './types';

/** The browser's date field in place of the wheels. */
export const DateWheel: DateWheelComponent = WebDateWheel;
