import i18next from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { makeVar, useReactiveVar } from '@/hooks/useReactiveVar';
import { BootstrapService } from '@/services/bootstrap/BootstrapService';
import { DeviceService } from '@/services/device/DeviceService';
import { I18nService } from '@/services/i18n/I18nService';
import { LoggerService } from '@/services/logger/LoggerService';
import { WizardService } from '@/services/wizard/WizardService';
import { getDeviceId } from '@/store/device/deviceSelectors';
import { isWizardCompleted } from '@/store/global/globalSelectors';
import { selectNetwork } from '@/store/network/networkSelectors';
import { LightTheme } from '@/theme/themes';

import { AppContent } from './AppContent';
import { hideLaunchScreen, setLaunchNotice } from './launchScreen';
import { useAppFonts } from './useAppFonts';

export const DEVICE_ID_ERROR_DURATION = 100000;

type PendingError = 'lost' | 'back' | 'due';

function lacksDeviceId(): boolean {
  return (
    !DeviceService.instance.getDeviceId() && WizardService.instance.isWizardCompleted() === true
  );
}

/**
 * The start-up gate: fonts (on phones; the browser draws in a fallback face until its own come), the start-up phases, and the error snackbar for a user who completed
 * the wizard but has no device id.
 */
export function AppBootstrap() {
  const bootstrap = BootstrapService.instance;
  const [fontsLoaded, fontError] = useAppFonts();
  const reachability = useSelector(selectNetwork).isInternetReachable;
  const reachable = reachability === true;
  const wizardCompleted = useSelector(isWizardCompleted) === true;
  const startBlockingDone = useReactiveVar(bootstrap.startBlockingDone);
  const i18nReady = useReactiveVar(I18nService.instance.initialized);
  const storedDeviceId = useSelector(getDeviceId);

  // The error snackbar owed: 'lost' waits for the internet to go, 'back' for it to return, 'due'
  // shows it once localisation is ready.
  const [errorState] = useState(() => ({
    pending: makeVar<PendingError | null>(null),
    visible: makeVar(false),
  }));
  const errorPending = useReactiveVar(errorState.pending);
  const snackbarVisible = useReactiveVar(errorState.visible);
  const mounted = useRef(true);
  const actionRunning = useRef(false);
  const blockedBefore = useRef<boolean | undefined>(undefined);
  // The start step found no device id and start-up waits for one.
  const heldForDeviceId = useRef(false);

  const blocked = startBlockingDone || (!reachable && !wizardCompleted);

  useEffect(() => {
    mounted.current = true;
    void bootstrap.beforeInit();
    return () => {
      mounted.current = false;
    };
  }, [bootstrap]);

  const runPhases = useCallback(async () => {
    try {
      await bootstrap.startBlocking();
    } catch (error) {
      LoggerService.instance.warn(`[AppBootstrap]: ${String(error)}`);
      return;
    }
    if (mounted.current) void bootstrap.startNonBlocking();
  }, [bootstrap]);

  // The start step, once for each change of `blocked` to false (the first render counts).
  useEffect(() => {
    const before = blockedBefore.current;
    blockedBefore.current = blocked;
    if (blocked || blocked === before) return;
    if (lacksDeviceId()) {
      heldForDeviceId.current = true;
      errorState.pending(reachable ? 'due' : 'back');
    } else void runPhases();
    // Only a change of `blocked` runs the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [blocked]);

  // The id the start was held for arrived (the start's own creation usually brings it a moment
  // later): start-up goes on by itself, as the action would, so nobody is left on an empty page
  // once the snackbar is gone.
  useEffect(() => {
    if (!storedDeviceId || !heldForDeviceId.current || actionRunning.current) return;
    heldForDeviceId.current = false;
    errorState.pending(null);
    errorState.visible(false);
    void runPhases();
  }, [storedDeviceId, errorState, runPhases]);

  // Reachability lost, then back: the snackbar is due again.
  useEffect(() => {
    if (!reachable && errorPending === 'lost') errorState.pending('back');
    else if (reachable && errorPending === 'back') errorState.pending('due');
  }, [reachable, errorPending, errorState]);

  useEffect(() => {
    if (errorPending === 'due' && i18nReady) {
      errorState.pending(null);
      errorState.visible(true);
    }
  }, [errorPending, i18nReady, errorState]);

  const onDismiss = useCallback(() => {
    errorState.visible(false);
    // Run out or swiped away: shown again once the internet returns after being lost.
    if (!actionRunning.current) errorState.pending(reachable ? 'lost' : 'back');
  }, [errorState, reachable]);

  const onRetry = useCallback(async () => {
    actionRunning.current = true;
    errorState.visible(false);
    try {
      void bootstrap.beforeInit();
      // beforeInit creates a missing id only in its first run, so ask again here.
      if (lacksDeviceId()) await DeviceService.instance.createDeviceId();
      if (!mounted.current) return;
      if (lacksDeviceId()) {
        errorState.visible(true);
        return;
      }
      heldForDeviceId.current = false;
      await runPhases();
    } finally {
      actionRunning.current = false;
    }
  }, [bootstrap, runPhases, errorState]);

  // A new user's start waits for the internet: the launch screen says why, as the lists of a
  // returning user do, instead of a spinner alone.
  const waitingOffline = reachability === false && !wizardCompleted && !startBlockingDone;
  useEffect(() => {
    setLaunchNotice(
      waitingOffline && i18nReady
        ? { title: i18next.t('site.no_connection'), text: i18next.t('site.check_connection') }
        : null,
    );
  }, [waitingOffline, i18nReady]);

  // The native splash lies above everything: the snackbar could not be seen under it.
  useEffect(() => {
    if (!snackbarVisible) return;
    hideLaunchScreen().catch((error: unknown) =>
      LoggerService.instance.warn(`[AppBootstrap]: ${String(error)}`),
    );
  }, [snackbarVisible]);

  const canRenderApp = Boolean(fontsLoaded || fontError) && startBlockingDone;

  return (
    <>
      <AppContent canRenderApp={canRenderApp} />
      {/* The connection debug panel goes here; the shipped app shows none. */}
      {/* Outside the app's providers; the kit's snackbar still needs the screen insets. */}
      <SafeAreaProvider
        initialMetrics={initialWindowMetrics}
        style={styles.snackbarLayer}
        pointerEvents="box-none"
      >
        <Snackbar
          testID="device-id-error-snackbar"
          visible={snackbarVisible}
          duration={DEVICE_ID_ERROR_DURATION}
          onDismiss={onDismiss}
          action={{
            label: i18next.t('site.ok'),
            onPress: () => void onRetry(),
            textColor: LightTheme.colors.primary,
            testID: 'device-id-error-retry',
          }}
        >
          {i18next.t('errors.generic')}
        </Snackbar>
      </SafeAreaProvider>
    </>
  );
}

const styles = StyleSheet.create({
  // In the style too: the provider's web view drops the prop, and the layer would take every tap.
  snackbarLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
});
