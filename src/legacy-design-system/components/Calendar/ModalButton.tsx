import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { globalOptions } from '../../options/globalOptions';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import type { DefaultInfoModalProps } from '../DefaultInfoModal/DefaultInfoModal';

/** What the picker sheets share; any other property goes to the sheet over their own settings. */
export interface PickerSheetProps extends Partial<Omit<DefaultInfoModalProps, 'children' | 'title'>> {
  visible: boolean;
  title?: string;
  /** Called on cancel, after confirm and on every dismissal of the sheet. */
  onDismiss: () => void;
  /** The sheet's button colour; the theme's primary when not given. */
  color?: QuillonColorKey;
  testID?: string;
  ignoreBottomInset?: boolean;
}

export interface ModalButtonProps {
  kind: 'primary' | 'secondary';
  label: string;
  /** The sheet's button colour. */
  color: QuillonColorKey;
  onPress: () => void;
  testID?: string;
}

/** A picker sheet's cancel ("secondary", outlined) or confirm ("primary", filled) button. */
export function ModalButton({ kind, label, color, onPress, testID }: ModalButtonProps) {
  const { colors } = useQuillonTheme();
  const paint = getColorByKey(colors, color);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.button, { borderColor: paint, backgroundColor: kind === 'primary' ? paint : 'transparent' }]}
    >
      <Typography variant="subtitle1" color={kind === 'primary' ? 'neutralHigh' : color}>
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    width: '45%',
    borderRadius: 20,
    gap: 6,
    paddingHorizontal: 16,
    borderWidth: 1,
  },
});

export interface ModalButtonRowProps {
  color: QuillonColorKey;
  /** Reports the pick; the sheet then closes. */
  onConfirm: () => void;
  onDismiss: () => void;
  cancelTestID?: string;
  confirmTestID?: string;
  style: StyleProp<ViewStyle>;
}

/** A picker sheet's cancel and confirm, spread evenly in a row, in the library options' texts. */
export function ModalButtonRow({
  color,
  onConfirm,
  onDismiss,
  cancelTestID,
  confirmTestID,
  style,
}: ModalButtonRowProps) {
  const { datePickerCancel, datePickerConfirm } = globalOptions.i18n;
  return (
    <View style={[styles.row, style]}>
      <ModalButton kind="secondary" label={datePickerCancel} color={color} testID={cancelTestID} onPress={onDismiss} />
      <ModalButton
        kind="primary"
        label={datePickerConfirm}
        color={color}
        testID={confirmTestID}
        onPress={() => {
          onConfirm();
          onDismiss();
        }}
      />
    </View>
  );
}
