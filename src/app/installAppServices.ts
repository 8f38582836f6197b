import { I18nService } from '@/services/i18n/I18nService';
import { initMigrationSagaAction } from '@/services/migration/initMigrationSagaAction';
import { UserService } from '@/services/user/UserService';
import { installStoreServices } from '@/store/storeServices';

/** Hands the store's workers the services they call, before the migration gate asks for them. */
export function installAppServices(): void {
  installStoreServices({
    getOrSetRemoteTranslations: () => I18nService.instance.getOrSetRemoteTranslations(),
    logout: () => UserService.instance.logout(),
    initMigrationSagaAction,
  });
}
