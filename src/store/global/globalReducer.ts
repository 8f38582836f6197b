import type { StoreAction } from '../StoreAction';
import { CurrentTheme } from './CurrentTheme';
import { GlobalActionType } from './GlobalActionType';

export interface GlobalState {
  currentTheme: CurrentTheme | string;
  showGdprMessage: boolean;
  showShoppingListBarcodeTutorial: boolean;
  migrationDone: boolean;
  /** null after the store migration that empties it, until the legacy import or the wizard sets it. */
  wizardCompleted: boolean | null;
  /** Milliseconds since the epoch of the last purge of the persisted GraphQL cache; 0 or null for none. */
  apolloCachePersistenceTime: number | null;
  shoppingListTutorialEnabled: boolean;
}

export const globalInitialState: GlobalState = {
  currentTheme: CurrentTheme.LIGHT,
  showGdprMessage: true,
  showShoppingListBarcodeTutorial: false,
  migrationDone: false,
  wizardCompleted: false,
  apolloCachePersistenceTime: 0,
  shoppingListTutorialEnabled: true,
};

// Payloads are not validated: a payload without its field stores nothing in that field.
export function globalReducer(
  state: GlobalState = globalInitialState,
  action: StoreAction,
): GlobalState {
  const payload = action.payload ?? {};
  switch (action.type) {
    case GlobalActionType.SET_THEME:
      return { ...state, currentTheme: payload.theme };
    case GlobalActionType.SHOW_GDPR_MESSAGE:
      return { ...state, showGdprMessage: payload.showGdprMessage };
    case GlobalActionType.SET_MIGRATION_STATUS:
      return { ...state, migrationDone: payload.migrationDone };
    case GlobalActionType.SET_WIZARD_STATUS:
      return { ...state, wizardCompleted: payload.wizardCompleted };
    case GlobalActionType.SET_APOLLO_CACHE_PERSISTENCE_TIME:
      return { ...state, apolloCachePersistenceTime: payload.apolloCachePersistenceTime };
    case GlobalActionType.SET_SHOPPING_LIST_TUTORIAL:
      return { ...state, shoppingListTutorialEnabled: payload.enabled };
    case GlobalActionType.SET_SHOPPING_LIST_BARCODE_TUTORIAL:
      return { ...state, showShoppingListBarcodeTutorial: payload.value };
    default:
      return state;
  }
}
