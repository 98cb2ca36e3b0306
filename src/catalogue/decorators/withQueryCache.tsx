import React from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { Decorator } from '../types';

/** The story with the catalogue's one query cache, shared by every story while the catalogue runs. */
export const withQueryCache =
  (client: QueryClient): Decorator =>
  (Story) =>
    function WithQueryCache(props) {
      return (
        <QueryClientProvider client={client}>
          <Story {...props} />
        </QueryClientProvider>
      );
    };
