export { AppbarHeader, AppbarHeaderContainer } from './AppbarHeader';
export { BackIcon } from './BackIcon';
export type { BackIconProps } from './BackIcon';
export { StackHeader } from './StackHeader';
export { HeaderAction } from './HeaderAction';
export type { HeaderActionProps } from './HeaderAction';
