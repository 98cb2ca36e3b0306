// Renders a component inside the providers the app wraps it in. (jest/render.ts is the set-up file of the render
// projects, hence the longer name.)
import React, { type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store as appStore } from '@/store/store';

type ContainerProps = ComponentProps<typeof NavigationContainer>;

export type ProviderOptions = {
  /** The store to provide; the app's own store unless given. */
  store?: ComponentProps<typeof Provider>['store'];
  /** A query client to provide; `true` for a fresh one that does not retry. */
  queryClient?: QueryClient | boolean;
  /** A safe-area provider; `true`, or the frame and insets it starts with. */
  safeArea?: boolean | Metrics;
  /** A navigation container; `true`, or the container's props (its ref, say). */
  navigation?: boolean | ({ ref?: { current: unknown } } & Omit<ContainerProps, 'children' | 'ref'>);
};

/** A query client for tests: a failed query fails at once, without retries. */
const testQueryClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

/** The providers as a wrapper, for `render`, `rerender` and `renderHook`. */
function providers({ store = appStore, queryClient, safeArea, navigation }: ProviderOptions = {}) {
  const client = queryClient === true ? testQueryClient() : queryClient || undefined;
  const container = navigation === true ? {} : navigation || undefined;
  return function Providers({ children }: { children: ReactNode }) {
    let tree = children;
    if (container) {
      // A test's ref is typed with its own route list, which the container's props do not know.
      const { ref, ...props } = container;
      tree = (
        <NavigationContainer ref={ref as ContainerProps['ref']} {...props}>
          {tree}
        </NavigationContainer>
      );
    }
    if (safeArea) {
      const metrics = safeArea === true ? undefined : safeArea;
      tree = <SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>;
    }
    if (client) tree = <QueryClientProvider client={client}>{tree}</QueryClientProvider>;
    return <Provider store={store}>{tree}</Provider>;
  };
}

export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { store, queryClient, safeArea, navigation, ...renderOptions } = options;
  return render(ui, { ...renderOptions, wrapper: providers({ store, queryClient, safeArea, navigation }) });
}

export function renderHookWithProviders<Result>(hook: () => Result, options: ProviderOptions = {}) {
  return renderHook(hook, { wrapper: providers(options) });
}
