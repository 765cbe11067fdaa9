/*
 * Builds the body and the bottom button for the three settled states of facial registration:
 * failed read, current photo and introduction with tips. Each builder is a plain function that
 * takes the screen hook's whole result and picks the texts and handlers it needs. They call no
 * hooks themselves, so the screen may choose between them conditionally.
 */
import type { ReactNode } from 'react';
import { Box, Button, Icon, Illustrations, Typography } from '@/design-system';
import { ImagePhotoFacial } from '../facial-registration-shared/ImagePhotoFacial';
import { TIPS } from './tips';
import type { useFacialRegistrationScreen } from './useFacialRegistrationScreen';

/**
 * Derived from the hook's return value, so a field renamed or removed there fails to compile here.
 */
type Screen = ReturnType<typeof useFacialRegistrationScreen>;

/** The scrolling part and its fixed bottom button, as one of the three states lays them out. */
export interface Section {
  /**
   * Goes inside the scroll view, while `button` is laid out below it and stays visible however
   * long the body is.
   */
  body: ReactNode;
  button: ReactNode;
}

/**
 * Its button repeats the read through `handleRetryLoad`. The hook then reports loading, and the
 * spinner replaces this section until the read settles.
 */
export function errorSection({ t, handleRetryLoad }: Screen): Section {
  return {
    body: (
      <Box testID="facial-registration-error" alignItems="center" gap="s8">
        <Illustrations.SomethingWentWrong />
        <Typography variant="h4" color="neutral.900" align="center">
          {t('error_title')}
        </Typography>
        <Typography variant="body1" color="neutral.800" align="center">
          {t('error_subtitle')}
        </Typography>
      </Box>
    ),
    button: (
      <Button testID="btn-facial-retry-load" type="primary" size="large" onPress={handleRetryLoad}>
        {t('retry_button')}
      </Button>
    ),
  };
}

/**
 * The button only switches the hook to altering, which brings up the introduction; the camera
 * opens from there. The null check on `photoUri` mainly satisfies the type, since the screen picks
 * this section only when `hasPhoto` is true.
 */
export function currentPhotoSection({ t, photoUri, currentDescription, handleStartAltering }: Screen): Section {
  return {
    body: (
      <Box testID="facial-registration-current" alignItems="center" gap="s16">
        {photoUri ? <ImagePhotoFacial uri={photoUri} /> : null}
        <Typography variant="h4" color="neutral.900" align="center">
          {t('current_registered')}
        </Typography>
        <Typography variant="body1" color="neutral.800" align="center">
          {currentDescription}
        </Typography>
      </Box>
    ),
    button: (
      <Button testID="btn-facial-alter" type="secondary" size="large" onPress={handleStartAltering}>
        {t('alter_button')}
      </Button>
    ),
  };
}

/**
 * Serves both a person without a photo and one who is changing it. The tips hold translation keys,
 * resolved here with `t`, and the title key doubles as the React key of its row.
 */
export function introSection({ t, handleAction }: Screen): Section {
  return {
    body: (
      <Box testID="facial-registration-intro" gap="s16">
        <Box alignItems="center">
          <Illustrations.Selfie />
        </Box>
        <Typography variant="h4" color="neutral.900">
          {t('intro_title')}
        </Typography>
        <Typography variant="body1" color="neutral.800">
          {t('intro_description')}
        </Typography>
        <Typography variant="body1Semibold" color="neutral.900">
          {t('intro_tips_title')}
        </Typography>
        {TIPS.map((tip) => (
          <Box key={tip.title} direction="row" gap="s12" alignItems="center">
            <Icon name={tip.icon} size={24} color="neutral.700" />
            <Box flex={1}>
              <Typography variant="body1Semibold" color="neutral.900">
                {t(tip.title)}
              </Typography>
              <Typography variant="body2" color="neutral.700">
                {t(tip.subtitle)}
              </Typography>
            </Box>
          </Box>
        ))}
      </Box>
    ),
    button: (
      <Button testID="btn-facial-continue" type="primary" size="large" onPress={handleAction}>
        {t('continue_button')}
      </Button>
    ),
  };
}
