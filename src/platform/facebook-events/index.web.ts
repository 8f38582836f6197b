import { RecordingFacebookEvents } from './RecordingFacebookEvents';

export { FACEBOOK_VIEWED_CONTENT } from './types';

// No app-events SDK in the browser build: calls are kept on the page so browser flows can read them.
const recorder = new RecordingFacebookEvents();
(globalThis as { __facebookEventsRecorder?: RecordingFacebookEvents }).__facebookEventsRecorder =
  recorder;

export const facebookEventsPort = recorder;
