import { Box, Typography } from '@/design-system';

/** The organize screens' title and subtitle under their toolbar. */
export function OrganizeHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box px="s20" pb="s16" gap="s4">
      <Typography variant="h4" color="neutral.900">
        {title}
      </Typography>
      <Typography variant="body1" color="neutral.700">
        {subtitle}
      </Typography>
    </Box>
  );
}
