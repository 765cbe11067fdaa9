/*
 * Lays out a modal's buttons in a row or column, with defaults that each record can override.
 */
import { StyleSheet, View } from 'react-native';
import { Box } from '../Box/Box';
import { Button, type ButtonProps } from '../Button/Button';

/**
 * The label is also the React key, so labels must differ within one modal.
 */
export type ModalButton = Omit<ButtonProps, 'children'> & { label: string };
export type ButtonsDirection = 'row' | 'column';

export function ModalButtons({
  buttons,
  direction,
}: {
  buttons: readonly ModalButton[];
  direction?: ButtonsDirection;
}) {
  // A lone button gets a column; two or more share a row in equal widths, unless the caller sets
  // the direction.
  const resolved = direction ?? (buttons.length === 1 ? 'column' : 'row');
  return (
    <Box direction={resolved} gap="s12" px="s20" py="s12">
      {buttons.map(({ label, ...props }) => (
        <View key={label} style={resolved === 'row' ? styles.shared : undefined}>
          <Button type="primary" size="medium" {...props}>
            {label}
          </Button>
        </View>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({ shared: { flex: 1 } });
