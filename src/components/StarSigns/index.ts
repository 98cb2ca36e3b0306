import type { Glyph } from '@/components/Icon/types';
import * as art from './art';

/** The twelve signs, each key equal to its value, in the zodiac's order. */
export const StarSigns = {
  aries: 'aries',
  taurus: 'taurus',
  gemini: 'gemini',
  cancer: 'cancer',
  leo: 'leo',
  virgo: 'virgo',
  libra: 'libra',
  scorpio: 'scorpio',
  sagittarius: 'sagittarius',
  capricorn: 'capricorn',
  aquarius: 'aquarius',
  pisces: 'pisces',
} as const;

export type StarSign = (typeof StarSigns)[keyof typeof StarSigns];

export const isStarSign = (value: unknown): value is StarSign =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(StarSigns, value);

/** The everyday full-screen art of each sign. */
export const signBackgrounds: Record<StarSign, Glyph> = {
  aries: art.FullCardAries,
  taurus: art.FullCardTaurus,
  gemini: art.FullCardGemini,
  cancer: art.FullCardCancer,
  leo: art.FullCardLion,
  virgo: art.FullCardVirgo,
  libra: art.FullCardLibra,
  scorpio: art.FullCardScorpio,
  sagittarius: art.FullCardSagittarius,
  capricorn: art.FullCardCapricorn,
  aquarius: art.FullCardAquarius,
  pisces: art.FullCardPisces,
};

/** The second, lit set of the same art. */
export const signBackgroundsActive: Record<StarSign, Glyph> = {
  aries: art.FullCardAriesV2,
  taurus: art.FullCardTaurusV2,
  gemini: art.FullCardGeminiV2,
  cancer: art.FullCardCancerV2,
  leo: art.FullCardLionV2,
  virgo: art.FullCardVirgoV2,
  libra: art.FullCardLibraV2,
  scorpio: art.FullCardScorpioV2,
  sagittarius: art.FullCardSagittariusV2,
  capricorn: art.FullCardCapricornV2,
  aquarius: art.FullCardAquariusV2,
  pisces: art.FullCardPiscesV2,
};
