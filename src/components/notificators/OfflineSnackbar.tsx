import { useCallback, useState } from 'react';
import { MD2Colors, Snackbar } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { CustomText } from '@/components/custom-text';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { BootstrapService } from '@/services/bootstrap/BootstrapService';
import { selectNetwork } from '@/store/network/networkSelectors';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * Tells the user the internet cannot be reached, or that the start's requests failed while the
 * reachability check passes; dismissed once per loss of connection.
 */
export function OfflineSnackbar() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const reachable = useSelector(selectNetwork).isInternetReachable;
  const startOffline = useReactiveVar(BootstrapService.instance.startOffline);
  const online = reachable === true && !startOffline;
  const [armed, setArmed] = useState(true);
  const [seenOnline, setSeenOnline] = useState(online);

  // Back online re-arms the notice for the next loss of connection.
  if (seenOnline !== online) {
    setSeenOnline(online);
    if (online && !armed) setArmed(true);
  }

  const disarm = useCallback(() => setArmed(false), []);
  const offline = reachable === false || (reachable === true && startOffline);
  const visible = reachable === null || reachable === undefined || (offline && armed);
  const textColor = theme.dark ? MD2Colors.black : MD2Colors.white;

  return (
    <Snackbar
      testID="offline-snackbar"
      visible={visible}
      onDismiss={disarm}
      action={{ label: t('site.ok'), onPress: disarm, textColor: theme.colors.primary }}
    >
      <CustomText style={{ color: textColor }}>{t('site.check_connection')}</CustomText>
    </Snackbar>
  );
}
