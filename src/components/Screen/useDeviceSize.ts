import { useWindowDimensions, type ScaledSize } from 'react-native';

type WindowSize = Pick<ScaledSize, 'width' | 'height' | 'scale'>;

/** Small phones: a short side of at most 375 points at a pixel scale of at most 2. */
export function isSmallWindow({ width, height, scale }: WindowSize): boolean {
  return Math.min(width, height) <= 375 && scale <= 2;
}

/** The window size, following changes, and whether the device counts as small. */
export function useDeviceSize() {
  const window = useWindowDimensions();
  return { window, isSmallDevice: isSmallWindow(window) };
}
