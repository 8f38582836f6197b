export { HeartButton } from './HeartButton';
export { HeartButtonBz } from './HeartButtonBz';
export { HeartButtonContainer } from './HeartButtonContainer';
export { HeartButtonQd } from './HeartButtonQd';
