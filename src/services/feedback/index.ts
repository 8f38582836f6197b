export { FeedbackService } from './FeedbackService';
export type { FeedbackServiceDeps } from './FeedbackService';
