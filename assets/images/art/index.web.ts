// Written by `npm run images` (scripts/render-glyph-images.tsx) from the drawing components: change a
// drawing, then run it. A test fails while a file here differs from its drawing.
//
// The browser's copy of index.ts: the tab icons and the sign art come as rasters where one has the pixels
// the screen needs (an SVG image is a document of its own, built and painted on the main thread; a raster
// decodes off it). Each is rendered from the SVG whose hash it names.
import { Dimensions, PixelRatio } from 'react-native';

export type ArtImage = { source: number; fit: 'contain' | 'cover' | 'stretch' };

const density = PixelRatio.get();
const { width, height } = Dimensions.get('window');
// The sign art covers the window: its drawn size against the 430 by 931 its 1x file covers.
const artNeed = Math.max(width / 430, height / 931) * density;

/** The smallest raster with the pixels needed (the nth has n times the 1x pixels), else the drawing. */
function sharpest(need: number, svg: number, rasters: number[]): number {
  return rasters.find((_, i) => i + 1 >= need) ?? svg;
}

/** Drawings as bundled files, by the name the app knows each drawing by. */
// prettier-ignore
export const artImages: Record<string, ArtImage> = {
  // from 00a3faaeba72445a
  navIconsHome: {
    source: sharpest(density, require('./navIconsHome.svg'), [require('./web/navIconsHome-1x.png'), require('./web/navIconsHome-2x.png'), require('./web/navIconsHome-3x.png')]),
    fit: 'contain',
  },
  // from 348acd5a9a472626
  navIconsHomeActive: {
    source: sharpest(density, require('./navIconsHomeActive.svg'), [require('./web/navIconsHomeActive-1x.png'), require('./web/navIconsHomeActive-2x.png'), require('./web/navIconsHomeActive-3x.png')]),
    fit: 'contain',
  },
  // from 9a44b15fbc190d7f
  navIconsMusic: {
    source: sharpest(density, require('./navIconsMusic.svg'), [require('./web/navIconsMusic-1x.png'), require('./web/navIconsMusic-2x.png'), require('./web/navIconsMusic-3x.png')]),
    fit: 'contain',
  },
  // from b60689ef0e04e343
  navIconsMusicActive: {
    source: sharpest(density, require('./navIconsMusicActive.svg'), [require('./web/navIconsMusicActive-1x.png'), require('./web/navIconsMusicActive-2x.png'), require('./web/navIconsMusicActive-3x.png')]),
    fit: 'contain',
  },
  // from b9f1c208c4295fe4
  navIconsAffirmations: {
    source: sharpest(density, require('./navIconsAffirmations.svg'), [require('./web/navIconsAffirmations-1x.png'), require('./web/navIconsAffirmations-2x.png'), require('./web/navIconsAffirmations-3x.png')]),
    fit: 'contain',
  },
  // from 4c0653cf78bef2db
  navIconsAffirmationsActive: {
    source: sharpest(density, require('./navIconsAffirmationsActive.svg'), [require('./web/navIconsAffirmationsActive-1x.png'), require('./web/navIconsAffirmationsActive-2x.png'), require('./web/navIconsAffirmationsActive-3x.png')]),
    fit: 'contain',
  },
  // from bf0a0e637c5c04f0
  navIconsSettings: {
    source: sharpest(density, require('./navIconsSettings.svg'), [require('./web/navIconsSettings-1x.png'), require('./web/navIconsSettings-2x.png'), require('./web/navIconsSettings-3x.png')]),
    fit: 'contain',
  },
  // from 2cd95afeb8cea492
  navIconsSettingsActive: {
    source: sharpest(density, require('./navIconsSettingsActive.svg'), [require('./web/navIconsSettingsActive-1x.png'), require('./web/navIconsSettingsActive-2x.png'), require('./web/navIconsSettingsActive-3x.png')]),
    fit: 'contain',
  },
  // from cad9fde9486e3712
  fullCardAries: {
    source: sharpest(artNeed, require('./fullCardAries.svg'), [require('./web/fullCardAries-1x.webp')]),
    fit: 'cover',
  },
  // from 62b8e338dd1c1474
  fullCardTaurus: {
    source: sharpest(artNeed, require('./fullCardTaurus.svg'), [require('./web/fullCardTaurus-1x.webp')]),
    fit: 'cover',
  },
  // from b15e5889603213ce
  fullCardGemini: {
    source: sharpest(artNeed, require('./fullCardGemini.svg'), [require('./web/fullCardGemini-1x.webp')]),
    fit: 'cover',
  },
  // from b9d4fcf02a2a7ffd
  fullCardCancer: {
    source: sharpest(artNeed, require('./fullCardCancer.svg'), [require('./web/fullCardCancer-1x.webp')]),
    fit: 'cover',
  },
  // from 541a88845a50baff
  fullCardLion: {
    source: sharpest(artNeed, require('./fullCardLion.svg'), [require('./web/fullCardLion-1x.webp')]),
    fit: 'cover',
  },
  // from 5b43bede0342650f
  fullCardVirgo: {
    source: sharpest(artNeed, require('./fullCardVirgo.svg'), [require('./web/fullCardVirgo-1x.webp')]),
    fit: 'cover',
  },
  // from 3e975a16e450f117
  fullCardLibra: {
    source: sharpest(artNeed, require('./fullCardLibra.svg'), [require('./web/fullCardLibra-1x.webp')]),
    fit: 'cover',
  },
  // from b7907060065bb83f
  fullCardScorpio: {
    source: sharpest(artNeed, require('./fullCardScorpio.svg'), [require('./web/fullCardScorpio-1x.webp')]),
    fit: 'cover',
  },
  // from 00b8df9cbf7bad06
  fullCardSagittarius: {
    source: sharpest(artNeed, require('./fullCardSagittarius.svg'), [require('./web/fullCardSagittarius-1x.webp')]),
    fit: 'cover',
  },
  // from fc4e22b6f1c4d57d
  fullCardCapricorn: {
    source: sharpest(artNeed, require('./fullCardCapricorn.svg'), [require('./web/fullCardCapricorn-1x.webp')]),
    fit: 'cover',
  },
  // from 09d9062d909e9eca
  fullCardAquarius: {
    source: sharpest(artNeed, require('./fullCardAquarius.svg'), [require('./web/fullCardAquarius-1x.webp')]),
    fit: 'cover',
  },
  // from f6c0286f3b8dcd7c
  fullCardPisces: {
    source: sharpest(artNeed, require('./fullCardPisces.svg'), [require('./web/fullCardPisces-1x.webp')]),
    fit: 'cover',
  },
  // from deaea89fad19916d
  fullCardAriesV2: {
    source: sharpest(artNeed, require('./fullCardAriesV2.svg'), [require('./web/fullCardAriesV2-1x.webp')]),
    fit: 'cover',
  },
  // from 444bb0a1fb4aac0b
  fullCardTaurusV2: {
    source: sharpest(artNeed, require('./fullCardTaurusV2.svg'), [require('./web/fullCardTaurusV2-1x.webp')]),
    fit: 'cover',
  },
  // from d2ab8f6bbe7dcf1e
  fullCardGeminiV2: {
    source: sharpest(artNeed, require('./fullCardGeminiV2.svg'), [require('./web/fullCardGeminiV2-1x.webp')]),
    fit: 'cover',
  },
  // from 91328fb0d567442e
  fullCardCancerV2: {
    source: sharpest(artNeed, require('./fullCardCancerV2.svg'), [require('./web/fullCardCancerV2-1x.webp')]),
    fit: 'cover',
  },
  // from 8b4614d989c12b67
  fullCardLionV2: {
    source: sharpest(artNeed, require('./fullCardLionV2.svg'), [require('./web/fullCardLionV2-1x.webp')]),
    fit: 'cover',
  },
  // from 040c4ae3f6c16d5c
  fullCardVirgoV2: {
    source: sharpest(artNeed, require('./fullCardVirgoV2.svg'), [require('./web/fullCardVirgoV2-1x.webp')]),
    fit: 'cover',
  },
  // from 0b1dcc3288b9f45d
  fullCardLibraV2: {
    source: sharpest(artNeed, require('./fullCardLibraV2.svg'), [require('./web/fullCardLibraV2-1x.webp')]),
    fit: 'cover',
  },
  // from b679d4d786c2c3be
  fullCardScorpioV2: {
    source: sharpest(artNeed, require('./fullCardScorpioV2.svg'), [require('./web/fullCardScorpioV2-1x.webp')]),
    fit: 'cover',
  },
  // from 36879940765a560f
  fullCardSagittariusV2: {
    source: sharpest(artNeed, require('./fullCardSagittariusV2.svg'), [require('./web/fullCardSagittariusV2-1x.webp')]),
    fit: 'cover',
  },
  // from 4c2c03cb6179b1bc
  fullCardCapricornV2: {
    source: sharpest(artNeed, require('./fullCardCapricornV2.svg'), [require('./web/fullCardCapricornV2-1x.webp')]),
    fit: 'cover',
  },
  // from c0c154a977740b17
  fullCardAquariusV2: {
    source: sharpest(artNeed, require('./fullCardAquariusV2.svg'), [require('./web/fullCardAquariusV2-1x.webp')]),
    fit: 'cover',
  },
  // from c5ba71f8c1eb813c
  fullCardPiscesV2: {
    source: sharpest(artNeed, require('./fullCardPiscesV2.svg'), [require('./web/fullCardPiscesV2-1x.webp')]),
    fit: 'cover',
  },
  cardIconDailyAffirmation: { source: require('./cardIconDailyAffirmation.svg'), fit: 'contain' },
  cardIconJournalPrompt: { source: require('./cardIconJournalPrompt.svg'), fit: 'contain' },
  cardIconQuestion: { source: require('./cardIconQuestion.svg'), fit: 'contain' },
  cardIconQuote: { source: require('./cardIconQuote.svg'), fit: 'contain' },
  cardIconGratitude: { source: require('./cardIconGratitude.svg'), fit: 'contain' },
  buttonLike: { source: require('./buttonLike.svg'), fit: 'contain' },
  buttonLikeActive: { source: require('./buttonLikeActive.svg'), fit: 'contain' },
  buttonComment: { source: require('./buttonComment.svg'), fit: 'contain' },
  buttonShareSmall: { source: require('./buttonShareSmall.svg'), fit: 'contain' },
  streakFlame: { source: require('./streakFlame.svg'), fit: 'contain' },
  trackerOval: { source: require('./trackerOval.svg'), fit: 'contain' },
  card: { source: require('./card.svg'), fit: 'stretch' },
  playIcon: { source: require('./playIcon.svg'), fit: 'contain' },
  wideButtonRim: { source: require('./wideButtonRim.svg'), fit: 'stretch' },
  addToStoriesBadge: { source: require('./addToStoriesBadge.svg'), fit: 'contain' },
  shareBadge: { source: require('./shareBadge.svg'), fit: 'contain' },
};
