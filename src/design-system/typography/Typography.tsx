/*
 * Draws Text, falling back to body1 when variant is undefined.
 */
import { Text, type TextProps } from './Text';

export type TypographyProps = TextProps;

export function Typography({ variant = 'body1', ...rest }: TypographyProps) {
  return <Text variant={variant} {...rest} />;
}
