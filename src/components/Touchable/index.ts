export { Touchable, DEFAULT_PRESS_DELAY, type TouchableProps, type FrameHandler } from './Touchable';
export { pressedState } from './pressedState';
