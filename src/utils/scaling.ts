import { Dimensions } from 'react-native';

// Designs are drawn for a 375-point-wide phone; sizes follow the shorter side of the window at load.
const DESIGN_WIDTH = 375;
const FONT_FACTOR = 0.5;
// The app is phone-only; a tablet or a desktop browser window must not blow the design up.
const MAX_SHORT_SIDE = 480;

const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height, MAX_SHORT_SIDE) || DESIGN_WIDTH;

/** The ratio of this device's short side to the design width. */
const scaleRatio = shortSide / DESIGN_WIDTH;

/** A design length on this device. */
export function scale(size: number): number {
  return size * scaleRatio;
}

/** A design font size on this device: it grows or shrinks by half as much as lengths do. */
export function scaleFont(size: number, factor: number = FONT_FACTOR): number {
  return size + (scale(size) - size) * factor;
}
