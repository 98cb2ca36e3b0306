export { Slider } from './WebSlider';
export type { SliderProps } from './types';
