/*
 * Renders one intro slide, a picture above a centred title and text, exactly one screen wide so
 * that slides laid side by side page evenly.
 */
import { SCREEN_WIDTH } from '@/core/constants';
import { Box, Typography } from '@/design-system';
import type { IllustrationComponent } from '../../onboarding/slides';

export type SlideItemProps = {
  illustration: IllustrationComponent;
  title: string;
  description: string;
};

/**
 * The prop is renamed with a capital because JSX reads lower-case tags as built-in elements.
 */
export function SlideItem({ illustration: Illustration, title, description }: SlideItemProps) {
  return (
    <Box width={SCREEN_WIDTH} px="s24" gap="s8" alignItems="center" justifyContent="center">
      <Illustration />
      <Typography variant="h4" color="neutral.900" align="center">
        {title}
      </Typography>
      <Typography variant="body1" color="neutral.800" align="center">
        {description}
      </Typography>
    </Box>
  );
}
