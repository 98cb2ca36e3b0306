import { LayoutAnimation, Platform, UIManager } from 'react-native';

/** Android needs layout animation switched on first; iOS has it on. */
export function enableLayoutAnimation(): void {
  if (Platform.OS !== 'android') return;
  // The new architecture animates without the switch and warns when it is called.
  if ((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Animates the next layout change: new views fade in, moved or resized views ease in and out. */
export function easeInEaseOutWithOpacity(duration: number, delay: number = 0): void {
  LayoutAnimation.configureNext({
    duration,
    create: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
      delay,
    },
    update: { type: LayoutAnimation.Types.easeInEaseOut, delay },
  });
}
