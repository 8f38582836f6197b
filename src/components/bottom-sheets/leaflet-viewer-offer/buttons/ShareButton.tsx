/*
 * Draws a share icon that passes the offer's link suffix to the share operation supplied through
 * the sheet's ports. The operation's promise is handled here: a dismissed share sheet is ignored,
 * other failures are logged as warnings.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { LoggerService } from '@/services/logger/LoggerService';

import { offerSheetPorts } from '../offerSheetPorts';
import { offerShareSuffix } from './ctas';

export interface ShareButtonProps {
  offer: { id: number; page?: { page_number?: number | null } | null };
  offerContainer: unknown;
}

/** Closing the share sheet without a target: quiet. */
function isDismissal(error: unknown): boolean {
  // A rejection can carry anything, even null, so the empty object keeps the destructuring from
  // throwing.
  const { message, name } = (error ?? {}) as { message?: unknown; name?: unknown };
  return message === 'User did not share' || name === 'AbortError';
}

/** Shares the leaflet's link pointing at this offer; the sheet stays. */
export function ShareButton({ offer, offerContainer }: ShareButtonProps) {
  // Offer 12 on page 3 gives "#p=3&oid=12"; without a page number the p part stays empty.
  const uriSuffix = useMemo(() => offerShareSuffix(offer), [offer]);
  // The port is a hook, so it must be filled before the first render: exchanging it later could
  // change React's hook order.
  const share = offerSheetPorts.useShareLeaflet({ offerContainer, uriSuffix });
  const { t } = useTranslation();
  const onPress = useCallback(() => {
    share().catch((error: unknown) => {
      if (!isDismissal(error)) LoggerService.instance.warn(`[ShareButton]: ${String(error)}`);
    });
  }, [share]);
  return (
    <TouchableOpacity
      testID="offer-sheet-share"
      accessibilityRole="button"
      accessibilityLabel={t('a11y.shareoffer')}
      style={styles.button}
      onPress={onPress}
    >
      <MaterialCommunityIcons name="share-variant" size={24} color={MD2Colors.grey600} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Placed against its holder's corner, which the sheet fades with its body.
  button: { position: 'absolute', right: -8, top: -12 },
});
