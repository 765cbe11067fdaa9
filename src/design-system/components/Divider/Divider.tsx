/*
 * Draws a line one unit thick, filling its parent's width, or its height when vertical.
 */
import { Box } from '../Box/Box';

export type DividerProps = { direction?: 'horizontal' | 'vertical' };

export function Divider({ direction = 'horizontal' }: DividerProps) {
  const horizontal = direction === 'horizontal';
  return <Box width={horizontal ? '100%' : 1} height={horizontal ? 1 : '100%'} bg="neutral.200" radius="full" />;
}
