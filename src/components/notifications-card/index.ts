export { ActiveAlertLabel } from './ActiveAlertLabel';
export { NotificationsCard } from './NotificationsCard';
export type { AlertRetailer, NotificationsCardProps } from './NotificationsCard';
export { NotificationsCardContainer } from './NotificationsCardContainer';
