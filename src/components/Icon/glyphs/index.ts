import type { Glyph } from '../types';
import * as arrows from './arrows';
import * as backgrounds from './backgrounds';
import * as brand from './brand';
import * as categories from './categories';
import * as feedCards from './feedCards';
import * as misc from './misc';
import * as player from './player';
import * as social from './social';
import * as streak from './streak';
import * as tabBar from './tabBar';
import * as wideButtons from './wideButtons';

/** The app's pictures by name, so screens can refer to them as they would to image files. */
export const glyphs = {
  ...tabBar.tabBarGlyphs,
  // feed card crowns
  cardIconDailyAffirmation: feedCards.CardIconDailyAffirmation,
  cardIconJournalPrompt: feedCards.CardIconJournalPrompt,
  cardIconQuestion: feedCards.CardIconQuestion,
  cardIconQuote: feedCards.CardIconQuote,
  cardIconGratitude: feedCards.CardIconGratitude,
  // reactions
  buttonLike: social.ButtonLike,
  buttonLikeActive: social.ButtonLikeActive,
  buttonComment: social.ButtonComment,
  buttonShareSmall: social.ButtonShareSmall,
  buttonsReactionsSendActive: social.ButtonsReactionsSendActive,
  buttonsReactionsSendDisabled: social.ButtonsReactionsSendDisabled,
  buttonAddToStories: wideButtons.ButtonAddToStories,
  buttonShareBig: wideButtons.ButtonShareBig,
  // player and media
  close: player.Close,
  buttonCloseGrayUnselected: player.ButtonCloseGrayUnselected,
  buttonCloseGrayUnselectedDark: player.ButtonCloseGrayUnselectedDark,
  playButton: player.PlayButton,
  playButtonSelected: player.PlayButtonSelected,
  loopButton: player.LoopButton,
  loopButtonSelected: player.LoopButtonSelected,
  playIcon: player.PlayIcon,
  arrow: player.Arrow,
  // arrows
  buttonsRoundNext: arrows.ButtonsRoundNext,
  buttonRightArrow: arrows.ButtonRightArrow,
  buttonRightArrowCopy: arrows.ButtonRightArrowCopy,
  // streak
  streakFlame: streak.StreakFlame,
  trackerOval: streak.TrackerOval,
  // audio categories
  iconsCategoriesAffirmationIcon: categories.IconsCategoriesAffirmationIcon,
  iconsCategoriesSleepIcon: categories.IconsCategoriesSleepIcon,
  iconsCategoriesBinauralIcon: categories.IconsCategoriesBinauralIcon,
  iconsCategoriesMeditationIcon: categories.IconsCategoriesMeditationIcon,
  iconsCategoriesNatureIcon: categories.IconsCategoriesNatureIcon,
  iconsCategoriesMusicIcon: categories.IconsCategoriesMusicIcon,
  iconsCategoriesStressIcon: categories.IconsCategoriesStressIcon,
  // other pictures
  bellImage: misc.BellImage,
  pencil: misc.Pencil,
  iconReloadWhite: misc.IconReloadWhite,
  vaskHeartRatings: misc.VaskHeartRatings,
  formIconCheckmarkActive: misc.FormIconCheckmarkActive,
  formIconError: misc.FormIconError,
  formIconX: misc.FormIconX,
  ratingStarEmpty: misc.RatingStarEmpty,
  ratingStarEmptyDark: misc.RatingStarEmptyDark,
  logoDirty: brand.LogoDirty,
  // backgrounds and button faces
  splashBg: backgrounds.SplashBg,
  buttonRound: backgrounds.ButtonRound,
  buttonRoundDisabled: backgrounds.ButtonRoundDisabled,
  card: backgrounds.Card,
  playerBg: backgrounds.PlayerBg,
  playerBg2: backgrounds.PlayerBg2,
} satisfies Record<string, Glyph>;

export type GlyphName = keyof typeof glyphs;

export const glyphNames = Object.keys(glyphs) as GlyphName[];

export const isGlyphName = (name: unknown): name is GlyphName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphs, name);
