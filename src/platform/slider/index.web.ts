export { Slider } from './WebSlider';
