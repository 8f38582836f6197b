import { useActionSheet as useKitActionSheet } from '@expo/react-native-action-sheet';
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { takeSheetFocus } from '@/components/dialogs/dialogFocus';
import { royalBlue } from '@/theme/palette';
import { useAppTheme } from '@/theme/useAppTheme';

export type ActionSheetSettings = Omit<ActionSheetOptions, 'cancelButtonIndex'>;

/**
 * Shows the app's action sheet; completes with the chosen row's index in `options`, or -1 when
 * the user cancels. iOS gets a cancel row of its own after the caller's rows.
 */
export function useActionSheet(): {
  showActionSheet: (settings: ActionSheetSettings) => Promise<number>;
} {
  const { showActionSheetWithOptions } = useKitActionSheet();
  const { t } = useTranslation();
  const { darkText, transparent } = useAppTheme().colors;

  const showActionSheet = useCallback(
    ({ options, ...settings }: ActionSheetSettings) =>
      new Promise<number>((resolve) => {
        const ios = Platform.OS === 'ios';
        const cancelButtonIndex = ios ? options.length : -1;
        const sheet: ActionSheetOptions = {
          autoFocus: true,
          useModal: true,
          tintColor: darkText,
          containerStyle: { backgroundColor: transparent },
          ...settings,
          // The kit focuses the first row through a call the web does not have: it would throw.
          // Its modal is an unnamed dialog on the web; over the page it hides the rest from
          // assistive technology all the same.
          ...(Platform.OS === 'web' ? { autoFocus: false, useModal: false } : {}),
          options: ios ? [...options, t('site.cancel')] : options,
          cancelButtonIndex,
          ...(ios ? { tintColor: royalBlue.hex(), userInterfaceStyle: 'light' as const } : {}),
        };
        // On the web the sheet is drawn over the page: its first row takes the focus, and the
        // opener gets it back (the kit closes it on Escape).
        const giveBack = takeSheetFocus(options);
        showActionSheetWithOptions(sheet, (index) => {
          giveBack();
          resolve(index === undefined || index === cancelButtonIndex ? -1 : index);
        });
      }),
    [showActionSheetWithOptions, t, darkText, transparent],
  );

  return { showActionSheet };
}
