import type { ToastNotification } from '@/types/content';

/** The offline toast's place in the stack: drawn only, never stored, and without an id. */
export type OfflineEntry = { offline: true };
export type DisplayEntry = ToastNotification | OfflineEntry;

const OFFLINE_ENTRY: OfflineEntry = Object.freeze({ offline: true });

export const isOfflineEntry = (entry: DisplayEntry): entry is OfflineEntry =>
  'offline' in entry && entry.offline === true;

/** What the stack draws: the offline entry first while offline, then the stored toasts in their order. */
export function displayList(
  stored: readonly ToastNotification[] | undefined,
  online: boolean,
): readonly DisplayEntry[] {
  const list = stored ?? [];
  return online ? list : [OFFLINE_ENTRY, ...list];
}

/** A toast's key: its id as text, or its position when it has none. */
export function toastKey(entry: DisplayEntry, index: number): string {
  const id = isOfflineEntry(entry) ? undefined : entry.id;
  return id === undefined || id === null ? String(index) : String(id);
}
