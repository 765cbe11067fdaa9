import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { Button, type ButtonProps } from '../Button/Button';
import { DialogFrame, type DialogModalProps } from './DialogFrame';

export interface AlertModalProps extends DialogModalProps {
  visible: boolean;
  onClose?: () => void;
  title?: string;
  description?: string;
  /** Drawn as text buttons, right-aligned; each does only its own `onPress`. */
  buttons?: readonly ButtonProps[];
}

/** A confirmation dialog: a title with a close cross, a description and a row of text buttons. */
export function AlertModal({ visible, onClose, title, description, buttons = [], testID, ...modal }: AlertModalProps) {
  const { colors } = useQuillonTheme();
  const { t } = useTranslation('common');
  return (
    // Without a title, the question it asks names the dialog.
    <DialogFrame visible={visible} title={title || description} onClose={onClose} testID={testID} {...modal}>
      <View style={styles.titleRow}>
        <Typography variant="h2" style={styles.title}>
          {title}
        </Typography>
        <Pressable
          onPress={onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={({ pressed }) => (pressed ? styles.dimmed : undefined)}
          testID={testID ? `${testID}-close-button` : undefined}
        >
          <Icon name="CloseMenu" width={16} height={16} color="neutralLow" />
        </Pressable>
      </View>
      <Typography variant="body2">{description}</Typography>
      {buttons.length > 0 ? (
        <View style={[styles.buttons, { backgroundColor: colors.neutralHigh }]}>
          {buttons.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of buttons, keyed by place
            <Button key={index} numberOfLines={1} ellipsizeMode="tail" {...entry} type="text" />
          ))}
        </View>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1 },
  dimmed: { opacity: 0.5 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
});
