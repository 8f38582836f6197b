export { SnackbarProvider } from './SnackbarProvider';
export type { SnackbarProviderProps } from './SnackbarProvider';
