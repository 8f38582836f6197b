import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { MD2Colors, Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/store/RootState';
import { dismissSnackbar } from '@/store/snackbar/snackbarActions';
import {
  getSnackbarActionMethod,
  getSnackbarActionText,
  getSnackbarDuration,
  getSnackbarMarginBottom,
  isSnackbarVisible,
} from '@/store/snackbar/snackbarSelectors';
import { readableColour } from '@/theme/Color';
import type { AppTheme } from '@/theme/themes';

import { SnackbarText } from './SnackbarText';

export interface SnackbarProviderProps {
  theme: AppTheme;
  children?: ReactNode;
}

const noAction = () => {};
// The action is text on the kit's snackbar, which is drawn in `onSurface`.
const READABLE = 4.5;

// The providers drawn, the last mounted on top (a full-screen modal over the app has its own): the
// slice's message shows in the top one alone, so a screen reader announces it once.
let hosts: readonly number[] = [];
let lastHost = 0;
const hostListeners = new Set<() => void>();
const topHost = () => hosts[hosts.length - 1];
function subscribeHosts(listener: () => void) {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}
function setHosts(next: readonly number[]) {
  hosts = next;
  hostListeners.forEach((listener) => listener());
}

/** Whether this provider is the top one, whose snackbar shows the slice's message. */
function useOnTop(): boolean {
  const [host] = useState(() => ++lastHost);
  useEffect(() => {
    setHosts([...hosts, host]);
    return () => setHosts(hosts.filter((other) => other !== host));
  }, [host]);
  const top = useSyncExternalStore(subscribeHosts, topHost, topHost);
  return top === undefined || top === host;
}

/**
 * The app-wide snackbar of the snackbar slice, drawn above its content; `useSnackbar` posts to it.
 * Where a provider is drawn above another, the top one shows the message.
 */
export function SnackbarProvider({ theme, children }: SnackbarProviderProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const onTop = useOnTop();
  const visible = useSelector(isSnackbarVisible) && onTop;
  const actionText = useSelector(getSnackbarActionText);
  const actionMethod = useSelector(getSnackbarActionMethod);
  const duration = useSelector(getSnackbarDuration);
  const marginBottom = useSelector((state: RootState) => getSnackbarMarginBottom(state, bottom));
  const onDismiss = useCallback(() => dispatch(dismissSnackbar()), [dispatch]);
  const { primary, onSurface } = theme.colors;
  const actionColour = useMemo(
    () => readableColour(primary, onSurface, READABLE),
    [primary, onSurface],
  );

  return (
    <>
      {children}
      <Snackbar
        testID="app-snackbar"
        visible={visible}
        duration={duration}
        onDismiss={onDismiss}
        style={{ marginBottom }}
        action={{
          label: actionText || t('site.close'),
          onPress: actionMethod ?? noAction,
          textColor: actionColour,
        }}
      >
        <SnackbarText color={theme.dark ? MD2Colors.black : MD2Colors.white} />
      </Snackbar>
    </>
  );
}
