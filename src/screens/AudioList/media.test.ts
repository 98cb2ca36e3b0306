import type { MediaList, MediaTrack } from '@/api/types';
import { getAllMedia } from '@/api/mediaCategories';
import { categoryLook, rowTracks, sectionTrackType } from './media';

const track = (id: number): MediaTrack => ({
  id,
  title: `Track ${id}`,
  description: '',
  length_seconds: 60,
  narrator: null,
  image_url: null,
});

describe('getAllMedia', () => {
  test('keeps the server order and reads only the first key of each element', () => {
    const response = [
      { 'Guided Meditations': [track(1)] },
      { Sleep: [track(2), track(3)], Extra: [track(9)] },
      { ASMR: [] },
    ] as MediaList;
    expect(getAllMedia(response)).toEqual([
      { key: 'Guided Meditations', items: [track(1)] },
      { key: 'Sleep', items: [track(2), track(3)] },
      { key: 'ASMR', items: [] },
    ]);
  });

  test.each([[[]], [null], [undefined], [{} as unknown as MediaList]])('%p gives no categories', (response) => {
    expect(getAllMedia(response as MediaList)).toEqual([]);
  });

  test('skips elements that name no category and treats a non-list value as no tracks', () => {
    const response = [null, {}, { Focus: null }, { Sleep: [track(1)] }] as unknown as MediaList;
    expect(getAllMedia(response)).toEqual([
      { key: 'Focus', items: [] },
      { key: 'Sleep', items: [track(1)] },
    ]);
  });
});

test.each([
  ['Affirmations', 'iconsCategoriesAffirmationIcon', 'Affirmations'],
  ['Affirmations While You Sleep', 'iconsCategoriesSleepIcon', 'While You Sleep'],
  ['ASMR', 'iconsCategoriesSleepIcon', 'ASMR'],
  ['Binaural Beats', 'iconsCategoriesBinauralIcon', 'Binaural Beats'],
  ['Guided Meditations', 'iconsCategoriesMeditationIcon', 'Meditations'],
  ['Nature Sounds', 'iconsCategoriesNatureIcon', 'Nature Sounds'],
  ['Sleep and Relaxation Music', 'iconsCategoriesMusicIcon', 'Sleep Music'],
  ['Sleep Stories', 'iconsCategoriesSleepIcon', 'Sleep Stories'],
  ['Solfeggio Frequency', 'iconsCategoriesStressIcon', 'Solfeggio'],
  ['Sound Healing', 'iconsCategoriesStressIcon', 'Sound Healing'],
  // Keys compare exactly; anything else is the sleep icon with the key itself.
  ['guided meditations', 'iconsCategoriesSleepIcon', 'guided meditations'],
  ['Morning', 'iconsCategoriesSleepIcon', 'Morning'],
  ['toString', 'iconsCategoriesSleepIcon', 'toString'],
])('the explore card of %p has %p and reads %p', (key, icon, label) => {
  expect(categoryLook(key)).toEqual({ icon, label });
});

test('a row holds the first 10 tracks, all of them when there are fewer', () => {
  const twelve = Array.from({ length: 12 }, (_, i) => track(i + 1));
  expect(rowTracks(twelve).map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(rowTracks(twelve.slice(0, 3))).toHaveLength(3);
  expect(rowTracks(undefined)).toEqual([]);
});

test('the library hands its cards a type no face is named by; the feed sections prefix their id', () => {
  expect(sectionTrackType({ key: 'Affirmations', items: [] })).toBe('undefinedAffirmations');
  expect(sectionTrackType({ key: 'New', items: [], id: 101 })).toBe('101New');
});
