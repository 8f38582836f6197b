export { createMinimalScreen } from './createMinimalScreen';
