import { registerPlaybackService, TrackPlayer } from '@/platform/audioPlayer';
import type { FakeTrackPlayer } from '../../jest/mocks/audioPlayer';
import { onRegisterPlayback } from './playbackService';
import { startAppServices } from './startup';

const fake = TrackPlayer as typeof TrackPlayer & FakeTrackPlayer;

describe('playback service', () => {
  beforeEach(async () => {
    fake.__reset();
    registerPlaybackService(onRegisterPlayback);
    await TrackPlayer.setupPlayer();
    await TrackPlayer.add({ id: '3 ', url: 'https://cdn.test/3.mp3' });
  });

  test('the system controls play and pause the player', async () => {
    fake.__emit('remote-play');
    expect(await TrackPlayer.getState()).toBe('playing');
    fake.__emit('remote-pause');
    expect(await TrackPlayer.getState()).toBe('paused');
  });

  test('stop from the system tears the player down', async () => {
    fake.__emit('remote-play');
    fake.__emit('remote-stop');
    expect(fake.__callsOf('destroy')).toHaveLength(1);
    expect(fake.__callsOf('pause')).toHaveLength(0);
    expect(await TrackPlayer.getQueue()).toEqual([]);
  });

  test('runs once however often the player is set up', async () => {
    await TrackPlayer.setupPlayer();
    fake.__emit('remote-stop');
    expect(fake.__callsOf('destroy')).toHaveLength(1);
  });
});

test('start-up registers the service with the player', async () => {
  fake.__reset();
  registerPlaybackService(() => async () => undefined);
  startAppServices();
  await TrackPlayer.setupPlayer();
  await TrackPlayer.add({ id: '3 ', url: 'u' });
  fake.__emit('remote-play');
  expect(await TrackPlayer.getState()).toBe('playing');
});
