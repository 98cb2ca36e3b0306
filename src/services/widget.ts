import widgetBridge from '@/platform/widget';
import type { WidgetData } from '@/platform/widget';
import { Logger } from '@/utils/logger';

export const WIDGET_DATA_KEY = 'sharedData';
export const WIDGET_APP_GROUP = 'group.brimwell.zav';
/** Shown when there is nothing else to show. */
export const WIDGET_PLACEHOLDER: readonly string[] = Object.freeze(['Open app']);

export const WidgetStorage = {
  /** Writes the widget's list and, once written, reloads the widgets. A failed write rejects and reloads nothing. */
  async set(affirmations: readonly string[] = WIDGET_PLACEHOLDER): Promise<void> {
    const written = await widgetBridge.setItem(
      WIDGET_DATA_KEY,
      { affirmations: [...affirmations] },
      WIDGET_APP_GROUP,
    );
    if (!written) {
      Logger.info('Widget storage is not available; the widget was not updated');
      return;
    }
    await widgetBridge.reloadAllTimelines();
  },

  get(): Promise<WidgetData | null> {
    return widgetBridge.getItem(WIDGET_DATA_KEY, WIDGET_APP_GROUP);
  },
};

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

async function write(affirmations: readonly string[]): Promise<void> {
  try {
    await WidgetStorage.set(affirmations);
  } catch (error) {
    // The widget keeps its last list; nothing on screen depends on this write.
    Logger.warn('Failed to update the home-screen widget', error);
  }
}

/** Puts the widget back to its placeholder; logout and account deletion do. */
export function resetWidget(): Promise<void> {
  return write(WIDGET_PLACEHOLDER);
}

/** Shows the list on the widget (an empty list included); no list, or anything but a list of texts, the placeholder. */
export function updateWidget(affirmations?: unknown): Promise<void> {
  if (affirmations !== undefined && affirmations !== null && !isTextList(affirmations)) {
    Logger.warn('Widget affirmations are not a list of texts; showing the placeholder', affirmations);
  }
  return isTextList(affirmations) ? write(affirmations) : resetWidget();
}
