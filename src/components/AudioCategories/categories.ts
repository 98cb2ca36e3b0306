import type { MediaCategory, MediaTrack } from '@/api/types';
import type { GlyphName } from '@/components/Icon';

/** How many tracks a category row shows; "Show all" opens the rest. */
const ROW_LIMIT = 10;

type CategoryLook = { icon: GlyphName; label?: string };

const looks: Record<string, CategoryLook> = {
  Affirmations: { icon: 'iconsCategoriesAffirmationIcon' },
  'Affirmations While You Sleep': { icon: 'iconsCategoriesSleepIcon', label: 'While You Sleep' },
  ASMR: { icon: 'iconsCategoriesSleepIcon' },
  'Binaural Beats': { icon: 'iconsCategoriesBinauralIcon' },
  'Guided Meditations': { icon: 'iconsCategoriesMeditationIcon', label: 'Meditations' },
  'Nature Sounds': { icon: 'iconsCategoriesNatureIcon' },
  'Sleep and Relaxation Music': { icon: 'iconsCategoriesMusicIcon', label: 'Sleep Music' },
  'Sleep Stories': { icon: 'iconsCategoriesSleepIcon' },
  'Solfeggio Frequency': { icon: 'iconsCategoriesStressIcon', label: 'Solfeggio' },
  'Sound Healing': { icon: 'iconsCategoriesStressIcon' },
};

/** Icon and label of an explore card. Keys match exactly; labels are fixed English, not looked up. */
export function categoryLook(key: string): { icon: GlyphName; label: string } {
  const look = Object.prototype.hasOwnProperty.call(looks, key) ? looks[key] : undefined;
  return { icon: look?.icon ?? 'iconsCategoriesSleepIcon', label: look?.label ?? key };
}

/**
 * The placeholder name a section hands its track cards: the category's id, then its key. The library's
 * categories have no id, so theirs ("undefined…") matches no named face; the feed's sections have one.
 */
export const sectionTrackType = (category: MediaCategory): string => `${String(category.id)}${category.key}`;

/** The tracks of a category row. */
export const rowTracks = (items: MediaTrack[] | null | undefined): MediaTrack[] =>
  (items ?? []).slice(0, ROW_LIMIT);
