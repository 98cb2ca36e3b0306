import type { AccessibilityProps } from 'react-native';

/** A button that stays on or off, such as a like: the browser's own pressed button. */
export const pressedState = (pressed: boolean): AccessibilityProps =>
  // The browser build passes `aria-pressed` through, though the phone types do not list it.
  ({ role: 'button', 'aria-pressed': pressed }) as AccessibilityProps;
