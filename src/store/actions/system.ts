import dayjs from 'dayjs';
import { store, type AppDispatch } from '../store';
import SystemActionTypes, { InitializedStatus } from '../slices/system/actionTypes';
import type { DevLog, SystemState } from '../slices/system';
import { mediaActions } from '../slices/media';
import type { ToastNotification } from '@/types/content';
import { runResetSteps } from './resetSteps';

export { registerResetStep } from './resetSteps';

type Permissions = SystemState['permissions'];

function dispatch<T extends string, P>(type: T, payload?: P) {
  const action = payload === undefined ? { type } : { type, payload };
  return store.dispatch(action) as { type: T; payload?: P };
}

export const setOnlineStatus = (online: boolean) => dispatch(SystemActionTypes.SET_ONLINE_STATUS, { online });

export const setInAppNotifications = (inAppNotifications: ToastNotification[]) =>
  dispatch(SystemActionTypes.SET_IN_APP_NOTIFICATIONS, { inAppNotifications });

export const handleFeaturesFetched = (features: Record<string, string>) =>
  dispatch(SystemActionTypes.FEATURES_FETCHED, { features });

/** Starts the app-open sequence. */
export const handleOnAppOpen = () =>
  dispatch(SystemActionTypes.ON_APP_OPEN, { initializedStatus: InitializedStatus.Loading });

/** Starts the analytics sequence. */
export const handleUpdateAnalytics = () => dispatch(SystemActionTypes.UPDATE_ANALYTICS);

export const updatePermissions = (permissions: Partial<Permissions>) =>
  dispatch(SystemActionTypes.UPDATE_PERMISSIONS, { permissions });

/**
 * Wipes the user's data on logout and account deletion. The device-side steps (badge, tray, widget) are started
 * and not awaited; resume positions, listening time and feature flags survive.
 */
export function resetStores(storeDispatch: AppDispatch) {
  runResetSteps();
  storeDispatch(mediaActions.resetStore());
  return dispatch(SystemActionTypes.RESET_STORES);
}

export const updateRatingPopupShowingDate = (date: string = dayjs().format('YYYY-MM-DD')) =>
  dispatch(SystemActionTypes.UPDATE_RATING_POPUP_SHOW_DATE, { date });

export const hideVerificationBanner = () => dispatch(SystemActionTypes.HIDE_VERIFICATION_BANNER);

/** The latest app entries kept, oldest first. */
const MAX_ENTRIES = 3;

/** Records an app opening of a signed-in user who has finished onboarding; false when nothing was recorded. */
export async function makeEntryRecord() {
  const { system, auth } = store.getState();
  if (!auth.token || auth.profile?.kyc_finished !== true) return false;
  const entries = [...(system.appEntries ?? [])].slice(-(MAX_ENTRIES - 1));
  // Local time to the second with its UTC offset, e.g. 2024-05-01T08:30:00+02:00.
  const now = dayjs().format('YYYY-MM-DDTHH:mm:ssZ');
  entries.push(now);
  return dispatch(SystemActionTypes.UPDATE_APP_ENTRIES, {
    entries,
    // Stored once: a record saved before there was a first entry starts from its oldest entry kept.
    firstEntry: system.firstAppEntry ?? system.appEntries?.[0] ?? now,
    totalEntries: (system.totalEntries ?? 0) + 1,
    sessionEntries: (system.sessionEntries ?? 0) + 1,
  });
}

const currentDevLogs = (): DevLog[] => store.getState().system.devLogs ?? [];

/** Adds a developer-log line. Ids are the time of adding, bumped past the newest so removal hits one entry. */
export function addDevLog(text: string, value?: unknown) {
  const devLogs = currentDevLogs();
  const newest = devLogs.reduce((max, log) => (typeof log.id === 'number' && log.id > max ? log.id : max), 0);
  const id = Math.max(Date.now(), newest + 1);
  return dispatch(SystemActionTypes.SET_DEV_LOGS, { devLogs: [...devLogs, { text, value, id }] });
}

export const removeDevLog = (id: DevLog['id']) =>
  dispatch(SystemActionTypes.SET_DEV_LOGS, { devLogs: currentDevLogs().filter((log) => log.id !== id) });

export const setDeferredLink = (deferredLink: null) => dispatch(SystemActionTypes.SET_DEFERRED_LINK, { deferredLink });

export const updateThemeIndex = (index: number) => dispatch(SystemActionTypes.UPDATE_THEME_MODE_INDEX, { index });

export const handleFriendsScreenOpened = () => dispatch(SystemActionTypes.FRIENDS_SCREEN_OPENED);
