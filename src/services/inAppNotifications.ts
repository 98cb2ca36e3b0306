import { store } from '@/store/store';
import { setInAppNotifications } from '@/store/actions/system';
import { translate } from '@/i18n';
import type { ToastNotification, ToastType } from '@/types/content';

const notificationTypes = Object.freeze({
  error: 'error',
  success: 'success',
  warning: 'warning',
  info: 'info',
} as const satisfies Record<ToastType, ToastType>);

/** Every error shares this slot, so at most one error toast shows at a time. */
const DEFAULT_ERROR_ID = 'default_error';

type ToastId = ToastNotification['id'];
type ToastInput = Omit<ToastNotification, 'id'> & { id?: ToastId | null };
type ToastChanges = Partial<ToastNotification>;

const current = (): ToastNotification[] => store.getState().system.inAppNotifications ?? [];

let lastGeneratedId = 0;

/** The current millisecond, bumped past the last id handed out so two toasts in one millisecond stay two. */
function nextToastId(): number {
  lastGeneratedId = Math.max(Date.now(), lastGeneratedId + 1);
  return lastGeneratedId;
}

/** Members given as absent are dropped, so the toast has none of them. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const hasId = (id: ToastId | null | undefined): id is ToastId => id !== undefined && id !== null && id !== '';

async function addInAppNotification(notification: ToastInput): Promise<ToastId> {
  const id = hasId(notification.id) ? notification.id : nextToastId();
  setInAppNotifications([...current(), withoutAbsent({ ...notification, id } as ToastNotification)]);
  return id;
}

async function updateInAppNotification(id: ToastId, changes: ToastChanges): Promise<ToastId> {
  const list = current();
  const index = list.findIndex((toast) => toast.id === id);
  if (index < 0) {
    return addInAppNotification({ ...changes, id } as ToastInput);
  }
  const next = [...list];
  next[index] = withoutAbsent({ ...list[index], ...changes, id });
  setInAppNotifications(next);
  return id;
}

async function removeInAppNotification(id: ToastId): Promise<void> {
  setInAppNotifications(current().filter((toast) => toast.id !== id));
}

async function showError(title: string, message?: string): Promise<ToastId> {
  return updateInAppNotification(DEFAULT_ERROR_ID, { title, message, type: notificationTypes.error });
}

/** Takes no arguments, so it can be handed straight to a promise as its failure handler. */
async function showDefaultError(..._ignored: unknown[]): Promise<ToastId> {
  return updateInAppNotification(DEFAULT_ERROR_ID, {
    title: translate('error.default_title'),
    message: translate('error.default_message'),
    type: notificationTypes.error,
  });
}

export const InAppNotifications = {
  types: notificationTypes,
  showDefaultError,
  showError,
  addInAppNotification,
  updateInAppNotification,
  removeInAppNotification,
};
