import { RecordingAnalytics } from './RecordingAnalytics';

// No analytics service in the browser build: calls are kept on the page so browser flows can read them.
const recorder = new RecordingAnalytics();
(globalThis as { __analyticsRecorder?: RecordingAnalytics }).__analyticsRecorder = recorder;

export const firebaseAnalyticsPort = recorder;
