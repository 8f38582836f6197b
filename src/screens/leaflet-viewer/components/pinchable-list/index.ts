export { AnimatedOpacity } from './AnimatedOpacity';
export type { AnimatedOpacityProps } from './AnimatedOpacity';
export { useActiveIndex } from './hooks/useActiveIndex';
export { DEFAULT_DECELERATION_RATE } from './hooks/usePanGesture';
export type { DecelerationRate } from './hooks/usePanGesture';
export { usePinchableListController } from './hooks/usePinchableListController';
export type {
  PinchableListController,
  PinchableListControllerValues,
  PinchableListHandle,
} from './hooks/usePinchableListController';
export { PinchableList } from './PinchableList';
export type { PinchableListProps, PinchableListRenderInfo } from './PinchableList';
export { PinchableListFooter } from './PinchableListFooter';
export { clamp, getScrollDirections } from './utils/controllerMath';
export type { DirectionX, DirectionY } from './utils/controllerMath';
