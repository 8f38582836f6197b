export { FavouriteStoresTutorial } from './FavouriteStoresTutorial';
export * from './heart-button';
export { useToggleFavourite } from './hooks/useToggleFavourite';
export { useToggleFavouriteStore } from './hooks/useToggleFavouriteStore';
export { navigateIfKnown, retailerAddedAction } from './retailerSnackbarAction';
