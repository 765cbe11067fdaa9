/*
 * Shows one password rule as an icon and its text; the icon's name doubles as testID, so tests can
 * count met and unmet rules.
 */
import { Box, Icon, Typography } from '@/design-system';

export function PasswordRule({ met, label }: { met: boolean; label: string }) {
  const icon = met ? 'CheckCircle' : 'CircleIcon';
  return (
    <Box direction="row" alignItems="center" gap="s8">
      <Icon name={icon} size={20} color={met ? 'green.500' : 'neutral.500'} testID={icon} />
      <Typography variant="body2" color="neutral.800">
        {label}
      </Typography>
    </Box>
  );
}
