/*
 * Builds the settings row that turns advertising on and off. The service's reactive variable holds
 * the state: a press asks the service for the opposite value, and the switch moves when that
 * variable changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Switch } from 'react-native-paper';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { RNAatkitService } from '@/services/advertising';
import { LoggerService } from '@/services/logger/LoggerService';

import type { SettingsEntry } from './types';

/** The ads switch; the row and the switch both flip the value drawn last. */
export function useAdsSettingsEntry(): SettingsEntry {
  const { t } = useTranslation();
  const enabled = useReactiveVar(RNAatkitService.instance.adsEnabled);
  return useMemo(() => {
    // Takes no notice of the value the switch passes: two presses before a redraw, with ads on,
    // both ask for off.
    const toggle = () => {
      RNAatkitService.instance
        .setAdsEnabled(!enabled)
        .catch((error: unknown) => LoggerService.instance.warn(`[ads entry]: ${String(error)}`));
    };
    // Also labels the switch, since the row around it is hidden from assistive technology as a
    // button.
    const title = t('settings.advertising');
    return {
      key: 'ads',
      title,
      icon: 'information',
      onPress: toggle,
      holdsSwitch: true,
      right: (
        <Switch
          testID="settings-ads-switch"
          value={enabled}
          onValueChange={toggle}
          accessibilityLabel={title}
        />
      ),
    };
  }, [enabled, t]);
}
