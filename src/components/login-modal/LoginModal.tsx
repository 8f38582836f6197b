import { lazy, Suspense, useCallback } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useDialogFocus } from '@/components/dialogs/dialogFocus';
import { closeModal } from '@/store/modals/modalsSlice';
import { selectOpenModal } from '@/store/modals/modalsSelectors';
import { ModalNames } from '@/store/modals/ModalNames';
import type { RootState } from '@/store/RootState';

import { LOGIN_MODAL_TITLE_ID } from './titleId';

// Fetched with the screens' chunk: its fields and buttons are theirs too, and a module that two
// chunks share would move into the start script on the web.
const LoginModalBody = lazy(() =>
  import('@/navigation/screensChunk').then((m) => ({ default: m.LoginModalBody })),
);

/**
 * The body, which takes the focus once it has arrived (the modal's own focus comes too soon); Escape
 * steps back as the header's arrow does.
 */
function LoginBody({ onRequestClose }: { onRequestClose: () => void }) {
  const ref = useDialogFocus(true, onRequestClose);
  return (
    <View ref={ref} tabIndex={-1} style={styles.body}>
      <LoginModalBody onRequestClose={onRequestClose} />
    </View>
  );
}

/**
 * Sign-in and registration over the whole screen. Nothing of it exists while it is closed, so
 * every opening starts with fresh forms.
 */
export function LoginModal() {
  const dispatch = useDispatch();
  const isOpen = useSelector((state: RootState) => selectOpenModal(state, ModalNames.LOGIN));
  // The platform's back and the header's arrow step back one screen, closing from the first.
  const onRequestClose = useCallback(
    () => dispatch(closeModal({ modalName: ModalNames.LOGIN })),
    [dispatch],
  );
  if (!isOpen) return null;
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      aria-labelledby={LOGIN_MODAL_TITLE_ID}
      onRequestClose={onRequestClose}
    >
      <Suspense fallback={null}>
        <LoginBody onRequestClose={onRequestClose} />
      </Suspense>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
