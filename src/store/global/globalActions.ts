/*
 * Builds the plain actions of the global slice. Those with a payload are stored by globalReducer,
 * which reads the payload's fields by name; the two without one leave the state alone and serve as
 * signals to the watchers in globalSaga.
 */
import type { PayloadAction, StoreAction } from '../StoreAction';
import type { CurrentTheme } from './CurrentTheme';
import { GlobalActionType } from './GlobalActionType';

export const setTheme = (theme: CurrentTheme | string): PayloadAction<{ theme: string }> => ({
  type: GlobalActionType.SET_THEME,
  payload: { theme },
});

export const showGdprMessage = (
  showGdprMessage: boolean,
): PayloadAction<{ showGdprMessage: boolean }> => ({
  type: GlobalActionType.SHOW_GDPR_MESSAGE,
  payload: { showGdprMessage },
});

export const setMigrationStatus = (
  migrationDone: boolean,
): PayloadAction<{ migrationDone: boolean }> => ({
  type: GlobalActionType.SET_MIGRATION_STATUS,
  payload: { migrationDone },
});

export const setWizardStatus = (
  wizardCompleted: boolean,
): PayloadAction<{ wizardCompleted: boolean }> => ({
  type: GlobalActionType.SET_WIZARD_STATUS,
  payload: { wizardCompleted },
});

export const initMigration = (): StoreAction => ({ type: GlobalActionType.INIT_MIGRATION });

/**
 * Zero and null both count as no purge yet, so storing either makes the next check purge.
 */
export const setApolloCachePersistenceTime = (
  apolloCachePersistenceTime: number | null,
): PayloadAction<{ apolloCachePersistenceTime: number | null }> => ({
  type: GlobalActionType.SET_APOLLO_CACHE_PERSISTENCE_TIME,
  payload: { apolloCachePersistenceTime },
});

/**
 * A second dispatch cancels a check still running, since its watcher uses takeLatest.
 */
export const handleApolloCachePersistence = (): StoreAction => ({
  type: GlobalActionType.HANDLE_APOLLO_CACHE_PERSISTENCE,
});

/**
 * The reducer copies enabled into shoppingListTutorialEnabled, so renaming this field alone would
 * store undefined there.
 */
export const setShoppingListTutorial = (enabled: boolean): PayloadAction<{ enabled: boolean }> => ({
  type: GlobalActionType.SET_SHOPPING_LIST_TUTORIAL,
  payload: { enabled },
});

export const setShoppingListBarCodeTutorial = (
  value: boolean,
): PayloadAction<{ value: boolean }> => ({
  type: GlobalActionType.SET_SHOPPING_LIST_BARCODE_TUTORIAL,
  payload: { value },
});
