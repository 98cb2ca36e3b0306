import { store } from '../store';
import CoreActionTypes from '../slices/core/actionTypes';
import type { ScrollerTheme } from '@/types/content';

export function setAffirmationScrollerTheme(theme: ScrollerTheme | null) {
  const action = {
    type: CoreActionTypes.SET_AFFIRMATION_SCROLLER_THEME,
    payload: { affirmationScrollerTheme: theme },
  };
  store.dispatch(action);
  return action;
}

export async function setIsSwipeAndLikeTutorialVisited(): Promise<void> {
  store.dispatch({
    type: CoreActionTypes.SET_IS_SWIPE_AND_LIKE_TUTORIAL_VISITED,
    payload: { isSwipeAndLikeTutorialVisited: true },
  });
}

/** Remembers on the device that the user closed this system notification (its key, `systemNotificationKey`). */
export function closeSystemNotification(key: string) {
  store.dispatch({ type: CoreActionTypes.SYSTEM_NOTIFICATION_CLOSED, payload: { key } });
}
