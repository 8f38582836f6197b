export { AdvHandler } from './AdvHandler';
export type { AdvHandlerProps } from './AdvHandler';
