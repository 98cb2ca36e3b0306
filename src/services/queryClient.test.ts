import { QueryObserver } from '@tanstack/react-query';
import { contentApi } from '@/api/contentApi';
import { affirmationTopicsQuery, scrollerThemesQuery } from '@/api/queries';
import { LIST_TIME_LIMIT_MS } from '@/api/timeLimit';
import { fastImageAffirmationTopics, fastImageScrollerThemes } from '@/store/sagas/preloads';
import { createQueryClient, QUERY_FRESH_MS } from './queryClient';

jest.mock('@/platform/image', () => ({ prefetch: jest.fn(async () => true) }));
jest.mock('@/api/request', () => require('../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/contentApi', () => require('../../jest/fakeApi').fakeEndpoints('contentApi'));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the app-open preloads fill the entries the scroller and its pickers read, which then ask nothing', async () => {
  const fetchThemes = jest.spyOn(contentApi, 'fetchScrollerThemes');
  const fetchTopics = jest.spyOn(contentApi, 'fetchAffirmationTopics');
  const client = createQueryClient();
  await Promise.all([fastImageScrollerThemes(), fastImageAffirmationTopics()]);
  // The very lists the server answered the preloads with.
  const themes = await fetchThemes.mock.results[0].value;
  const topics = await fetchTopics.mock.results[0].value;

  const screenThemes = new QueryObserver(client, scrollerThemesQuery);
  const screenTopics = new QueryObserver(client, affirmationTopicsQuery);
  const stop = [screenThemes.subscribe(() => undefined), screenTopics.subscribe(() => undefined)];
  expect(screenThemes.getCurrentResult().data).toBe(themes);
  expect(screenTopics.getCurrentResult().data).toBe(topics);
  expect(fetchThemes).toHaveBeenCalledTimes(1);
  expect(fetchTopics).toHaveBeenCalledTimes(1);
  stop.forEach((unsubscribe) => unsubscribe());
});

test('a list that keeps failing is asked twice in all, then shows its error', async () => {
  jest.useFakeTimers();
  const client = createQueryClient();
  const queryFn = jest.fn(async () => {
    throw new Error('No Internet Connection');
  });
  const observer = new QueryObserver(client, { queryKey: ['list'], queryFn });
  const stop = observer.subscribe(() => undefined);
  await jest.advanceTimersByTimeAsync(QUERY_FRESH_MS);
  expect(queryFn).toHaveBeenCalledTimes(2);
  expect(observer.getCurrentResult().isError).toBe(true);
  stop();
  client.clear();
});

test('a list that hangs is given up after the time limit, once, without another try', async () => {
  jest.useFakeTimers();
  const client = createQueryClient();
  const fetchThemes = jest.spyOn(contentApi, 'fetchScrollerThemes').mockReturnValue(new Promise(() => {}));
  const observer = new QueryObserver(client, scrollerThemesQuery);
  const stop = observer.subscribe(() => undefined);
  await jest.advanceTimersByTimeAsync(LIST_TIME_LIMIT_MS);
  expect(observer.getCurrentResult()).toMatchObject({ isError: true, isFetching: false });
  await jest.advanceTimersByTimeAsync(5 * LIST_TIME_LIMIT_MS);
  expect(fetchThemes).toHaveBeenCalledTimes(1);
  stop();
  client.clear();
});
