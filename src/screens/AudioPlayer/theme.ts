import { isGlyphName, type GlyphName } from '@/components/Icon';
import { themes, type PlayerTheme } from '@/components/TrackCard/playerTheme';

export { themes };

/** The background the player draws: the given theme's, else the first theme's (a link or an old caller). */
export function playerBackground(theme: unknown): GlyphName {
  const bg = theme && typeof theme === 'object' ? (theme as Partial<PlayerTheme>).bg : undefined;
  return isGlyphName(bg) ? bg : themes[0].bg;
}
