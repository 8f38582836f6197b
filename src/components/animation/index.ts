export { AnimationView } from './AnimationView';
export type { AnimationHandle, AnimationViewProps } from './AnimationView';
