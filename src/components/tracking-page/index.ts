export { TrackingPage } from './TrackingPage';
export type { TrackingPageProps } from './TrackingPage';
