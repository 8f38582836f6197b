import { installStoreServices } from '@/store/storeServices';

import { initMigrationSagaAction } from './initMigrationSagaAction';

export { initMigrationSagaAction } from './initMigrationSagaAction';
export { LEGACY_ANDROID_NAMESPACE, legacyPreferenceKeys } from './legacyPreferenceKeys';
export { MigrationService } from './MigrationService';
export type { StorageSnapshot } from './MigrationService';

// The store's migration gate runs this worker for every INIT_MIGRATION.
installStoreServices({ initMigrationSagaAction });
