import type { SystemNotification } from '@/types/content';

/** What identifies a record across fetches: its id, else its content. */
export function systemNotificationKey(record: SystemNotification): string {
  if (record.id !== undefined && record.id !== null && record.id !== '') return `id:${String(record.id)}`;
  return `data:${JSON.stringify(record.data ?? {})}`;
}

/** The first record, in list order, that the user has not read and has not closed on this device. */
export function firstUnread(
  list: readonly SystemNotification[] | undefined,
  closed: readonly string[] = [],
): SystemNotification | undefined {
  return list?.find((record) => record?.status !== 'read' && !closed.includes(systemNotificationKey(record)));
}
