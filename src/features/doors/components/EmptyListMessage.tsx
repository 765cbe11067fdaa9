/*
 * Shows a centred, muted text where a list has no rows.
 */
import { Typography } from '@/design-system';

export function EmptyListMessage({ text }: { text: string }) {
  return (
    <Typography variant="body1" color="neutral.700" align="center">
      {text}
    </Typography>
  );
}
