export { LoadigIndicator } from './LoadigIndicator';
export type { LoadigIndicatorProps } from './LoadigIndicator';
