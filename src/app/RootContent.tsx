/*
 * Draws the app's visible layers under the theme selected from the store, and hands the navigation
 * container to the navigation service. One theme object goes to the kit, the snackbar and the
 * container, so a theme change in the store reaches them in the same render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { AlertHost } from '@/components/alert';
import { GdprMessage } from '@/components/gdpr-message';
import { LoginModal } from '@/components/login-modal';
import { Notificators } from '@/components/notificators';
import { SnackbarProvider } from '@/components/snackbar';
import { NavigationChildren } from '@/navigation/NavigationChildren';
import { LinkingService } from '@/services/linking';
import { NavigationService } from '@/services/navigation';
import type { NavigationRef } from '@/services/navigation';
import { getCurrentThemeVariables } from '@/theme/themeSelectors';

import { ThemeWrapper } from './ThemeWrapper';

/**
 * Kept outside the component so that its identity is stable: React calls a changed ref callback
 * with null and then with the container again, which would detach the service on a re-render. On
 * unmount the service gets null.
 */
const attachNavigation = (container: NavigationRef | null) =>
  NavigationService.instance.setNavigationRef(container);
const onNavigationReady = () => NavigationService.instance.setNavigationReady();

/** Theme, app snackbar, navigation and the overlays drawn above it; later items lie on top. */
export function RootContent() {
  const theme = useSelector(getCurrentThemeVariables);
  return (
    <ThemeWrapper theme={theme}>
      <SnackbarProvider theme={theme}>
        <NavigationContainer
          linking={LinkingService.instance.linkingOptions}
          onReady={onNavigationReady}
          ref={attachNavigation}
          theme={theme}
        >
          <NavigationChildren />
        </NavigationContainer>
        <Notificators />
        {/* The on-screen log overlay goes here; the shipped app shows none. */}
      </SnackbarProvider>
      <LoginModal />
      <GdprMessage />
      <AlertHost />
    </ThemeWrapper>
  );
}
