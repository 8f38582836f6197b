export { Actions, Container, Content, Dialog, getDialogTextStyles, Title } from './Dialog';
export type { DialogProps } from './Dialog';
export { DialogRegistry, registerDialogs } from './DialogRegistry';
export type { RegisteredDialog } from './DialogRegistry';
export { StandardDialog } from './StandardDialog';
export type { StandardDialogButton, StandardDialogProps } from './StandardDialog';
