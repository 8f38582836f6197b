// What the app's store keeps under "persist:root", for flows that start from a stored state.

/**
 * The persisted global slice of a user who has or hasn't completed the wizard; finishing it
 * clears the privacy banner.
 */
export function globalSlice(wizardCompleted, overrides = {}) {
  return {
    currentTheme: 'light',
    showGdprMessage: !wizardCompleted,
    showShoppingListBarcodeTutorial: false,
    migrationDone: true,
    wizardCompleted,
    apolloCachePersistenceTime: 0,
    shoppingListTutorialEnabled: true,
    ...overrides,
  };
}

/** The text stored under "persist:root" for the given slices, at the store's version. */
export function persistedRoot(slices) {
  const root = { _persist: JSON.stringify({ version: 4, rehydrated: true }) };
  for (const [key, value] of Object.entries(slices)) root[key] = JSON.stringify(value);
  return JSON.stringify(root);
}
