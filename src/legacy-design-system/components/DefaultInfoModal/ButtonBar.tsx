import { StyleSheet, View } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { Button, type ButtonProps } from '../Button/Button';

export interface ButtonBarProps {
  buttons: readonly ButtonProps[];
}

/** Block buttons side by side in equal shares, parted by thin lines of the background. */
export function ButtonBar({ buttons }: ButtonBarProps) {
  const { colors } = useQuillonTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.neutralHigh }]}>
      {buttons.map((entry, index) => (
        // The entries come as a fixed list: their places are their keys.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <View key={index} style={styles.share}>
          {/* An entry that names a test id keeps it, even one left undefined: a sheet without ids draws none. */}
          <Button testID={`bottom-button-${index}`} {...entry} type="block" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 1, paddingBottom: 1 },
  share: { flex: 1 },
});
