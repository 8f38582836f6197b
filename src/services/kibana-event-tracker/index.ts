export { KibanaEventTracker, TRACK_EVENT_PATH } from './KibanaEventTracker';
export { EventTypes } from './EventTypes';
