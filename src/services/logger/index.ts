export { ErrorNames } from './ErrorNames';
export type { ErrorRecord } from './ErrorNames';
export { LoggerService } from './LoggerService';
export { SentryProvider } from './SentryProvider';
export { initializeCrashlytics } from './initializeCrashlytics';
export { isNil } from './isNil';
