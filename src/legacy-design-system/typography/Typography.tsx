import { StyleSheet, Text, type TextProps } from 'react-native';
import { getColorByKey, type QuillonColorKey, Theme } from '../theme/theme';

export const body1 = { fontWeight: '400', fontSize: 16 } as const;

const variants = StyleSheet.create({ body1 });

export type QuillonTypographyVariant = keyof typeof variants;

export interface TypographyProps extends TextProps {
  variant?: QuillonTypographyVariant;
  color?: QuillonColorKey;
}

/** Text of the older library, in its theme's colours. */
export function Typography({ variant = 'body1', color = 'neutralLow', style, ...rest }: TypographyProps) {
  return (
    <Text
      maxFontSizeMultiplier={1.25}
      {...rest}
      style={[variants[variant], { color: getColorByKey(Theme.colors, color) }, style]}
    />
  );
}
