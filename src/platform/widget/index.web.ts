import type { WidgetBridge, WidgetData } from './types';

export type { WidgetBridge, WidgetData } from './types';

/** Browsers have no home-screen widget: the last write is kept in memory, readable as `globalThis.__widget`. */
export interface WebWidgetRecord {
  key?: string;
  appGroup?: string;
  data?: WidgetData;
  writes: number;
  reloads: number;
}

const record: WebWidgetRecord = { writes: 0, reloads: 0 };
(globalThis as { __widget?: WebWidgetRecord }).__widget = record;

const widgetBridge: WidgetBridge = {
  async setItem(key, data, appGroup) {
    Object.assign(record, {
      key,
      appGroup,
      data: JSON.parse(JSON.stringify(data)),
      writes: record.writes + 1,
    });
    return true;
  },
  async getItem(key, appGroup) {
    return record.key === key && record.appGroup === appGroup ? (record.data ?? null) : null;
  },
  async reloadAllTimelines() {
    record.reloads += 1;
  },
};

export default widgetBridge;
