export { Fieldset, fieldsetPadding, FormWrapper, Input } from './Form';
export type { FieldsetProps, InputProps } from './Form';
export { Icon, IconPosition, IconProvider, RippleButton } from './RippleButton';
export type { IconProps, RippleButtonProps } from './RippleButton';
