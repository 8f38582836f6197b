import { legacyPreferencesPort } from '@/platform/legacy-preferences';
import { deviceKeys } from '@/services/storage';
import { isWizardCompleted } from '@/store/global/globalSelectors';
import { detachedStore, type StorePort } from '@/store/StorePort';

/** The legacy app's wizard states. */
export enum WizardStatusEnum {
  Started = 'started',
  Completed = 'completed',
}

/**
 * Minimal: the two reads that device identity and the legacy migration need. The rest of this
 * service comes with the onboarding wizard.
 */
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

  isWizardCompleted(): boolean {
    return isWizardCompleted(this.store.getState()) === true;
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
