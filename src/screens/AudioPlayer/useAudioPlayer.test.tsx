import { BackHandler } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { legacy_createStore as createStore } from 'redux';
import { renderHookWithProviders } from '../../../jest/renderWithProviders';
import { mediaApi } from '@/api/mediaApi';
import { TrackPlayer } from '@/platform/audioPlayer';
import { LocalStorage } from '@/services/localStorage';
import { Navigation } from '@/services/navigation';
import { mediaActions } from '@/store/slices/media';
import { rootReducer, type RootState } from '@/store/store';
import type { FakeTrackPlayer } from '../../../jest/mocks/audioPlayer';
import { LISTENING_TIMER_KEY } from './listening';
import { useAudioPlayer } from './useAudioPlayer';
import { advance } from '../../../jest/timers';

jest.mock('@/api/request', () => require('../../../jest/fakeApi').fakeRequestModule());
jest.mock('@/api/mediaApi', () => require('../../../jest/fakeApi').fakeEndpoints('mediaApi'));

const fake = TrackPlayer as typeof TrackPlayer & FakeTrackPlayer;
const fetchMediaById = mediaApi.fetchMediaById as jest.Mock;

const trackOf = (id: number) => ({
  id,
  title: `Track ${id}`,
  description: 'Slow breathing',
  narrator: null,
  image_url: null,
  length_seconds: 300,
});

function open(id = 7, prepare?: (store: ReturnType<typeof createStore>) => void) {
  const store = createStore(rootReducer);
  prepare?.(store);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const hook = renderHookWithProviders(() => useAudioPlayer(trackOf(id)), { store, queryClient: client });
  const media = () => (store.getState() as RootState).media;
  return { store, hook, media };
}

const names = () => fake.__calls.map((call) => String(call[0]));
const started = () => waitFor(() => expect(fake.__callsOf('play').length).toBeGreaterThan(0));
/** Lets `seconds` of playback go by on the screen's counter and the player's position. */
const listen = async (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) {
    act(() => fake.__advance(1));
    await advance(1000);
  }
};

beforeEach(async () => {
  jest.useFakeTimers();
  fake.__reset();
  await LocalStorage.setItem(LISTENING_TIMER_KEY, 0);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  test('sets up, queues the entry, then seeks to the resume position (0 included), then plays', async () => {
    const { media } = open(7, (store) => store.dispatch(mediaActions.setTrackTime({ id: 7, time: 0 })));
    await started();
    expect(fetchMediaById).toHaveBeenCalledWith('7');
    expect(names().filter((n) => ['setupPlayer', 'add', 'seekTo', 'play'].includes(n))).toEqual([
      'setupPlayer',
      'add',
      'seekTo',
      'play',
    ]);
    expect(fake.__callsOf('seekTo')).toEqual([['seekTo', 0]]);
    const record = await fetchMediaById.mock.results[0].value;
    expect(fake.__callsOf('add')[0][1]).toMatchObject({ id: '7 ', url: record.url });
    expect(media().audioPlayerStatus).toBe('Ready');
  });

  test('a record that does not load starts nothing and shows no controls', async () => {
    fetchMediaById.mockRejectedValue(new Error('No Internet Connection'));
    const { hook } = open();
    await advance(0);
    expect(hook.result.current.isLoaded).toBe(false);
    expect(fake.__callsOf('add')).toHaveLength(0);
  });

  test('another track still in the player is replaced, and its position is not filed under the new id', async () => {
    await TrackPlayer.add({ id: '8 ', url: 'https://cdn.test/8.mp3', duration: 300 });
    await TrackPlayer.play();
    fake.__advance(200);

    const { hook, media } = open(7);
    await started();
    expect(names().indexOf('reset')).toBeLessThan(names().lastIndexOf('add'));
    expect((await TrackPlayer.getActiveTrack())?.id).toBe('7 ');
    await listen(2);
    hook.unmount();
    await advance(0);
    expect(media().timers).toEqual({ 7: { time: 2 } });
  });
});

