import type { ReactNode } from 'react';
import { Modal, type ModalProps, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';

export type DialogModalProps = Omit<ModalProps, 'visible' | 'children'>;

interface DialogFrameProps extends DialogModalProps {
  visible: boolean;
  /** The title the card shows, by which a screen reader names the dialog. */
  title?: string;
  onClose?: () => void;
  cardStyle?: ViewStyle;
  children: ReactNode;
}

// The card takes presses without acting on them, so they never reach the backdrop.
const keepPress = () => {};

/** A centred card over a dimmed backdrop, in the platform's plain modal; a press beside the card closes. */
export function DialogFrame({ visible, title, onClose, cardStyle, children, testID, ...modal }: DialogFrameProps) {
  const { colors } = useQuillonTheme();
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      testID={testID}
      accessibilityLabel={title || undefined}
      {...modal}
    >
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined}>
        <Pressable style={[styles.card, { backgroundColor: colors.neutralHigh }, cardStyle]} onPress={keepPress}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    marginHorizontal: 30,
    padding: 16,
    borderRadius: 4,
    boxShadow: '0px 16px 24px rgba(0, 0, 0, 0.14)',
  },
});
