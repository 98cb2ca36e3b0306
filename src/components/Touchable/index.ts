export { Touchable, DEFAULT_PRESS_DELAY, type TouchableProps } from './Touchable';
export { pressedState } from './pressedState';
