export { AppbarHeader, AppbarHeaderContainer } from './AppbarHeader';
export { BackIcon } from './BackIcon';
export type { BackIconProps } from './BackIcon';
export { StackHeader } from './StackHeader';
