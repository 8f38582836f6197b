import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';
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

/** The app-wide snackbar of the snackbar slice, drawn above its content; `useSnackbar` posts to it. */
export function SnackbarProvider({ theme, children }: SnackbarProviderProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { bottom } = useSafeAreaInsets();
  const visible = useSelector(isSnackbarVisible);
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
