export { TOOLTIP_FADE_MS, TourTooltip } from './TourTooltip';
export type { TourStep, TourTooltipProps } from './TourTooltip';
