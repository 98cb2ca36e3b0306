/** The cover never takes more than this share of the window's height, so short windows keep their controls. */
const COVER_MAX_SHARE = 0.42;

/** The cover's side: the window's width less 60 a side on small devices and 30 on others. */
export function coverSide(window: { width: number; height: number }, isSmallDevice: boolean): number {
  const inset = isSmallDevice ? 60 : 30;
  return Math.max(0, Math.min(window.width - 2 * inset, window.height * COVER_MAX_SHARE));
}
