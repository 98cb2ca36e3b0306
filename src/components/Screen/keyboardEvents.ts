import type { KeyboardEvent, KeyboardEventName } from 'react-native';

/** How far the keyboard pushes content up, given an event that moved it. */
export type OffsetRule = (event: KeyboardEvent, screenHeight: number, extraOffset: number) => number;

/** A keyboard whose end frame starts at the screen's bottom edge is leaving. */
const frameOffset: OffsetRule = (event, screenHeight, extraOffset) =>
  event.endCoordinates.screenY === screenHeight ? 0 : event.endCoordinates.height + extraOffset;

const shownOffset: OffsetRule = (event, _screenHeight, extraOffset) =>
  event.endCoordinates.height + extraOffset;

const hiddenOffset: OffsetRule = () => 0;

/**
 * The keyboard events that move the offset on each platform. iOS announces every frame change ahead;
 * Android never sends will-change-frame, only did-show and did-hide.
 */
export function keyboardOffsetEvents(os: string): [KeyboardEventName, OffsetRule][] {
  if (os === 'ios') return [['keyboardWillChangeFrame', frameOffset]];
  return [
    ['keyboardDidShow', shownOffset],
    ['keyboardDidHide', hiddenOffset],
  ];
}
