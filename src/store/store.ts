import { createAppStore } from './createAppStore';

// The one store of the process, created when this module is first loaded.
const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;
