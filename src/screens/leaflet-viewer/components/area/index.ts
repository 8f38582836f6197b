export { AlternatingBlinkableArea } from './AlternatingBlinkableArea';
export { Area } from './Area';
export type { AreaOffer, AreaProps } from './Area';
export { Blink, BlinkComponent } from './Blink';
export { DrawCircleComponent } from './DrawCircleComponent';
export { DrawnCircle } from './DrawnCircle';
export { areaStyles, boundsStyle } from './styles';
