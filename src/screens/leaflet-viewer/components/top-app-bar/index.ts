export { InfoDialog } from './InfoDialog';
export type { PageNumberHandle } from './Paginator';
export { Paginator } from './Paginator';
export {
  AppBarIconButton,
  AppBarMenuAction,
  getFontAwesomeIconSourceComponent,
  ShoppingListCounter,
  TopAppBar,
} from './TopAppBar';
export type { CollapsedValue, TopAppBarLeaflet } from './TopAppBar';
export { getExpirationText, useGetExpirationDate } from './expirationDate';
export { getMenuEntries } from './menuEntries';
export { useGoBack } from './useGoBack';
