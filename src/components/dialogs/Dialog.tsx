import type { ComponentProps, ReactNode } from 'react';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { Modal, Dialog as PaperDialog, Portal, overlay } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { isEqual } from '@/utils/isEqual';

import { useDialogFocus } from './dialogFocus';

export interface DialogProps {
  visible: boolean;
  dismissable?: boolean;
  onDismiss?: () => void;
  title?: string | null;
  actions?: ReactNode;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Never shown; a change of it redraws a dialog whose body alone changed. */
  extraData?: unknown;
  /** Set when a modal of the caller's own is the dialog: this draws only the card. */
  insideModal?: boolean;
  /** What the dialog is called when it shows no title. */
  label?: string;
  /** What Escape does on the web when the dialog cannot be dismissed but has a cancel. */
  onEscape?: () => void;
}

interface SectionProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const DIALOG_ELEVATION = 24;

type KitDialogProps = ComponentProps<typeof PaperDialog> & {
  /** What the dialog is called: its title. */
  label?: string | null;
  /** When a modal of the caller's is the dialog: the card is then no dialog of its own. */
  insideModal?: boolean;
  /** What Escape does on the web; a dismissable dialog's dismiss unless given. */
  onEscape?: () => void;
};

interface FrameProps {
  visible: boolean;
  label?: string | null;
  onEscape?: () => void;
  children?: ReactNode;
}

/**
 * The card's content as one modal dialog named by its title. Drawn with the content, which the
 * kit mounts a render after it is shown, so the focus moves once there is something to take it.
 */
function DialogFrame({ visible, label, onEscape, children }: FrameProps) {
  const ref = useDialogFocus(visible, onEscape);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={label ?? undefined}
      tabIndex={-1}
      style={styles.frame}
    >
      {children}
    </View>
  );
}

/**
 * The kit's dialog as the kit draws it, with its backdrop named in the app's language (the kit's
 * own names it "Close modal" in English). A dismissable one closes on Escape on the web.
 */
export function KitDialog({
  children,
  dismissable = true,
  dismissableBackButton = dismissable,
  onDismiss,
  visible = false,
  style,
  testID,
  label,
  insideModal = false,
  onEscape,
}: Omit<KitDialogProps, 'theme'>) {
  const { t } = useTranslation();
  const { left, right } = useSafeAreaInsets();
  const { dark, mode, colors, roundness } = useAppTheme();
  const backgroundColor =
    dark && mode === 'adaptive' ? overlay(DIALOG_ELEVATION, colors.surface) : colors.surface;
  return (
    <Modal
      dismissable={dismissable}
      dismissableBackButton={dismissableBackButton}
      onDismiss={onDismiss}
      visible={visible}
      overlayAccessibilityLabel={t('a11y.close')}
      contentContainerStyle={[
        { borderRadius: roundness, backgroundColor, marginHorizontal: Math.max(left, right, 26) },
        styles.kitDialog,
        style,
      ]}
      testID={testID}
    >
      {insideModal ? (
        children
      ) : (
        <DialogFrame
          visible={visible}
          label={label}
          onEscape={onEscape ?? (dismissable || dismissableBackButton ? onDismiss : undefined)}
        >
          {children}
        </DialogFrame>
      )}
    </Modal>
  );
}

export function Title({ children }: { children?: ReactNode }) {
  if (!children) return null;
  return <PaperDialog.Title style={styles.title}>{children}</PaperDialog.Title>;
}

export function Content({ children, style }: SectionProps) {
  if (!children) return null;
  return <PaperDialog.Content style={style}>{children}</PaperDialog.Content>;
}

export function Actions({ children, style }: SectionProps) {
  if (!children) return null;
  return <PaperDialog.Actions style={style}>{children}</PaperDialog.Actions>;
}

export function Container(props: ViewProps) {
  return <View {...props} style={[styles.container, props.style]} pointerEvents="box-none" />;
}

export function getDialogTextStyles(color: string): TextStyle {
  return { fontSize: 16, color };
}

function useKeyboardOffset(): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setOffset(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOffset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return offset;
}

function DialogBase({
  visible,
  dismissable = true,
  onDismiss,
  title,
  actions,
  children,
  contentStyle,
  containerStyle,
  insideModal,
  label,
  onEscape,
}: DialogProps) {
  const theme = useAppTheme();
  const keyboardOffset = useKeyboardOffset();
  const background = theme.dark ? theme.colors.primary : theme.colors.background;
  return (
    <Portal>
      <Container>
        <KitDialog
          visible={visible}
          dismissable={dismissable}
          dismissableBackButton={dismissable}
          onDismiss={onDismiss}
          label={title || label}
          insideModal={insideModal}
          onEscape={onEscape}
          style={[containerStyle, { marginBottom: keyboardOffset, backgroundColor: background }]}
        >
          {title ? <Title>{title}</Title> : null}
          <Content style={contentStyle}>{children}</Content>
          <Actions>{actions}</Actions>
        </KitDialog>
      </Container>
    </Portal>
  );
}

// The body is not compared: a dialog whose body alone changes passes a new `extraData`.
function sameDialogProps(prev: DialogProps, next: DialogProps): boolean {
  return (
    prev.visible === next.visible &&
    prev.dismissable === next.dismissable &&
    prev.onDismiss === next.onDismiss &&
    prev.title === next.title &&
    prev.extraData === next.extraData &&
    prev.insideModal === next.insideModal &&
    prev.label === next.label &&
    prev.onEscape === next.onEscape &&
    isEqual(prev.actions, next.actions) &&
    isEqual(prev.contentStyle, next.contentStyle) &&
    isEqual(prev.containerStyle, next.containerStyle)
  );
}

export const Dialog = memo(DialogBase, sameDialogProps);

const styles = StyleSheet.create({
  container: StyleSheet.absoluteFill,
  kitDialog: {
    // Keeps the shadow unclipped on Android, as the kit does.
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: DIALOG_ELEVATION,
    justifyContent: 'flex-start',
  },
  title: { ...FontStyle.medium, fontSize: 20, lineHeight: 20 },
  // The kit lays the card's sections out in a column: the frame passes that on.
  frame: { flexShrink: 1 },
});
