// Written by `npm run images` (scripts/render-glyph-images.tsx) from the drawing components: change a
// drawing, then run it. A test fails while a file here differs from its drawing.

export type ArtImage = { source: number; fit: 'contain' | 'cover' | 'stretch' };

/** Drawings as bundled SVG files, by the name the app knows each drawing by. */
export const artImages: Record<string, ArtImage> = {
  navIconsHome: { source: require('./navIconsHome.svg'), fit: 'contain' },
  navIconsHomeActive: { source: require('./navIconsHomeActive.svg'), fit: 'contain' },
  navIconsMusic: { source: require('./navIconsMusic.svg'), fit: 'contain' },
  navIconsMusicActive: { source: require('./navIconsMusicActive.svg'), fit: 'contain' },
  navIconsAffirmations: { source: require('./navIconsAffirmations.svg'), fit: 'contain' },
  navIconsAffirmationsActive: { source: require('./navIconsAffirmationsActive.svg'), fit: 'contain' },
  navIconsSettings: { source: require('./navIconsSettings.svg'), fit: 'contain' },
  navIconsSettingsActive: { source: require('./navIconsSettingsActive.svg'), fit: 'contain' },
  fullCardAries: { source: require('./fullCardAries.svg'), fit: 'cover' },
  fullCardTaurus: { source: require('./fullCardTaurus.svg'), fit: 'cover' },
  fullCardGemini: { source: require('./fullCardGemini.svg'), fit: 'cover' },
  fullCardCancer: { source: require('./fullCardCancer.svg'), fit: 'cover' },
  fullCardLion: { source: require('./fullCardLion.svg'), fit: 'cover' },
  fullCardVirgo: { source: require('./fullCardVirgo.svg'), fit: 'cover' },
  fullCardLibra: { source: require('./fullCardLibra.svg'), fit: 'cover' },
  fullCardScorpio: { source: require('./fullCardScorpio.svg'), fit: 'cover' },
  fullCardSagittarius: { source: require('./fullCardSagittarius.svg'), fit: 'cover' },
  fullCardCapricorn: { source: require('./fullCardCapricorn.svg'), fit: 'cover' },
  fullCardAquarius: { source: require('./fullCardAquarius.svg'), fit: 'cover' },
  fullCardPisces: { source: require('./fullCardPisces.svg'), fit: 'cover' },
  fullCardAriesV2: { source: require('./fullCardAriesV2.svg'), fit: 'cover' },
  fullCardTaurusV2: { source: require('./fullCardTaurusV2.svg'), fit: 'cover' },
  fullCardGeminiV2: { source: require('./fullCardGeminiV2.svg'), fit: 'cover' },
  fullCardCancerV2: { source: require('./fullCardCancerV2.svg'), fit: 'cover' },
  fullCardLionV2: { source: require('./fullCardLionV2.svg'), fit: 'cover' },
  fullCardVirgoV2: { source: require('./fullCardVirgoV2.svg'), fit: 'cover' },
  fullCardLibraV2: { source: require('./fullCardLibraV2.svg'), fit: 'cover' },
  fullCardScorpioV2: { source: require('./fullCardScorpioV2.svg'), fit: 'cover' },
  fullCardSagittariusV2: { source: require('./fullCardSagittariusV2.svg'), fit: 'cover' },
  fullCardCapricornV2: { source: require('./fullCardCapricornV2.svg'), fit: 'cover' },
  fullCardAquariusV2: { source: require('./fullCardAquariusV2.svg'), fit: 'cover' },
  fullCardPiscesV2: { source: require('./fullCardPiscesV2.svg'), fit: 'cover' },
};
