export { DatetimeService, toDate } from './DatetimeService';
export type { DateInput } from './DatetimeService';
