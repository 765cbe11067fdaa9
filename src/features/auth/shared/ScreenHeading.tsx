import { Box, Typography } from '@/design-system';

/** The title and the line under it at the top of a sign-in screen. */
export function ScreenHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <Box gap="s8">
      <Typography variant="h4" color="neutral.900">
        {title}
      </Typography>
      {subtitle !== undefined ? (
        <Typography variant="body1" color="neutral.700">
          {subtitle}
        </Typography>
      ) : null}
    </Box>
  );
}
