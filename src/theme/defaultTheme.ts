import { BuildConstants } from '@/config';
import type { ScrollerTheme } from '@/types/content';

/** The built-in scroller theme: current while no theme is picked and the server names no default. */
export const defaultTheme: Readonly<ScrollerTheme> = Object.freeze({
  id: 52,
  is_dark_action_icons: false,
  is_default: true,
  text_font: 'RedRoseRoman-Bold',
  text_size: 32,
  text_color: '#faf7ff',
  shadow_color: '#2d131d',
  background_image_3x_url: BuildConstants.THEME_IMAGE_URL ?? '',
  thumbnail_image_3x_url: BuildConstants.THEME_PREVIEW_IMAGE_URL ?? '',
  background_video_url: null,
});
