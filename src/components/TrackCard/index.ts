export { Track, placeholderFor, type TrackProps } from './Track';
export { themes, pickPlayerTheme, openPlayer, type PlayerTheme } from './playerTheme';
export { BinauralCard, DiscoverAffirmationCard, DiscoverMediationCard } from './placeholders';
