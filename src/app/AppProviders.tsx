/*
 * Draws the status bar and nests the app-wide providers around the root content. The two innermost
 * wrappers are gates, and their order sets the start sequence: I18nWrapper mounts BlockingWrapper
 * once the texts are ready, mounting that one starts the mount phase, and RootContent appears when
 * the phase is done. Swapping them would start the mount phase without waiting for the texts.
 * Content below the Apollo provider can use the shared client.
 */
import { ApolloProvider } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar, type StatusBarStyle } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { client } from '@/api/client/client';
import { Environment } from '@/config/Environment';
import { transparent } from '@/theme/palette';

import { BlockingWrapper } from './BlockingWrapper';
import { I18nWrapper } from './I18nWrapper';
import { RootContent } from './RootContent';

// Light or dark text and icons by flavour.
const statusBarStyle = Environment.select<StatusBarStyle>({
  [Environment.Enum.Bz]: 'light-content',
  [Environment.Enum.Qd]: 'dark-content',
});

// The colour's alpha is not carried over: only its six-digit form.
const statusBarBackground = Environment.select<string | undefined>({
  [Environment.Enum.Bz]: undefined,
  [Environment.Enum.Qd]: transparent.hex(),
});

export function AppProviders() {
  return (
    <>
      <StatusBar animated barStyle={statusBarStyle} backgroundColor={statusBarBackground} />
      <ActionSheetProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ApolloProvider client={client}>
            <I18nWrapper>
              <BlockingWrapper>
                <RootContent />
              </BlockingWrapper>
            </I18nWrapper>
          </ApolloProvider>
        </SafeAreaProvider>
      </ActionSheetProvider>
    </>
  );
}
