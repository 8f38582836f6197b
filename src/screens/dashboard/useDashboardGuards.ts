import { useEffect } from 'react';

import { WizardWelcomeRouteName } from '@/navigation/routeNames';
import { DeviceService } from '@/services/device/DeviceService';
import { linkedPagePort } from '@/services/linking/linkedPagePort';
import { NavigationService } from '@/services/navigation/NavigationService';

/**
 * Back to the wizard when it is not complete; once it is, the tracking permission is asked for
 * (without waiting) and the page of a "webview" link opens, once per new address.
 */
export function useDashboardGuards(wizardCompleted: boolean, url: string | undefined): void {
  useEffect(() => {
    if (!wizardCompleted) {
      NavigationService.instance.resetToRoute(WizardWelcomeRouteName);
      return;
    }
    DeviceService.instance.requestTrackingPermissionIfNeeded().catch(() => undefined);
  }, [wizardCompleted]);

  useEffect(() => {
    if (url && wizardCompleted) void linkedPagePort.open(url);
  }, [url, wizardCompleted]);
}
