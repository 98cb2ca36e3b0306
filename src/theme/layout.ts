import { scale } from '@/utils/scaling';

/** Touch area added around small controls. */
export const extendedHitSlop = { top: 15, left: 15, bottom: 15, right: 15 };

/** Side padding of screen content. */
export const defaultSideOffset = scale(22);

/** Pressed opacity of list cards that use the platform's opacity touchable directly. */
export const defaultActiveOpacity = 0.65;

/**
 * The light band that dark text sits on over the dark card pictures (the daily meditation's title, a featured
 * track's narrator): opaque enough that the palette's dark texts read at 4.5:1 or better over any picture.
 */
export const textVeil = 'rgba(255,255,255,0.88)';

/**
 * The column of a scroller page's actions (like first, then share, theme and topics), placed from the page's
 * bottom right corner. The page fills the screen, so the first-visit hint can point at the like button.
 */
export const scrollerActionColumn = {
  width: 67,
  height: 257,
  paddingVertical: 28,
  marginRight: 12,
  bottom: 100,
  iconSize: scale(32),
} as const;
