import { scale } from '@/utils/scaling';

/** Touch area added around small controls. */
export const extendedHitSlop = { top: 15, left: 15, bottom: 15, right: 15 };

/** Side padding of screen content. */
export const defaultSideOffset = scale(22);

/** Pressed opacity of list cards that use the platform's opacity touchable directly. */
export const defaultActiveOpacity = 0.65;
