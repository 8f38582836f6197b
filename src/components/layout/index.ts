// The gesture-aware `ScrollView` and `Container` come from './Layout' itself: the gesture library
// stays out of the screens that only need a spacer.
export { flex, Spacer } from './Spacer';
