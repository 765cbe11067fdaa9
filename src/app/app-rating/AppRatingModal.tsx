/*
 * Renders the rating prompt: a design-system modal with a title, a description and two stacked
 * buttons over a radial glow. It keeps no state of its own. Visibility comes in as a prop and
 * presses go out through two callbacks, so the owner decides what is recorded and when the modal
 * hides. The modal's own close, the toolbar's close button and the ghost button share the
 * dismissal callback, while the primary button alone rates.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { Box, Illustrations, Modal, Toolbar, Typography, useColor } from '@/design-system';
import { useTranslation } from '@/i18n';

export interface AppRatingModalProps {
  isVisible: boolean;
  onRate: () => void;
  /** Every way of closing the sheet counts as a dismissal. */
  onDismiss: () => void;
}

/**
 * Ties the rectangle's fill to its gradient: the same id is declared in Defs and read back in the
 * url reference, so changing one side alone would leave the rectangle without its glow.
 */
const GLOW_ID = 'app-rating-glow';

export default function AppRatingModal({ isVisible, onRate, onDismiss }: AppRatingModalProps) {
  const { t } = useTranslation('app_rating');
  const centre = useColor('yellow.100');
  const middle = useColor('yellow.50');
  const edge = useColor('neutral.50');
  return (
    <Modal
      isVisible={isVisible}
      onClose={onDismiss}
      accessibilityLabel={t('title')}
      toolbar={<Toolbar right={<Toolbar.CloseButton onPress={onDismiss} />} />}
      buttonsDirection="column"
      buttons={[
        { label: t('rate_button'), type: 'primary', size: 'large', onPress: onRate, testID: 'btn-app-rating-rate' },
        {
          label: t('dismiss_button'),
          type: 'ghost',
          size: 'large',
          onPress: onDismiss,
          testID: 'btn-app-rating-dismiss',
        },
      ]}
    >
      <View>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <RadialGradient id={GLOW_ID} cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={centre} />
              <Stop offset="0.5" stopColor={middle} />
              <Stop offset="1" stopColor={edge} />
            </RadialGradient>
          </Defs>
          <Rect width="100%" height="100%" fill={`url(#${GLOW_ID})`} />
        </Svg>
        <Box alignItems="center" gap="s16" px="s20" py="s24">
          <Illustrations.ArcFiveStars />
          <Typography variant="h4" color="neutral.900" align="center">
            {t('title')}
          </Typography>
          <Typography variant="body1" color="neutral.800" align="center">
            {t('description')}
          </Typography>
        </Box>
      </View>
    </Modal>
  );
}
