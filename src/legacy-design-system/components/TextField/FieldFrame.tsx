import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { type QuillonTypographyVariant, Typography } from '../../typography/Typography';
import { Box, type BoxProps } from '../Box/Box';

export interface FieldFrameProps {
  label?: string;
  labelVariant: QuillonTypographyVariant;
  required: boolean;
  helper?: string;
  editable: boolean;
  color: QuillonColorKey;
  rowStyle: ViewStyle;
  labelTestID?: string;
  _container?: BoxProps;
  children: ReactNode;
}

/** Label with its required mark, an underlined row and the helper: what the text and phone fields share. */
export function FieldFrame({
  label,
  labelVariant,
  required,
  helper,
  editable,
  color,
  rowStyle,
  labelTestID,
  _container,
  children,
}: FieldFrameProps) {
  const { colors } = useQuillonTheme();
  const { style, ...container } = _container ?? {};
  return (
    <Box alignItems="flex-start" {...container} style={[{ opacity: editable ? 1 : 0.2 }, style]}>
      {label || required ? (
        <Typography variant={labelVariant} color={color} testID={labelTestID}>
          {label}
          {required ? <Typography color="feedback.danger"> *</Typography> : null}
        </Typography>
      ) : null}
      <Box
        direction="row"
        alignItems="center"
        justifyContent="space-between"
        style={[styles.row, rowStyle, { borderBottomColor: getColorByKey(colors, color) }]}
      >
        {children}
      </Box>
      {helper ? (
        <Typography variant="caption2" color={color} style={styles.helper}>
          {helper}
        </Typography>
      ) : null}
    </Box>
  );
}

/** The single-line row and the text of the library's fields. */
export const fieldStyles = StyleSheet.create({
  singleRow: { height: 32 },
  input: {
    flex: 1,
    // A browser's input keeps its own width otherwise, and pushes the icon out of a shared row.
    minWidth: 0,
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    fontWeight: '400',
    paddingVertical: 0,
  } satisfies TextStyle,
});

const styles = StyleSheet.create({
  row: { width: '100%', borderBottomWidth: 1 },
  helper: { marginTop: 4 },
});
