export { initMigrationSagaAction } from './initMigrationSagaAction';
export { LEGACY_ANDROID_NAMESPACE, legacyPreferenceKeys } from './legacyPreferenceKeys';
export { MigrationService } from './MigrationService';
export type { StorageSnapshot } from './MigrationService';
