import { StyleSheet, type ViewStyle } from 'react-native';
import { DefaultTheme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

// The browser's stacks: the light stack, which draws its screens as plain views. The card stack's gesture
// and interpolation machinery held up the browser's first screen by more than a tenth of a second at a slow
// phone's speed, and a browser has no swipe to dismiss. A pushed screen still enters as on the phones, by a
// style animation of its content, over the screen beneath: every pushed screen is a transparent presentation,
// so the stack keeps the one beneath drawn, and the pushed screen's content carries its own background.

export type StackOptions = NativeStackNavigationOptions;

export const createStack = createNativeStackNavigator;

// Keyframes are a browser style that the native style types do not list.
const entering = (from: ViewStyle['transform']) =>
  ({
    animationKeyframes: [
      { '0%': { transform: from }, '100%': { transform: [{ translateX: 0 }, { translateY: 0 }] } },
    ],
    animationDuration: '350ms',
    animationTimingFunction: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
    animationFillMode: 'backwards',
  }) as ViewStyle;

const styles = StyleSheet.create({
  fromBottom: entering([{ translateX: 0 }, { translateY: '100%' }]),
  fromRight: entering([{ translateX: '100%' }, { translateY: 0 }]),
});

const card = (animation: ViewStyle, colour: string): StackOptions => ({
  presentation: 'transparentModal',
  contentStyle: [animation, { backgroundColor: colour }],
});

/** The stack's first screen: drawn in place, with no entrance. */
export const firstScreen: StackOptions = {
  presentation: 'card',
  contentStyle: { backgroundColor: DefaultTheme.colors.background },
};

/** The screen slides up from the bottom over the one beneath. */
export const modalSlide: StackOptions = card(styles.fromBottom, DefaultTheme.colors.background);

/** The browser follows the iOS look: the modal slide. */
export const fadeUpOnAndroid: StackOptions = modalSlide;

/** In from the right over the one beneath. */
export const slideFromRight: StackOptions = card(styles.fromRight, DefaultTheme.colors.background);

/** The browser follows the iOS look: in from the right. */
export const fromTheRightOnIOS: StackOptions = slideFromRight;

/** A modal slide whose screen leaves the one beneath visible wherever its own background is clear. */
export const transparentModal: StackOptions = card(styles.fromBottom, 'transparent');

/** A transition whose screens sit on the given colour. */
export const onColour = (options: StackOptions, colour: string): StackOptions => ({
  ...options,
  contentStyle: [
    ...(Array.isArray(options.contentStyle) ? options.contentStyle : [options.contentStyle]),
    { backgroundColor: colour },
  ],
});
