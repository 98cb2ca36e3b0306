import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useMediaTrack } from '@/api/queries';
import { translate } from '@/i18n';
import { Event, TrackPlayer, type PlaybackState } from '@/platform/audioPlayer';
import { LocalStorage } from '@/services/localStorage';
import { Logger } from '@/utils/logger';
import { Navigation } from '@/services/navigation';
import { getTracksTimes, getUserTotalTimes, isAudioPlayerReady } from '@/store/selectors';
import { mediaActions } from '@/store/slices/media';
import { InitializedStatus } from '@/store/slices/system/actionTypes';
import type { AppDispatch, RootState } from '@/store/store';
import {
  formatDuration,
  isPlayable,
  queueEntry,
  saveListening,
  sliderFraction,
  type PlayerTrack,
} from './listening';

const TICK_MS = 1000;

/**
 * The player screen's logic: set-up, the track's playable record, resume, play and pause, loop, seek, and the
 * listening time, which is saved on every pause from the screen and once when the screen goes, however it goes.
 */
export function useAudioPlayer(track: PlayerTrack | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const ready = useSelector(isAudioPlayerReady);
  const idText = track?.id === undefined || track?.id === null ? '' : String(track.id);

  const query = useMediaTrack(idText);
  const record = isPlayable(query.data) ? query.data : undefined;

  const [playbackState, setPlaybackState] = useState<PlaybackState>('none');
  const [position, setPosition] = useState(0);
  const [counting, setCounting] = useState(false);
  const [tick, setTick] = useState(0);
  const [sliding, setSliding] = useState(false);
  const [slideValue, setSlideValue] = useState(0);
  const [error, setError] = useState<string | null>(null);

  // What the player's callbacks read: they outlive the render that made them (the unmount save among them).
  const live = useRef({ track, record, state: 'none' as PlaybackState });
  // Declared first, so every effect below sees this render's track and record.
  useEffect(() => {
    live.current.track = track;
    live.current.record = record;
  });
  const seconds = useRef(0);
  const resumeAt = useRef<number | null>(null);
  const repeatTrack = useRef(false);
  const pausedForSlide = useRef(false);
  const left = useRef(false);
  const autoStarted = useRef(false);
  const chain = useRef<Promise<void>>(Promise.resolve());

  const actions = useMemo(() => {
    // Player steps run one after another, so a quick tap never interleaves with a save or a close.
    const run = (step: () => Promise<void>) => {
      const next = chain.current.then(step).catch((e: unknown) => Logger.error('Audio player: ', e));
      chain.current = next;
      return next;
    };

    const entryOf = () =>
      live.current.track ? queueEntry(live.current.record, live.current.track) : undefined;

    const save = async () => {
      setCounting(false);
      const listened = seconds.current;
      seconds.current = 0;
      const trackId = live.current.track?.id;
      const entry = entryOf();
      if (trackId === undefined || !entry) return;
      await saveListening(
        {
          player: TrackPlayer,
          storage: LocalStorage,
          getTotal: () => getUserTotalTimes(store.getState()),
          dispatch,
        },
        { trackId, entryId: entry.id, seconds: listened },
      );
    };

    /** Makes the player hold this track: another track (or a failed one) is replaced, this one is kept. */
    const ensureQueued = async () => {
      const entry = entryOf();
      if (!entry) return;
      const active = await TrackPlayer.getActiveTrack();
      if (active?.id === entry.id && (await TrackPlayer.getState()) !== 'error') return;
      if (active) await TrackPlayer.reset();
      await TrackPlayer.add(entry);
      if (repeatTrack.current) await TrackPlayer.setRepeatMode('track');
      const resume = resumeAt.current;
      resumeAt.current = null;
      if (resume !== null) await TrackPlayer.seekTo(resume);
    };

    const play = async () => {
      await ensureQueued();
      await TrackPlayer.play();
      setCounting(true);
    };

    /** The play and pause action. */
    const start = () =>
      run(async () => {
        if (!isPlayable(live.current.record)) return;
        setError(null);
        await TrackPlayer.setVolume(1);
        if ((await TrackPlayer.getState()) === 'playing') {
          await TrackPlayer.pause();
          await save();
        } else {
          await play();
        }
      });

    /** On opening: plays unless this very track already plays, in which case it only counts on. */
    const autoStart = () =>
      run(async () => {
        const entry = entryOf();
        const active = await TrackPlayer.getActiveTrack();
        if ((await TrackPlayer.getState()) === 'playing' && active?.id === entry?.id) {
          setCounting(true);
          return;
        }
        await TrackPlayer.setVolume(1);
        await play();
      });

    const stopAndSave = async () => {
      await save();
      await TrackPlayer.pause();
      await TrackPlayer.reset();
    };

    /** Leaving the screen saves and stops once, whichever way it goes. */
    const leave = (thenGoBack: boolean) => {
      if (left.current) return chain.current;
      left.current = true;
      return run(async () => {
        await stopAndSave();
        if (thenGoBack) Navigation.goBack();
      });
    };

    return {
      run,
      start,
      autoStart,
      leave,
      setLoop: (on: boolean) => {
        repeatTrack.current = on;
        return run(() => TrackPlayer.setRepeatMode(on ? 'track' : 'off'));
      },
      slideStart: () => {
        setSliding(true);
        pausedForSlide.current = live.current.state === 'playing';
        if (pausedForSlide.current) void run(() => TrackPlayer.pause());
      },
      // Seeking while paused stays paused; a drag that interrupted playback resumes it.
      slideEnd: (value: number) =>
        run(async () => {
          await TrackPlayer.seekTo(value * (live.current.track?.length_seconds ?? 0));
          if (pausedForSlide.current) await TrackPlayer.play();
          pausedForSlide.current = false;
          setSliding(false);
        }),
    };
  }, [dispatch, store]);

  // The player's state, progress and errors.
  useEffect(() => {
    let mounted = true;
    void TrackPlayer.getState().then((state) => {
      if (!mounted) return;
      live.current.state = state;
      setPlaybackState(state);
    });
    const subscriptions = [
      TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) => {
        live.current.state = state;
        setPlaybackState(state);
      }),
      TrackPlayer.addEventListener(Event.PlaybackProgress, (progress) => {
        // After a reset the position would fall to 0 before the screen goes: keep the last one.
        if (live.current.state !== 'none') setPosition(progress.position);
      }),
      TrackPlayer.addEventListener(Event.PlaybackError, ({ message }) => {
        console.log(`Playback error! ${message}`);
        setError(translate('error.default_title'));
      }),
    ];
    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  // 1. Set-up, once per opening.
  useEffect(() => {
    let active = true;
    left.current = false;
    void (async () => {
      if (!isAudioPlayerReady(store.getState())) {
        try {
          await TrackPlayer.setupPlayer();
        } catch (e) {
          Logger.error(e);
        }
      }
      if (active) dispatch(mediaActions.setAudioPlayerStatus({ audioPlayerStatus: InitializedStatus.Ready }));
    })();
    return () => {
      active = false;
      void actions.leave(false);
    };
  }, [actions, dispatch, store]);

  // 3. Resume position and back key, while the player is ready.
  useEffect(() => {
    if (!ready) return;
    const id = live.current.track?.id;
    const saved = id === undefined ? undefined : getTracksTimes(store.getState())[id];
    if (!autoStarted.current) resumeAt.current = saved ? saved.time : null;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      void actions.leave(true);
      return true;
    });
    return () => {
      dispatch(mediaActions.setAudioPlayerStatus({ audioPlayerStatus: InitializedStatus.Idle }));
      back.remove();
    };
  }, [ready, actions, dispatch, store]);

  // 4. Auto start, once the record is there.
  useEffect(() => {
    if (!ready || !record || autoStarted.current) return;
    autoStarted.current = true;
    void actions.autoStart();
  }, [ready, record, actions]);

  // The counter: one second per second of actual playback while counting.
  useEffect(() => {
    if (!counting || playbackState !== 'playing') return;
    const timer = setTimeout(() => {
      seconds.current += 1;
      setTick((t) => t + 1);
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [counting, playbackState, tick]);

  // The record's fetch failed (after the cache's retries): the screen says so and offers another try.
  const loadFailed = query.isError && !record;
  const { refetch: refetchRecord } = query;
  const retryLoad = useCallback(() => void refetchRecord(), [refetchRecord]);

  const onPlayPress = useCallback(async () => {
    if (isAudioPlayerReady(store.getState())) await actions.start();
  }, [actions, store]);

  const length = track?.length_seconds ?? 0;
  const value = sliding ? slideValue : sliderFraction(position, record);

  return {
    record,
    isLoaded: !!record,
    loadFailed,
    loadError: query.error,
    retryingLoad: loadFailed && query.isFetching,
    retryLoad,
    playbackState,
    position,
    sliderValue: value,
    sliding,
    elapsedLabel: formatDuration(sliding ? slideValue * length : position),
    lengthLabel: formatDuration(length),
    error,
    onPlayPress,
    onLoopPress: actions.setLoop,
    onSlidingStart: actions.slideStart,
    onSliderChange: setSlideValue,
    onSlidingComplete: actions.slideEnd,
    close: () => actions.leave(true),
  };
}
