import React from 'react';
import { Provider } from 'react-redux';
import { store } from '@/store/store';
import type { Decorator } from '../types';

/**
 * The story inside the app's store, as it is right after its creation: the catalogue never restores or saves
 * it and starts no saga. The app's action creators dispatch to this same store, so what they do shows here.
 */
export const withStore: Decorator = (Story) =>
  function WithStore(props) {
    return (
      <Provider store={store}>
        <Story {...props} />
      </Provider>
    );
  };
