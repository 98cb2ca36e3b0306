export { SystemNotifications } from './SystemNotifications';
