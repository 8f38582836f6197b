export { DravioBatchedEventTracker } from './DravioBatchedEventTracker';
