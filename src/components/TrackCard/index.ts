export { Track, placeholderFor } from './Track';
export { themes, pickPlayerTheme, openPlayer } from './playerTheme';
