import type { AccessibilityProps } from 'react-native';

/**
 * A button that stays on or off, such as a like. Phones have no pressed state: their toggle button carries
 * it as checked, which VoiceOver and TalkBack read as on or off.
 */
export const pressedState = (pressed: boolean): AccessibilityProps => ({
  accessibilityRole: 'togglebutton',
  accessibilityState: { checked: pressed },
});
