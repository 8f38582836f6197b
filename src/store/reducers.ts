/*
 * Joins the slice reducers into the one root reducer that a store is created with. The map pairs a
 * ReducerNames value with the reducer that owns the state under that key, and combineReducers
 * hands each reducer its own slice together with every dispatched action. No reducer sees
 * another's slice, so work that needs two of them has to happen outside, in a selector or a saga.
 */
import { combineReducers } from 'redux';

import { advertisingReducer } from './advertising/advertisingReducer';
import { bootstrapReducer } from './bootstrap/bootstrapReducer';
import { bottomSheetReducer } from './bottomsheet/bottomSheetReducer';
import { currentUserReducer } from './current-user/currentUserReducer';
import { deviceReducer } from './device/deviceReducer';
import { favouritesReducer } from './favourites/favouritesReducer';
import { globalReducer } from './global/globalReducer';
import { homeCategoriesReducer } from './home-categories/homeCategoriesReducer';
import { leafletViewerReducer } from './leaflet-viewer/leafletViewerReducer';
import { mapReducer } from './map/mapReducer';
import { mesUnitReducer } from './mes-unit/mesUnitSlice';
import { modalsReducer } from './modals/modalsSlice';
import { navigationReducer } from './navigation/navigationReducer';
import { networkReducer } from './network/networkReducer';
import { offersReducer } from './offers/offersReducer';
import { permissionsReducer } from './permissions/permissionsReducer';
import { ReducerNames } from './ReducerNames';
import { searchSuggestionsReducer } from './search-suggestions/searchSuggestionsReducer';
import { shoppingListsReducer } from './shopping-lists/shoppingListsReducer';
import { snackbarReducer } from './snackbar/snackbarReducer';
import { tutorialsReducer } from './tutorials/tutorialsReducer';

/**
 * The key decides where a slice lives in the state: the saga tests read the SEARCH_SUGGESTIONS
 * slice as `state.searchSuggestions`, so changing that value breaks such readers. If two names had
 * the same value, only the later reducer would remain. Given an undefined state, a reducer must
 * return its initial one, because combineReducers throws on undefined.
 */
export const reducerMap = {
  [ReducerNames.GLOBAL]: globalReducer,
  [ReducerNames.SNACKBAR]: snackbarReducer,
  [ReducerNames.BOTTOMSHEET]: bottomSheetReducer,
  [ReducerNames.DEVICE]: deviceReducer,
  [ReducerNames.OFFERS]: offersReducer,
  [ReducerNames.CURRENT_USER]: currentUserReducer,
  [ReducerNames.LEAFLET_VIEWER]: leafletViewerReducer,
  [ReducerNames.NAVIGATION]: navigationReducer,
  [ReducerNames.MODALS]: modalsReducer,
  [ReducerNames.MES_UNIT_QUANTITY]: mesUnitReducer,
  [ReducerNames.NETWORK]: networkReducer,
  [ReducerNames.PERMISSIONS]: permissionsReducer,
  [ReducerNames.BOOTSTRAP]: bootstrapReducer,
  [ReducerNames.SEARCH_SUGGESTIONS]: searchSuggestionsReducer,
  [ReducerNames.SHOPPING_LISTS]: shoppingListsReducer,
  [ReducerNames.FAVOURITES]: favouritesReducer,
  [ReducerNames.HOME_CATEGORIES]: homeCategoriesReducer,
  [ReducerNames.ADVERTISING]: advertisingReducer,
  [ReducerNames.MAP]: mapReducer,
  [ReducerNames.TUTORIALS]: tutorialsReducer,
};

/** The combined reducer of the twenty slices. */
export const reducers = combineReducers(reducerMap);
