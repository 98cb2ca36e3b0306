export { InAppNotifications } from './InAppNotifications';
export { Toast, TOAST_TIMEOUT, type ToastProps } from './Toast';
export { OfflineToast } from './OfflineToast';