describe('play and pause', () => {
  test('play, pause, play queues the entry once and the pause saves', async () => {
    const { hook, media } = open();
    await started();
    await listen(5);
    await act(() => hook.result.current.onPlayPress());
    await advance(0);
    expect(await TrackPlayer.getState()).toBe('paused');
    expect(media().userTotalTime).toBe(5);
    expect(media().timers[7]).toEqual({ time: 5 });
    await act(() => hook.result.current.onPlayPress());
    await advance(0);
    expect(await TrackPlayer.getState()).toBe('playing');
    expect(fake.__callsOf('add')).toHaveLength(1);
  });

  test('the play button replays a track that ended', async () => {
    const { hook } = open();
    await started();
    act(() => fake.__setState('ended'));
    await act(() => hook.result.current.onPlayPress());
    await advance(0);
    expect(await TrackPlayer.getState()).toBe('playing');
    expect(fake.__callsOf('add')).toHaveLength(1);
  });

  test('a playback error shows a message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { hook } = open();
    await started();
    act(() => fake.__emit('playback-error', { message: 'Source error' }));
    expect(hook.result.current.error).toBe('Something went wrong');
    expect(log).toHaveBeenCalledWith('Playback error! Source error');
  });
});

describe('leaving', () => {
  test('going by a gesture (unmount) saves the time and position once and stops playback', async () => {
    await LocalStorage.setItem(LISTENING_TIMER_KEY, 120);
    const { hook, media } = open();
    await started();
    act(() => fake.__advance(100));
    await listen(30);
    hook.unmount();
    await advance(0);
    expect(media().userTotalTime).toBe(150);
    expect(media().timers[7]).toEqual({ time: 130 });
    expect(await LocalStorage.getItem(LISTENING_TIMER_KEY)).toBe(0);
    expect(fake.__callsOf('reset')).toHaveLength(1);
    expect(await TrackPlayer.getState()).toBe('none');
    expect(media().audioPlayerStatus).toBe('Idle');
  });

  test('the close button saves, stops and goes back; the unmount after it saves nothing more', async () => {
    const goBack = jest.spyOn(Navigation, 'goBack').mockImplementation(() => undefined);
    const { hook, media } = open();
    await started();
    await listen(4);
    await act(() => hook.result.current.close());
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(media().userTotalTime).toBe(4);
    hook.unmount();
    await advance(0);
    expect(fake.__callsOf('reset')).toHaveLength(1);
    expect(media().userTotalTime).toBe(4);
  });

  test('the back key counts the minutes played, as the close button does', async () => {
    const goBack = jest.spyOn(Navigation, 'goBack').mockImplementation(() => undefined);
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const { media } = open();
    await started();
    await listen(120);
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers.at(-1)?.();
    });
    await advance(0);
    expect(handled).toBe(true);
    expect(media().userTotalTime).toBe(120);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('slider', () => {
  test('releasing while paused seeks and stays paused, counting nothing', async () => {
    const { hook, media } = open();
    await started();
    await act(() => hook.result.current.onPlayPress());
    await advance(0);
    const plays = fake.__callsOf('play').length;
    act(() => hook.result.current.onSlidingStart());
    await act(() => hook.result.current.onSlidingComplete(0.5));
    expect(fake.__callsOf('seekTo').at(-1)).toEqual(['seekTo', 150]);
    expect(fake.__callsOf('play')).toHaveLength(plays);
    await listen(3);
    expect(await TrackPlayer.getState()).toBe('paused');
    hook.unmount();
    await advance(0);
    expect(media().userTotalTime).toBe(0);
  });

  test('a drag during playback pauses and resumes, and the time played after it counts', async () => {
    const { hook, media } = open();
    await started();
    act(() => hook.result.current.onSlidingStart());
    await advance(0);
    expect(await TrackPlayer.getState()).toBe('paused');
    await act(() => hook.result.current.onSlidingComplete(0.2));
    expect(await TrackPlayer.getState()).toBe('playing');
    await listen(6);
    hook.unmount();
    await advance(0);
    expect(media().userTotalTime).toBe(6);
    expect(media().timers[7]).toEqual({ time: 66 });
  });
});
