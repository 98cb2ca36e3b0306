import type { RootState } from '../store';
import { InitializedStatus } from '../slices/system/actionTypes';
import { parseFeatureValue } from '@/services/featureFlags';
import { Themes } from '@/theme';
import { isAdult } from '@/utils/validators';

// Plain functions of the state, read with the store's selector hook: `useSelector(profile)`, or
// `useSelector((state) => systemSelectors.selectFeatureValue(state, 'daily_push_time'))` when they take an argument.

/** Shared fallbacks: a fresh [] or {} per call would make every store change look like a new value. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
export const EMPTY_RECORD: Readonly<Record<string, never>> = Object.freeze({});

type Selector<R> = (state: RootState) => R;

/** Memoised on the state record: the same state gives the last result without recomputing. */
function memoOnState<R>(select: Selector<R>): Selector<R> {
  let lastState: RootState | undefined;
  let lastResult: R;
  return (state) => {
    if (state !== lastState) {
      lastResult = select(state);
      lastState = state;
    }
    return lastResult;
  };
}

const notificationKinds = Object.freeze({ all: 'all', replies: 'replies', likes: 'likes' } as const);
type NotificationKind = keyof typeof notificationKinds;

// Profile, sign-in and general state.

export const profile = (state: RootState) => state.auth.profile;
export const authorized = (state: RootState) => state.auth.token;
const loggedIn = (state: RootState) => !!state.auth.token && state.auth.profile?.kyc_finished === true;

function dailyHoroscopes(state: RootState, sign?: string) {
  const list = state.core.dailyHoroscopes ?? EMPTY_LIST;
  return sign === undefined ? list : list.find((entry) => entry.sign === sign)?.horoscopes;
}

function signHoroscopes(state: RootState, sign?: string) {
  const list = state.core.signHoroscopes ?? EMPTY_LIST;
  return sign === undefined ? list : list.find((entry) => entry.sign === sign);
}

export const permissions = (state: RootState): Partial<RootState['system']['permissions']> =>
  state.system.permissions ?? EMPTY_RECORD;
export const inAppNotifications = (state: RootState) => state.system.inAppNotifications;

function isNonAdult(state: RootState) {
  const birthDate = state.auth.profile?.birth_date;
  return !!birthDate && !isAdult(birthDate);
}

export const isOnline = (state: RootState) => state.system.online;
const wasAstroPushScheduled = (state: RootState) => state.system.wasAstroPushScheduled;
export const sign = (state: RootState) => state.auth.profile?.rising_sign || state.auth.profile?.sign;
export const affirmationScrollerTheme = (state: RootState) =>
  state.core.affirmationScrollerTheme || undefined;
export const selectedAffirmationTopics = (state: RootState) =>
  state.auth.profile?.affirmation_topics ?? (EMPTY_LIST as readonly (number | string)[]);

export const selectors = {
  profile,
  authorized,
  loggedIn,
  dailyHoroscopes,
  signHoroscopes,
  permissions,
  inAppNotifications,
  isNonAdult,
  isOnline,
  wasAstroPushScheduled,
  sign,
  affirmationScrollerTheme,
  selectedAffirmationTopics,
};

// System.

/** A flag's parsed value; nothing before the first fetch (when `features` is still an empty list). */
function selectFeatureValue(state: RootState, key: string) {
  const features = state.system.features;
  if (!features || Array.isArray(features) || !Object.prototype.hasOwnProperty.call(features, key))
    return undefined;
  return parseFeatureValue(features[key]);
}

export const entries = (state: RootState) => state.system.appEntries;
const totalEntries = (state: RootState) => state.system.totalEntries ?? 0;
const sessionEntries = (state: RootState) => state.system.sessionEntries ?? 0;
export const devLogs = (state: RootState) => state.system.devLogs;
export const deferredLink = (state: RootState) => state.system.deferredLink;
const isVerificationBannerHidden = (state: RootState) => state.system.isVerificationBannerHidden;
/** Only the light theme is in force, whatever the state holds. */
const theme = (_state: RootState) => Themes.Light;
const themeModeIndex = (state: RootState) => state.system.themeModeIndex;
export const isAppReady = memoOnState((state) => state.system.initializedStatus === InitializedStatus.Ready);
const friendsScreenOpenedAt = (state: RootState) => state.system.friendsScreenOpenedAt;

export const systemSelectors = {
  selectFeatureValue,
  entries,
  totalEntries,
  sessionEntries,
  devLogs,
  deferredLink,
  isVerificationBannerHidden,
  theme,
  themeModeIndex,
  isAppReady,
  friendsScreenOpenedAt,
};

// Media.

export const featuredMedia = memoOnState((state) => state.media.featuredMedia);
export const getTracksTimes = memoOnState((state) => state.media.timers);
export const getUserTotalTimes = memoOnState((state) => state.media.userTotalTime);
export const isAudioPlayerReady = memoOnState(
  (state) => state.media.audioPlayerStatus === InitializedStatus.Ready,
);

export const mediaSelectors = { featuredMedia, getTracksTimes, getUserTotalTimes, isAudioPlayerReady };

// Core.

const notifications = (state: RootState) => state.core.notifications ?? EMPTY_LIST;

function unreadNotifications(state: RootState, kind: NotificationKind = notificationKinds.all) {
  if (kind === notificationKinds.likes) return state.core.unreadLikesCount;
  if (kind === notificationKinds.replies) return state.core.unreadRepliesCount;
  return state.core.unreadNotificationsCount;
}

export const systemNotifications = (state: RootState) => state.core.systemNotifications ?? EMPTY_LIST;
const widgetAffirmations = (state: RootState) =>
  state.core.widgetAffirmations ?? (EMPTY_LIST as readonly string[]);
export const isSwipeAndLikeTutorialVisited = (state: RootState) =>
  state.core.isSwipeAndLikeTutorialVisited ?? false;

export const coreSelectors = {
  notifications,
  unreadNotifications,
  systemNotifications,
  widgetAffirmations,
  isSwipeAndLikeTutorialVisited,
};

// Friends: kept for social features that no screen shows yet.

const friendsList =
  <K extends keyof RootState['friends']>(key: K) =>
  (state: RootState) =>
    state.friends[key] ?? EMPTY_LIST;

export const friendsSelectors = {
  friends: friendsList('friends'),
  contacts: friendsList('contacts'),
  filteredContacts: friendsList('filteredContacts'),
  incomingRequests: friendsList('incomingRequests'),
  outgoingRequests: friendsList('outgoingRequests'),
  manuallyAdded: friendsList('manuallyAdded'),
  quickAdd: friendsList('quickAdd'),
  usersFromContacts: friendsList('usersFromContacts'),
};
