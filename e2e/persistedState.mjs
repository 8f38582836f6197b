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

/**
 * The text stored under "persist:root" for the given slices, at the store's version. Unless
 * given, the tutorials are those of a new installation with the dark-mode suggestion answered.
 */
export function persistedRoot(slices) {
  const root = { _persist: JSON.stringify({ version: 4, rehydrated: true }) };
  for (const [key, value] of Object.entries({ tutorials: tutorialsSlice(), ...slices })) {
    root[key] = JSON.stringify(value);
  }
  return JSON.stringify(root);
}

/**
 * The tutorials slice as a new installation has it, but with the dark-mode suggestion already
 * answered: on the first brand it would otherwise come over the explore list after 2 s.
 */
export function tutorialsSlice(overrides = {}) {
  return {
    favouriteStores: { canShow: true, counter: 0 },
    darkMode: { canShow: false, counter: 0 },
    verticalLeaflet: { canShow: true, counter: 0 },
    longPressSave: { canShow: true, counter: 0 },
    ...overrides,
  };
}

/**
 * Writes the given slices (and any other stored items) from a page of the app's origin that runs
 * no app, after clearing what was stored: the next load of the app starts from them.
 */
export async function storeStart(page, slices, items = {}) {
  await page.evaluate(
    ([root, more]) => {
      window.localStorage.clear();
      window.localStorage.setItem('persist:root', root);
      for (const [key, value] of Object.entries(more)) window.localStorage.setItem(key, value);
    },
    [persistedRoot(slices), items],
  );
}

/** A place the user chose by hand in Rome, as the location service stores it ("currentLocation-1"). */
export const chosenRome = (coords) =>
  JSON.stringify({
    coords,
    geocodedLocation: { cityName: 'Roma', postalCode: '00100' },
    isLocationDefined: true,
    isDefault: false,
    isManual: true,
  });
