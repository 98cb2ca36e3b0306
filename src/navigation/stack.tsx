import { Platform } from 'react-native';
import {
  TransitionPresets,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

// The stacks' machinery and transitions, one file per side: phones run the card stack, whose presets are the
// app's transitions as they stand (the browser's lighter stack is in stack.web.tsx).

export type StackOptions = StackNavigationOptions;

export const createStack = createStackNavigator;

/** The stack's first screen: drawn in place, with no entrance. */
export const firstScreen: StackOptions = {};

/** The screen slides up from the bottom as a card over the one beneath; on iOS a downward swipe dismisses it. */
export const modalSlide: StackOptions = {
  animation: 'slide_from_bottom',
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

/** Android: a short fade-in while the screen rises a little; iOS: the modal slide. */
export const fadeUpOnAndroid: StackOptions = Platform.select({
  android: { animation: 'fade_from_bottom', ...TransitionPresets.FadeFromBottomAndroid },
  default: modalSlide,
});

/** The horizontal slide-in of the iOS card, on every platform. */
export const slideFromRight: StackOptions = {
  animation: 'slide_from_right',
  ...TransitionPresets.SlideFromRightIOS,
};

/** iOS: in from the right; Android: the fade up. */
export const fromTheRightOnIOS: StackOptions = Platform.select({
  android: fadeUpOnAndroid,
  default: slideFromRight,
});

/** A modal slide whose screen leaves the one beneath visible wherever its own background is clear. */
export const transparentModal: StackOptions = {
  ...modalSlide,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};

/** A transition whose screens sit on the given colour. */
export const onColour = (options: StackOptions, colour: string): StackOptions => ({
  ...options,
  cardStyle: { backgroundColor: colour },
});
