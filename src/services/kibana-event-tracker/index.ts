export { KibanaEventTracker } from './KibanaEventTracker';
