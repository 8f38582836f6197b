/*
 * Builds the settings row that opens the theme dialog; the entry stays the same object until the
 * translation function changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { DialogNames, DialogService } from '@/services/dialog';

import type { SettingsEntry } from './types';

export function useThemeSettingsEntry(): SettingsEntry {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      key: 'dark-mode',
      title: t('site.theme'),
      icon: 'theme-light-dark',
      onPress: () => DialogService.instance.show(DialogNames.THEME_DIALOG),
    }),
    [t],
  );
}
