import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AppTheme } from '@/theme/themes';

import { kitSettings } from './kitIcon';

export interface ThemeWrapperProps {
  theme: AppTheme;
  children?: ReactNode;
}

/**
 * One theme for the component kit and for the app's own styled pieces: both read it through the
 * kit's theme hook (`useAppTheme`), so the kit's provider is the only one needed.
 */
export function ThemeWrapper({ theme, children }: ThemeWrapperProps) {
  return (
    <PaperProvider theme={theme} settings={kitSettings}>
      {children}
    </PaperProvider>
  );
}
