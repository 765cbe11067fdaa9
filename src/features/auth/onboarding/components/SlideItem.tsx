/*
 * Draws one onboarding page: the illustration, an optional line above the title, the title and the
 * description, centred.
 */
import { SCREEN_WIDTH } from '@/core/constants';
import { Box, Typography } from '@/design-system';
import type { IllustrationComponent } from '../slides';

export type SlideItemProps = {
  illustration: IllustrationComponent;
  /**
   * Leaving it out drops the line; an empty string would still render one.
   */
  subtitle?: string;
  title: string;
  description: string;
};

/**
 * Its width must equal the page width the pager computes offsets from. The rename to a capital
 * letter lets JSX treat the prop as a component.
 */
export function SlideItem({ illustration: Illustration, subtitle, title, description }: SlideItemProps) {
  return (
    <Box width={SCREEN_WIDTH} px="s24" gap="s8" alignItems="center" justifyContent="center">
      <Illustration />
      {subtitle !== undefined ? (
        <Typography variant="body1Semibold" color="neutral.700" align="center">
          {subtitle}
        </Typography>
      ) : null}
      <Typography variant="h4" color="neutral.900" align="center">
        {title}
      </Typography>
      <Typography variant="body1" color="neutral.800" align="center">
        {description}
      </Typography>
    </Box>
  );
}
