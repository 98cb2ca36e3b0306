import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The root gets the launch's initial properties, which the app does not read. */
type RootProps = Record<string, unknown>;

/** In the browser the registered root is also started in the page's #root element. */
export function registerRoot(name: string, getComponent: () => ComponentType<RootProps>): void {
  AppRegistry.registerComponent(name, getComponent);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
