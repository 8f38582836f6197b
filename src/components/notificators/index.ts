export { Notificators, registerBottomSheetHost } from './Notificators';
export { OfflineSnackbar } from './OfflineSnackbar';
