export { CountriesMenu } from './CountriesMenu';
export { CountryDialog } from './CountryDialog';
export type { CountryChangeConfirm, CountryDialogProps } from './CountryDialog';
export { flagEmoji } from './flagEmoji';
export { HeaderLocation, HeaderLocationView, useHeaderLocationTitle } from './HeaderLocation';
export type { HeaderLocationViewProps } from './HeaderLocation';
export { LocationAlertDialog } from './LocationAlertDialog';
export { LocationPermissionDialog } from './LocationPermissionDialog';
export {
  Background,
  Fine,
  Foreground,
  LocationTouchableCard,
  useButton,
} from './LocationTouchableCard';
export { openAppSettings } from './openAppSettings';
