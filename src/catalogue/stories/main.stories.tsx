import React from 'react';
import { useDispatch } from 'react-redux';
import { Home, Main } from '@/navigation/MainNavigator';
import AuthActionTypes from '@/store/slices/auth/actionTypes';
import type { AppDispatch } from '@/store/store';
import { sampleFirstName } from '../fixtures';
import type { Catalogue } from '../registry';
import { useBeforeDraw } from './useBeforeDraw';

/** The tabs with a named user, so the greeting has a name to show. */
function HomeWithName() {
  const dispatch = useDispatch<AppDispatch>();
  useBeforeDraw(() =>
    dispatch({ type: AuthActionTypes.UPDATE_PROFILE, payload: { changes: { name: sampleFirstName } } }),
  );
  return <Home />;
}

export function loadMainStories(catalogue: Catalogue): void {
  catalogue
    .storiesOf('Main')
    .add('Default', () => <Main />)
    .add('Home', () => <HomeWithName />);
}
