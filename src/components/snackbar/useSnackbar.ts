import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { dismissSnackbar, showSnackbar } from '@/store/snackbar/snackbarActions';

export interface SnackbarRequest {
  text: string;
  /** Milliseconds; 0 keeps it up for the kit's long duration. 3000 when absent. */
  duration?: number;
  actionText?: string;
  actionMethod?: () => void;
}

const DEFAULT_DURATION = 3000;

/**
 * Shows a message in the app snackbar. The same text again from this component is ignored until
 * one of its timers has run out or the default action has been pressed.
 */
export function useSnackbar(): (request: SnackbarRequest) => void {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const remembered = useRef('');
  // Every timer still running: an unmounted component leaves none behind.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  const dismiss = useCallback(() => {
    if (remembered.current !== '') dispatch(dismissSnackbar());
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    remembered.current = '';
  }, [dispatch]);

  return useCallback(
    ({ text, duration, actionText, actionMethod }: SnackbarRequest) => {
      if (text === remembered.current) return;
      const shownFor = duration ?? DEFAULT_DURATION;
      remembered.current = text;
      dispatch(
        showSnackbar({
          text,
          duration: shownFor,
          actionText: actionText || t('site.close'),
          actionMethod: actionMethod ?? dismiss,
          withMarginBottom: true,
        }),
      );
      if (shownFor !== 0) {
        // An earlier timer is left to run: whichever fires first forgets the text.
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          remembered.current = '';
        }, shownFor);
        timers.current.add(timer);
      }
    },
    [dispatch, t, dismiss],
  );
}
