import dayjs from 'dayjs';
import { store, type AppDispatch } from '../store';
import SystemActionTypes, { InitializedStatus } from '../slices/system/actionTypes';
import type { DevLog, SystemAction, SystemState } from '../slices/system';
import { mediaActions } from '../slices/media';
import type { ToastNotification } from '@/types/content';
import { runResetSteps } from './resetSteps';

type Permissions = SystemState['permissions'];

/** Dispatches on the store and returns the action, as the store's dispatch does. */
const dispatch = <A extends SystemAction>(action: A): A => store.dispatch(action);

export const setOnlineStatus = (online: boolean) =>
  dispatch({ type: SystemActionTypes.SET_ONLINE_STATUS, payload: { online } });

export const setInAppNotifications = (inAppNotifications: ToastNotification[]) =>
  dispatch({ type: SystemActionTypes.SET_IN_APP_NOTIFICATIONS, payload: { inAppNotifications } });

export const handleFeaturesFetched = (features: Record<string, string>) =>
  dispatch({ type: SystemActionTypes.FEATURES_FETCHED, payload: { features } });

/** Starts the app-open sequence. */
export const handleOnAppOpen = () =>
  dispatch({
    type: SystemActionTypes.ON_APP_OPEN,
    payload: { initializedStatus: InitializedStatus.Loading },
  });

/** Starts the analytics sequence. */
export const handleUpdateAnalytics = () => dispatch({ type: SystemActionTypes.UPDATE_ANALYTICS });

export const updatePermissions = (permissions: Partial<Permissions>) =>
  dispatch({ type: SystemActionTypes.UPDATE_PERMISSIONS, payload: { permissions } });

/**
 * Wipes the user's data on logout and account deletion. The device-side steps (badge, tray, widget) are started
 * and not awaited; resume positions, listening time and feature flags survive.
 */
export function resetStores(storeDispatch: AppDispatch) {
  runResetSteps();
  storeDispatch(mediaActions.resetStore());
  return dispatch({ type: SystemActionTypes.RESET_STORES });
}

export const updateRatingPopupShowingDate = (date: string = dayjs().format('YYYY-MM-DD')) =>
  dispatch({ type: SystemActionTypes.UPDATE_RATING_POPUP_SHOW_DATE, payload: { date } });

export const hideVerificationBanner = () => dispatch({ type: SystemActionTypes.HIDE_VERIFICATION_BANNER });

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
  return dispatch({
    type: SystemActionTypes.UPDATE_APP_ENTRIES,
    payload: {
      entries,
      // Stored once: a record saved before there was a first entry starts from its oldest entry kept.
      firstEntry: system.firstAppEntry ?? system.appEntries?.[0] ?? now,
      totalEntries: (system.totalEntries ?? 0) + 1,
      sessionEntries: (system.sessionEntries ?? 0) + 1,
    },
  });
}

const currentDevLogs = (): DevLog[] => store.getState().system.devLogs ?? [];

/** Adds a developer-log line. Ids are the time of adding, bumped past the newest so removal hits one entry. */
export function addDevLog(text: string, value?: unknown) {
  const devLogs = currentDevLogs();
  const newest = devLogs.reduce((max, log) => (typeof log.id === 'number' && log.id > max ? log.id : max), 0);
  const id = Math.max(Date.now(), newest + 1);
  return dispatch({
    type: SystemActionTypes.SET_DEV_LOGS,
    payload: { devLogs: [...devLogs, { text, value, id }] },
  });
}

export const removeDevLog = (id: DevLog['id']) =>
  dispatch({
    type: SystemActionTypes.SET_DEV_LOGS,
    payload: { devLogs: currentDevLogs().filter((log) => log.id !== id) },
  });

export const setDeferredLink = (deferredLink: null) =>
  dispatch({ type: SystemActionTypes.SET_DEFERRED_LINK, payload: { deferredLink } });

export const updateThemeIndex = (index: number) =>
  dispatch({ type: SystemActionTypes.UPDATE_THEME_MODE_INDEX, payload: { index } });

export const handleFriendsScreenOpened = () => dispatch({ type: SystemActionTypes.FRIENDS_SCREEN_OPENED });
