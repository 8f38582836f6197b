export {
  AdvBottom,
  AppbarLabeledAction,
  BottomAppBar,
  LabeledActions,
  OffersLabeledAction,
  SearchLabeledAction,
  ShareLabeledAction,
  StoresLabeledAction,
  ToggleFavourite,
  ToggleFavouriteOfferContainer,
} from './BottomAppBar';
export type { BottomAppBarLeaflet, BottomAppBarProps } from './BottomAppBar';
export { parseBottomBannerConfig, showsBottomBanner } from './bannerConfig';
export { DEFAULT_APPBAR_HEIGHT } from './constants';
