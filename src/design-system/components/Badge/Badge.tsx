/*
 * Draws a status mark either as a small dot or as a pill with text, both coloured by type through
 * the same table.
 */
import { Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';
import { BADGE_COLORS, type BadgeType } from './badgeStyles';

export type BadgeProps = {
  variant?: 'dot' | 'text';
  type?: BadgeType;
  label?: string;
  testID?: string;
};

export function Badge({ variant = 'dot', type = 'default', label, testID }: BadgeProps) {
  if (variant === 'dot') {
    // The dot ignores label, and only this variant falls back to a default test id.
    return <Box width={8} height={8} radius="full" bg={BADGE_COLORS[type]} testID={testID ?? 'badge-dot'} />;
  }
  return (
    <Box
      direction="row"
      alignItems="center"
      justifyContent="center"
      px="s8"
      radius="full"
      bg={BADGE_COLORS[type]}
      testID={testID}
    >
      <Typography variant="caption1" color="neutral.50">
        {label}
      </Typography>
    </Box>
  );
}
