import type { SystemNotification } from '@/types/content';

/** The first record, in list order, that the user has not read. */
export function firstUnread(list: readonly SystemNotification[] | undefined): SystemNotification | undefined {
  return list?.find((record) => record?.status !== 'read');
}
