export { DravioEventTracker } from './DravioEventTracker';
