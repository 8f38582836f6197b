import { legacyPreferencesPort } from '@/platform/legacy-preferences';
import { getAppStore } from '@/services/device/appModules';
import { deviceKeys } from '@/services/storage';
import { isWizardCompleted } from '@/store/global/globalSelectors';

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

  isWizardCompleted(): boolean {
    return isWizardCompleted(getAppStore().getState()) === true;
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
