import { requireOptionalNativeModule } from 'expo';
import type { WidgetBridge, WidgetData } from './types';

export type { WidgetBridge, WidgetData } from './types';

/**
 * The app's own native module: app-group preferences on iOS (plus the widget timeline reload), shared
 * preferences on Android. Both sides store the JSON text of the widget data under the key.
 */
interface SharedWidgetStorageModule {
  setItem(key: string, json: string, appGroup: string): Promise<void>;
  getItem(key: string, appGroup: string): Promise<string | null>;
  reloadAllTimelines?(): void | Promise<void>;
}

const MODULE_NAME = 'SharedWidgetStorage';

const nativeModule = () => requireOptionalNativeModule<SharedWidgetStorageModule>(MODULE_NAME);

const widgetBridge: WidgetBridge = {
  async setItem(key, data, appGroup) {
    const module = nativeModule();
    // A build without the module (Expo Go, a bare simulator build) has no widget to feed.
    if (!module) return false;
    await module.setItem(key, JSON.stringify(data), appGroup);
    return true;
  },
  async getItem(key, appGroup) {
    const json = (await nativeModule()?.getItem(key, appGroup)) ?? null;
    return json === null ? null : (JSON.parse(json) as WidgetData);
  },
  async reloadAllTimelines() {
    await nativeModule()?.reloadAllTimelines?.();
  },
};

export default widgetBridge;
