import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { FormWrapper } from '@/components/form';
import { Container } from '@/components/layout/Layout';
import { SnackbarProvider } from '@/components/snackbar';
import { GestureRoot } from '@/platform/gesture-handler';
import { getCurrentThemeVariables } from '@/theme/themeSelectors';

import { HeaderLoginModal } from './HeaderLoginModal';
import { ModalContent } from './ModalContent';

/** The modal's screens: fetched with the first opening, so the start of the app stays light. */
export default function LoginModalBody({ onRequestClose }: { onRequestClose(): void }) {
  const theme = useSelector(getCurrentThemeVariables);
  return (
    <GestureRoot testID="login-modal" style={styles.fill}>
      {/* The modal lies above the app's own snackbar: its messages show here too. */}
      <SnackbarProvider theme={theme}>
        <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.primaryGreen }]}>
          <HeaderLoginModal onRequestClose={onRequestClose} />
          <Container
            style={{ backgroundColor: theme.colors.background }}
            keyboardShouldPersistTaps="handled"
          >
            <FormWrapper>
              <ModalContent />
            </FormWrapper>
          </Container>
        </SafeAreaView>
      </SnackbarProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
