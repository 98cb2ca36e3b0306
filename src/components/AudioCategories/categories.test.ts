import { getAllMedia } from '@/api/mediaCategories';
import { mediaListSchema, readAnswer } from '@/api/schemas';
import { categoryLook, rowTracks, sectionTrackType } from './categories';
import { testTrack } from '../../../jest/tracks';

const track = (id: number) => testTrack(id);

/** The categories the library shows for an answer, and how many malformed entries the door passed over. */
function categories(answer: unknown) {
  const reading = readAnswer(mediaListSchema, answer);
  if (!reading.ok) throw new Error('the media answer was refused');
  return { categories: getAllMedia(reading.value), passedOver: reading.passedOver };
}

describe('the media list, through the door', () => {
  test('keeps the server order and reads only the first key of each element', () => {
    const answer = [
      { 'Guided Meditations': [track(1)] },
      { Sleep: [track(2), track(3)], Extra: 'not a list' },
      { ASMR: [] },
    ];
    expect(categories(answer)).toEqual({
      categories: [
        { key: 'Guided Meditations', items: [track(1)] },
        { key: 'Sleep', items: [track(2), track(3)] },
        { key: 'ASMR', items: [] },
      ],
      passedOver: 0,
    });
  });

  test.each([
    ['an empty list', []],
    ['null', null],
    ['an empty body', true],
  ])('%s gives no categories', (_case, answer) => {
    expect(categories(answer)).toEqual({ categories: [], passedOver: 0 });
  });

  test('passes over what names no category or holds no tracks, and malformed tracks, keeping the rest', () => {
    const answer = [
      null,
      {},
      'Sleep',
      { Focus: null },
      { Calm: 'soon' },
      { Sleep: [track(1), { id: 2 }, track(3)] },
    ];
    expect(categories(answer)).toEqual({
      categories: [
        { key: 'Focus', items: [] },
        { key: 'Sleep', items: [track(1), track(3)] },
      ],
      passedOver: 5,
    });
  });

  test.each([
    ['an object', {}],
    ['a text', 'media'],
  ])('an answer that is %s is refused', (_case, answer) => {
    expect(readAnswer(mediaListSchema, answer).ok).toBe(false);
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
