// Import from here only where a tour is shown: the tooltips pull in the animation runtime.
export { AppTour } from './AppTour';
export type { AppTourProps } from './AppTour';
export { TOOLTIP_FADE_MS, TourTooltip } from './tour-tooltip';
export type { TourStep, TourTooltipProps } from './tour-tooltip';
