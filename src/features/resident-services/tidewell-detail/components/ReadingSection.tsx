import type { ReactNode } from 'react';
import { Box, type ColorKey, Typography } from '@/design-system';

type ReadingSectionProps = { title: string; testID?: string; children: ReactNode };

/** A title over a bordered card whose content is centred. */
export function ReadingSection({ title, testID, children }: ReadingSectionProps) {
  return (
    <Box gap="s12" testID={testID}>
      <Typography variant="subtitle1">{title}</Typography>
      <Box borderWidth="s1" borderColor="neutral.200" radius="s16" p="s16" gap="s8" alignItems="center">
        {children}
      </Box>
    </Box>
  );
}

type ReadingProps = { value: string; lastReadingLabel: string; lastReadingDate: string; color: ColorKey };

/** The reading in the card's colour, with the date of the last one. */
export function Reading({ value, lastReadingLabel, lastReadingDate, color }: ReadingProps) {
  return (
    <>
      <Typography variant="h4" color={color} align="center">
        {value}
      </Typography>
      <Box alignItems="center">
        <Typography variant="caption1Medium" color="neutral.700">
          {lastReadingLabel}
        </Typography>
        <Typography variant="body1Semibold" color={color}>
          {lastReadingDate}
        </Typography>
      </Box>
    </>
  );
}

/** What a card says before the device has reported anything. */
export function NoReading({ title, text }: { title: string; text: string }) {
  return (
    <Box alignItems="center" gap="s4">
      <Typography variant="subtitle1" color="neutral.700" align="center">
        {title}
      </Typography>
      <Typography variant="body2" color="neutral.700" align="center">
        {text}
      </Typography>
    </Box>
  );
}
