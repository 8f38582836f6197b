import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LightTheme } from '@/theme/themes';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 10 },
};

/** What the viewer's bars need around them in component tests: insets, the kit, the sheet. */
export function ViewerTestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={LightTheme}>
        <ActionSheetProvider>
          <>{children}</>
        </ActionSheetProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
