/*
 * Derives values from the global slice: getGlobalState picks the slice from the root state and the
 * field selectors build on it. The banner selector also needs the current route, so its result
 * depends on the navigation slice too.
 */
import { DashboardHomeExploreRouteName } from '@/navigation/routeNames';

import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { getCurrentRouteName } from '../navigation/navigationSelectors';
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

/**
 * Null is possible besides false, so comparing strictly with false would miss a slice whose value
 * was emptied.
 */
export const isWizardCompleted = createAppSelector(
  [getGlobalState],
  (global) => global.wizardCompleted,
);

/**
 * Reads false after a restore, because the slice's transform resets it, until a status action sets
 * it.
 */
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

export const showShoppingListBarcodeTutorialSelector = createAppSelector(
  [getGlobalState],
  (global) => global.showShoppingListBarcodeTutorial,
);

/** The privacy banner is due and the home screen's explore list is focused. */
export const getShowGpdrMessage = createAppSelector(
  [isGdprMessageShown, getCurrentRouteName],
  (due, routeName) => due === true && routeName === DashboardHomeExploreRouteName,
);
