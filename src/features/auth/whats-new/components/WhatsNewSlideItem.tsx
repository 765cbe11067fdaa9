/*
 * Draws one slide of the what's-new tour: illustration, heading and description, with the texts
 * looked up from the slide's keys.
 */
import { SCREEN_WIDTH } from '@/core/constants';
import { Box, Typography } from '@/design-system';
import type { ScreenTFunction } from '@/i18n';
import type { WhatsNewSlide } from '../slides';

export function WhatsNewSlideItem({ slide, t }: { slide: WhatsNewSlide; t: ScreenTFunction<'whats_new'> }) {
  const { Illustration } = slide;
  // The full screen width keeps slide positions at whole multiples of `SCREEN_WIDTH`.
  return (
    <Box width={SCREEN_WIDTH} px="s24" gap="s16" alignItems="center" justifyContent="center">
      <Illustration />
      <Typography variant="h4" align="center" accessibilityRole="header">
        {t(slide.titleKey)}
      </Typography>
      <Typography variant="body1" align="center">
        {t(slide.descriptionKey)}
      </Typography>
    </Box>
  );
}
