/*
 * Draws one diagnostics row, a name above its value, and copies the value on a long press. Display
 * and copying both depend on the row's secret flag: a secret is masked on screen and the copy
 * handler refuses it. After a copy the row closes the dialog through the callback it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/custom-text';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import { clipboardPort } from '@/platform/clipboard';
import { LoggerService } from '@/services/logger/LoggerService';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

export interface DiagnosticsRow {
  key: string;
  name: string;
  /**
   * Null means that there is no value: "None" is shown and a long press does nothing.
   */
  value: string | null;
  /** A credential: shown masked and never copied. */
  secret?: boolean;
}

const MASK = '••••';

/** Four mask characters and at most the last 4 characters of the token. */
export function maskToken(token: string): string {
  // A token of four characters or fewer shows the mask alone, since its last four would be the
  // whole of it. "abcd" gives "••••" and "abcdefgh" gives "••••efgh".
  return token.length <= 4 ? MASK : `${MASK}${token.slice(-4)}`;
}

export function SettingsAppDialogItem({
  item,
  closeDialog,
}: {
  item: DiagnosticsRow;
  closeDialog: () => void;
}) {
  const { colors } = useAppTheme();
  const showSnackbar = useSnackbar();
  // Null is tested first because maskToken needs a string; a token not yet loaded therefore shows
  // "None" and not a mask.
  const shown = item.value === null ? 'None' : item.secret ? maskToken(item.value) : item.value;

  const copy = () => {
    // Leaving here also skips the snackbar and the closing, so a long press on such a row has no
    // visible effect.
    if (item.secret || !item.value) return;
    clipboardPort
      .setString(item.value)
      .catch((error: unknown) =>
        LoggerService.instance.warn(`[SettingsAppDialog]: ${String(error)}`),
      );
    showSnackbar({ text: `${item.name} copied to clipboard`, duration: 2000 });
    closeDialog();
  };

  return (
    <View style={styles.item}>
      <CustomText style={[styles.name, { color: colors.text }]}>{item.name}</CustomText>
      <Pressable testID={`diagnostics-${item.key}`} role="button" onLongPress={copy}>
        <CustomText testID={`diagnostics-${item.key}-value`} style={{ color: colors.text }}>
          {shown}
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 8 },
  name: { ...FontStyle.medium },
});
