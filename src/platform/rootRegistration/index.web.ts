import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** In the browser the registered root is also started in the page's #root element. */
export function registerRoot(name: string, getComponent: () => ComponentType<any>): void {
  AppRegistry.registerComponent(name, getComponent);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  }
}
