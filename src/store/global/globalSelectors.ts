import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getGlobalState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.GLOBAL],
);

export const getApolloCachePersistenceTime = createAppSelector(
  [getGlobalState],
  (global) => global.apolloCachePersistenceTime,
);

export const getCurrentTheme = createAppSelector([getGlobalState], (global) => global.currentTheme);

export const isWizardCompleted = createAppSelector(
  [getGlobalState],
  (global) => global.wizardCompleted,
);

export const isMigrationDone = createAppSelector(
  [getGlobalState],
  (global) => global.migrationDone,
);

export const isGdprMessageShown = createAppSelector(
  [getGlobalState],
  (global) => global.showGdprMessage,
);

export const isShoppingListTutorialEnabled = createAppSelector(
  [getGlobalState],
  (global) => global.shoppingListTutorialEnabled,
);

export const isShoppingListBarcodeTutorialShown = createAppSelector(
  [getGlobalState],
  (global) => global.showShoppingListBarcodeTutorial,
);
