import { TrackPlayer } from '@/platform/audioPlayer';
import type { FakeTrackPlayer } from '../../../jest/mocks/audioPlayer';
import {
  LISTENING_TIMER_KEY,
  nextListeningTotal,
  playButtonKind,
  queueEntry,
  resumePosition,
  saveListening,
} from './listening';

/** What a save hands the store. */
type Dispatched = { type: string; payload: unknown };

const fake = TrackPlayer as typeof TrackPlayer & FakeTrackPlayer;
const track = { id: 7, title: 'Calm', description: 'Breathe slowly', narrator: 'Ann', length_seconds: 300.5 };

function memoryStorage(initial: Record<string, unknown> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => (items.has(key) ? items.get(key) : null),
    setItem: async (key: string, value: unknown) => void items.set(key, value),
  };
}

/** The save as the screen runs it, against the fake player at `position` of a track `duration` long. */
async function save(opts: {
  total: number;
  stored?: unknown;
  seconds: number;
  position: number;
  duration: number;
}) {
  fake.__reset();
  const entry = queueEntry({ id: 7, url: 'https://cdn.test/7.mp3', length_seconds: 300 }, track);
  await TrackPlayer.add(entry);
  fake.__setDuration(opts.duration);
  fake.__advance(opts.position);
  const storage = memoryStorage(opts.stored === undefined ? {} : { [LISTENING_TIMER_KEY]: opts.stored });
  let total = opts.total;
  const actions: Dispatched[] = [];
  const dispatch = (action: Dispatched) => {
    actions.push(action);
    if (action.type === 'media/setUserTotalTime')
      total = (action.payload as { userTotalTime: number }).userTotalTime;
  };
  await saveListening(
    { player: TrackPlayer, storage, getTotal: () => total, dispatch },
    { trackId: 7, entryId: entry.id, seconds: opts.seconds },
  );
  return { actions, total, storage, dispatch, entry };
}

describe('listening total', () => {
  test.each`
    sliceTotal | stored       | seconds | total
    ${0}       | ${120}       | ${30}   | ${150}
    ${500}     | ${120}       | ${30}   | ${530}
    ${0}       | ${null}      | ${30}   | ${30}
    ${0}       | ${0}         | ${30}   | ${30}
    ${0}       | ${'garbage'} | ${30}   | ${30}
    ${45}      | ${null}      | ${0}    | ${45}
  `('slice $sliceTotal, stored $stored, +$seconds s → $total', ({ sliceTotal, stored, seconds, total }) => {
    expect(nextListeningTotal(sliceTotal, stored, seconds)).toBe(total);
  });

  test('the stored base is used once: the key then holds 0 and the next save builds on the slice', async () => {
    const first = await save({ total: 0, stored: 120, seconds: 30, position: 100, duration: 300 });
    expect(first.total).toBe(150);
    expect(first.storage.items.get(LISTENING_TIMER_KEY)).toBe(0);

    // The next save, same storage, goes on from the slice's 150.
    await saveListening(
      { player: TrackPlayer, storage: first.storage, getTotal: () => first.total, dispatch: first.dispatch },
      { trackId: 7, entryId: first.entry.id, seconds: 20 },
    );
    expect(first.actions.at(-1)).toEqual({ type: 'media/setUserTotalTime', payload: { userTotalTime: 170 } });
  });

  test('an unreadable stored base still saves the seconds listened', async () => {
    const storage = {
      getItem: async () => {
        throw new SyntaxError('Unexpected token');
      },
      setItem: jest.fn(async () => undefined),
    };
    const actions: Dispatched[] = [];
    await saveListening(
      { player: TrackPlayer, storage, getTotal: () => 0, dispatch: (a) => actions.push(a) },
      { trackId: 7, entryId: 'none', seconds: 12 },
    );
    expect(actions).toEqual([{ type: 'media/setUserTotalTime', payload: { userTotalTime: 12 } }]);
    expect(storage.setItem).toHaveBeenCalledWith(LISTENING_TIMER_KEY, 0);
  });
});

describe('resume position', () => {
  test.each`
    position | duration | time
    ${100}   | ${300}   | ${100}
    ${290}   | ${300}   | ${290}
    ${290.1} | ${300}   | ${0}
    ${0}     | ${300}   | ${0}
    ${0}     | ${0}     | ${0}
  `('at $position of $duration s the track resumes at $time', async ({ position, duration, time }) => {
    expect(resumePosition({ position, duration })).toBe(time);
    const { actions } = await save({ total: 0, seconds: 5, position, duration });
    expect(actions[0]).toEqual({ type: 'media/setTrackTime', payload: { id: 7, time } });
  });

  test("another track's position is never filed under this id", async () => {
    fake.__reset();
    await TrackPlayer.add(queueEntry({ id: 8, url: 'u' }, { ...track, id: 8 }));
    fake.__advance(200);
    const actions: Dispatched[] = [];
    await saveListening(
      { player: TrackPlayer, storage: memoryStorage(), getTotal: () => 0, dispatch: (a) => actions.push(a) },
      { trackId: 7, entryId: '7 ', seconds: 3 },
    );
    expect(actions.map((a) => a.type)).toEqual(['media/setUserTotalTime']);
  });
});

describe('queue entry', () => {
  test('carries the record address and the track texts', () => {
    expect(queueEntry({ id: 12, url: 'https://cdn.test/12.mp3', length_seconds: 61.2 }, track)).toEqual({
      id: '12 ',
      url: 'https://cdn.test/12.mp3',
      contentType: 'audio/mpeg',
      title: 'Calm',
      artist: 'Breathe slowly',
      duration: 300.5,
    });
  });

  test('a record without id or url gives " " and ""', () => {
    expect(queueEntry({}, track)).toMatchObject({ id: ' ', url: '' });
  });
});

test.each`
  state           | kind
  ${'playing'}    | ${'active'}
  ${'buffering'}  | ${'active'}
  ${'connecting'} | ${'active'}
  ${'ready'}      | ${'active'}
  ${'paused'}     | ${'play'}
  ${'stopped'}    | ${'play'}
  ${'none'}       | ${'play'}
  ${'ended'}      | ${'play'}
  ${'error'}      | ${'play'}
  ${'loading'}    | ${'play'}
  ${undefined}    | ${'play'}
`('the centre button for state $state is $kind', ({ state, kind }) => {
  expect(playButtonKind(state)).toBe(kind);
});
