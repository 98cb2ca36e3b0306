export { Screen } from './Screen';
export { FullHeightScreen } from './FullHeightScreen';
export { OpenKeyboardHandler } from './OpenKeyboardHandler';
export { Container } from './Container';
export { Note } from './Note';
export { useDeviceSize } from './useDeviceSize';
