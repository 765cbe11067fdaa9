import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { Button, type ButtonProps } from '../Button/Button';
import { DialogFrame, type DialogModalProps } from './DialogFrame';

export interface ActionsModalProps extends DialogModalProps {
  visible: boolean;
  title?: string;
  children?: ReactNode;
  /** Text buttons unless an entry names its own type; each does only its own `onPress`. */
  buttons: readonly ButtonProps[];
  onClose?: () => void;
}

/** A centred dialog with a title, free content and a right-aligned row of buttons. */
export function ActionsModal({ visible, title, children, buttons, onClose, testID, ...modal }: ActionsModalProps) {
  const { colors } = useQuillonTheme();
  return (
    <DialogFrame visible={visible} title={title} onClose={onClose} testID={testID} cardStyle={styles.card} {...modal}>
      <Typography variant="h2" style={styles.title}>
        {title}
      </Typography>
      {children}
      <View style={[styles.buttons, { backgroundColor: colors.neutralHigh }]}>
        {buttons.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of buttons, keyed by place
          <Button key={index} {...entry} type={entry.type ?? 'text'} />
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: '80%' },
  title: { marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 16 },
});
