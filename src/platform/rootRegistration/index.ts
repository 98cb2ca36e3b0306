import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component under the app's registered name; the native projects launch that name. */
export function registerRoot(name: string, getComponent: () => ComponentType<any>): void {
  AppRegistry.registerComponent(name, getComponent);
}
