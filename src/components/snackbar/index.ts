export { SnackbarProvider } from './SnackbarProvider';
export type { SnackbarProviderProps } from './SnackbarProvider';
export { SnackbarText } from './SnackbarText';
export { useSnackbar } from './useSnackbar';
export type { SnackbarRequest } from './useSnackbar';
