import { feedSchema, readAnswer } from '@/api/schemas';
import { buildFeedItems, feedItemKey, isAudioSection, listeningTime, meditationPayload } from './feedItems';
import { feedItemTitleForType, iconForType } from '@/components/Post';

const streak = { streak: 4, totalDays: 27, listeningTime: '2 minutes' };
const track = { id: 7, title: 'Calm', description: '', length_seconds: 600, narrator: null, image_url: null };
const post = (id: number, extra: object = {}) => ({ id, text: `post ${id}`, is_social: false, ...extra });

/** The answer as the door reads it; a refused one fails the test. */
function door(answer: unknown) {
  const reading = readAnswer(feedSchema, answer);
  if (!reading.ok) throw new Error('the feed answer was refused');
  return reading;
}

const summary = (response: unknown) =>
  buildFeedItems(door(response).value, streak).map((item) =>
    isAudioSection(item) ? `${item.post_type}#${item.category.id}:${item.category.key}` : item.post_type,
  );

describe('buildFeedItems', () => {
  test('keeps the response order, puts the streak card third and numbers the audio sections by key position', () => {
    const response = {
      affirmation: post(1),
      quote: post(2),
      meditation: post(3, { payload: { ...track, media: track } }),
      new_audio: [track],
    };
    const items = buildFeedItems(door(response).value, streak);
    expect(summary(response)).toEqual(['affirmation', 'quote', 'streak', 'meditation', 'new_audio#103:New']);
    expect(items[2]).toEqual({ post_type: 'streak', streak: 4, total_days: 27, listening_time: '2 minutes' });
    expect(items[0]).toMatchObject({ id: 1, text: 'post 1', post_type: 'affirmation' });
    expect(meditationPayload(items)).toMatchObject({ id: 7, media: track });
    expect(new Set(items.map(feedItemKey)).size).toBe(items.length);
  });

  test.each([
    ['one key', { quote: post(2) }, ['quote', 'streak']],
    ['an empty object', {}, ['streak']],
    ['no body at all', null, ['streak']],
    [
      'featured audio',
      { affirmation: post(1), featured_audio: [], quote: post(2) },
      ['affirmation', 'featured_audio#101:Featured', 'streak', 'quote'],
    ],
  ])('%s', (_name, response, expected) => {
    expect(summary(response)).toEqual(expected);
    expect(meditationPayload(buildFeedItems(door(response).value, streak))).toBeUndefined();
  });

  test('passes over entries that are not what their key promises, keeping each key in its place; unknown types stay', () => {
    const response = {
      affirmation: null,
      quote: 'text',
      question: [post(9)],
      new_audio: { id: 1 },
      featured_audio: [track, null, 5],
      horoscope: post(4),
      gratitude: post(5),
    };
    const reading = door(response);
    expect(reading.passedOver).toBe(5);
    const items = buildFeedItems(reading.value, streak);
    expect(summary(response)).toEqual(['featured_audio#104:Featured', 'horoscope', 'streak', 'gratitude']);
    expect(isAudioSection(items[0]) && items[0].category.items).toEqual([track]);
  });

  // Members read only when present: what they hold otherwise never costs the post, nor the feed.
  test.each([
    ['a text payload', { payload: 'soon' }, { payload: null }],
    [
      'comments without a list',
      { comments: { list_ended: true } },
      { comments: { list: [], list_ended: true } },
    ],
    ['a null entity_id', { entity_id: null }, { entity_id: null }],
    ['an id with a dot', { id: 'p.5' }, { id: 'p.5' }],
    ['no id at all', { id: undefined }, { text: 'post 4' }],
    [
      'a payload without its media',
      { payload: { ...track, media: 'x' } },
      { payload: { ...track, media: null } },
    ],
  ])('a post with %s is kept', (_case, extra, expected) => {
    const items = buildFeedItems(door({ question: post(4, { is_social: true, ...extra }) }).value, streak);
    expect(items[0]).toMatchObject({ post_type: 'question', ...expected });
  });

  test.each([
    ['a list', []],
    ['a text', 'feed'],
    ['an empty body', true],
  ])('a feed answer that is %s is refused', (_case, answer) => {
    expect(readAnswer(feedSchema, answer).ok).toBe(false);
  });
});

test.each([
  ['affirmation', 'feed.title.affirmation', 'cardIconDailyAffirmation'],
  ['journal_prompt', 'feed.title.journal_prompt', 'cardIconJournalPrompt'],
  ['meditation', 'feed.title.meditation', 'cardIconDailyAffirmation'],
  ['question', 'feed.title.question', 'cardIconQuestion'],
  ['quote', 'feed.title.quote', 'cardIconQuote'],
  ['gratitude', 'feed.title.gratitude', 'cardIconGratitude'],
  ['horoscope', undefined, 'cardIconDailyAffirmation'],
  ['toString', undefined, 'cardIconDailyAffirmation'],
])('post type %s: title %j, icon %s', (type, title, icon) => {
  expect(feedItemTitleForType(type)).toBe(title);
  expect(iconForType(type)).toBe(icon);
});

test.each([
  [150, null, '2 minutes'],
  [45, null, ''],
  [0, 3660, '1 hour, 1 minute'],
  [0, '600', '10 minutes'],
  [150, 9999, '2 minutes'],
  [0, null, ''],
  [undefined, { broken: true }, ''],
])('listening time with %j in the store and %j stored: %j', (store, stored, expected) => {
  expect(listeningTime(store, stored)).toBe(expected);
});
