import React from 'react';
import { screen, act } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { rootReducer } from '@/store/store';
import { ActiveNavigator } from './Router';

jest.mock('./KYCNavigator', () => {
  const { Text } = require('react-native');
  return { KYC: () => <Text>onboarding</Text> };
});
jest.mock('./MainNavigator', () => {
  const { Text } = require('react-native');
  return { Main: () => <Text>main</Text> };
});

test('the navigator follows kyc_finished, whatever the token', () => {
  const store = createStore(rootReducer);
  renderWithProviders(<ActiveNavigator />, { store });
  expect(screen.getByText('onboarding')).toBeTruthy();
  act(() => {
    store.dispatch({ type: 'AUTHORIZE', payload: { token: '', profile: { kyc_finished: true } } });
  });
  expect(screen.getByText('main')).toBeTruthy();
  act(() => {
    // An answer that brought no profile at all.
    store.dispatch({ type: 'FETCH_PROFILE', payload: { profile: undefined as never } });
  });
  expect(screen.getByText('onboarding')).toBeTruthy();
});
