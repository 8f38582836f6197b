import { legacyPreferencesPort } from '@/platform/legacy-preferences';
import { deviceKeys } from '@/services/storage';
import { isWizardCompleted } from '@/store/global/globalSelectors';
import { detachedStore, type StorePort } from '@/store/StorePort';

/** The legacy app's wizard states. */
export enum WizardStatusEnum {
  Started = 'started',
  Completed = 'completed',
}

/** Reads of the onboarding status: the store's flag and the legacy app's preference. */
export class WizardService {
  private static shared?: WizardService;

  static get instance(): WizardService {
    return (WizardService.shared ??= new WizardService());
  }

  /** Makes `instance` the service reading this store (the composition root). */
  static configure(store: StorePort): WizardService {
    return (WizardService.shared = new WizardService(store));
  }

  constructor(private readonly store: StorePort = detachedStore) {}

  /** The stored flag as it is: null in a store carried over from before the legacy migration. */
  isWizardCompleted(): boolean | null {
    return isWizardCompleted(this.store.getState());
  }

  /** Whether the legacy app's wizard was completed; false when that cannot be read. */
  async isLegacyWizardCompleted(): Promise<boolean> {
    try {
      await legacyPreferencesPort.useAndroidFile(deviceKeys.androidPreferencesNamespace);
      const status = await legacyPreferencesPort.getItem(deviceKeys.wizardStatus);
      return status === WizardStatusEnum.Completed;
    } catch {
      return false;
    }
  }
}
