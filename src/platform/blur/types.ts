import type { StyleProp, ViewStyle } from 'react-native';

type BlurTint = 'light' | 'dark' | 'default';

/** A view that blurs whatever lies behind it; a plain colour where the system asks for less transparency. */
export type BlurBackdropProps = {
  /** Strength of the blur, 1 to 100. */
  intensity: number;
  tint?: BlurTint;
  /** Drawn instead of the blur while the system's "reduce transparency" setting is on. */
  reducedTransparencyFallbackColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
