import { store } from '../store';
import CoreActionTypes from '../slices/core/actionTypes';
import type { CoreAction } from '../slices/core';
import type { ScrollerTheme } from '@/types/content';

const dispatch = <A extends CoreAction>(action: A): A => store.dispatch(action);

export function setAffirmationScrollerTheme(theme: ScrollerTheme | null) {
  return dispatch({
    type: CoreActionTypes.SET_AFFIRMATION_SCROLLER_THEME,
    payload: { affirmationScrollerTheme: theme },
  });
}

export async function setIsSwipeAndLikeTutorialVisited(): Promise<void> {
  dispatch({
    type: CoreActionTypes.SET_IS_SWIPE_AND_LIKE_TUTORIAL_VISITED,
    payload: { isSwipeAndLikeTutorialVisited: true },
  });
}
