import type { MediaTrack } from '@/api/types';
import type { GlyphName } from '@/components/Icon';
import { Routes } from '@/navigation/routes';
import { Navigation } from '@/services/navigation';

export type PlayerTheme = { bg: GlyphName; icon: string };

/** The player's two looks; the player draws `bg` only. */
export const themes: readonly [PlayerTheme, PlayerTheme] = [
  { bg: 'playerBg', icon: 'playerPictureRed' },
  { bg: 'playerBg2', icon: 'playerPicture' },
];

/** One of the two looks, evenly at random. */
export const pickPlayerTheme = (random: number = Math.random()): PlayerTheme => themes[random > 0.5 ? 1 : 0];

/** Opens the full-screen player on a track, in a look picked at random. */
export function openPlayer(track: MediaTrack): void {
  Navigation.navigate(Routes.AudioPlayer, { track, theme: pickPlayerTheme() });
}
