import { createTrackPlayer, type Sound, type SoundStatus } from './engine';
import { browserStatus } from './webStatus';

const status = (s: Partial<SoundStatus>): SoundStatus => ({
  playing: false,
  isBuffering: false,
  isLoaded: true,
  didJustFinish: false,
  currentTime: 0,
  duration: 48,
  ...s,
});

test.each`
  case                              | given                                   | paused   | buffering
  ${'told to play, still at 0'}     | ${{}}                                   | ${false} | ${true}
  ${'playing'}                      | ${{ playing: true, currentTime: 2 }}    | ${false} | ${false}
  ${'paused by the media controls'} | ${{ currentTime: 2 }}                   | ${true}  | ${false}
  ${'at the end'}                   | ${{ didJustFinish: true }}              | ${false} | ${false}
  ${'failed'}                       | ${{ error: 'Playback error (code 4)' }} | ${false} | ${false}
`('$case: buffering $buffering', ({ given, paused, buffering }) => {
  expect(browserStatus(status(given), paused).isBuffering).toBe(buffering);
});

test('a file that loads after play keeps playing: no pause is read into the load', async () => {
  let emit: (s: SoundStatus) => void = () => undefined;
  const element = { paused: true };
  const sound: Sound = {
    isLoaded: false,
    currentTime: 0,
    duration: 0,
    loop: false,
    volume: 1,
    play: () => void (element.paused = false),
    pause: () => void (element.paused = true),
    seekTo: async () => undefined,
    addListener: (_event, listener) => {
      emit = (s) => listener(browserStatus(s, element.paused));
      return { remove: () => undefined };
    },
  };
  const remote: string[] = [];
  const player = createTrackPlayer(
    { configure: async () => undefined, load: () => sound, unload: () => undefined },
    () => null,
  );
  player.addEventListener('remote-pause', () => void remote.push('pause'));
  await player.add({ id: '1 ', url: 'https://cdn.test/tone-1.wav' });
  await player.play();
  // The browser's own order: "play" (reported as playing), then "loadeddata" still at 0, then time moves on.
  emit(status({ playing: true, isLoaded: false }));
  emit(status({ playing: false }));
  expect(remote).toEqual([]);
  expect(element.paused).toBe(false);
  emit(status({ playing: true, currentTime: 0.5 }));
  expect(await player.getState()).toBe('playing');
});
