export { AnimationView } from './AnimationView';
export type { AnimationHandle, AnimationViewProps } from './AnimationView';
export { Fade } from './Fade';
export type { FadeProps } from './Fade';
export { ResourceSavingViewLayout } from './ResourceSavingViewLayout';
export { useBlink } from './useBlink';
export type { BlinkSettings } from './useBlink';
export { AnimatedEmptyResult } from './AnimatedEmptyResult';
