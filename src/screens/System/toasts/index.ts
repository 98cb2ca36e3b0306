export { InAppNotifications } from './InAppNotifications';
