export { config, createPersistConfig, persistedSlices } from './config';
export { CURRENT_VERSION, migrate, migrations } from './migrate';
export { PersistanceConfiguration } from './PersistanceConfiguration';
export { transforms } from './transforms';
