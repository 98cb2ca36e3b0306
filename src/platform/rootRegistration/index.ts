import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The root gets the launch's initial properties, which the app does not read. */
type RootProps = Record<string, unknown>;

/** Registers the root component under the app's registered name; the native projects launch that name. */
export function registerRoot(name: string, getComponent: () => ComponentType<RootProps>): void {
  AppRegistry.registerComponent(name, getComponent);
}
