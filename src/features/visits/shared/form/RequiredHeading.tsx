import type { QuillonTypographyVariant } from '@/legacy-design-system';
import { Typography } from '@/legacy-design-system';

/** A heading followed by the red mark of a required part of the form. */
export function RequiredHeading({ text, variant }: { text: string; variant: QuillonTypographyVariant }) {
  return (
    <Typography variant={variant} color="neutralLow">
      {text}
      <Typography variant={variant} color="feedback.danger">
        {' *'}
      </Typography>
    </Typography>
  );
}
