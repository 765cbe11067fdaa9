/*
 * Shows the line about the legal documents with two links, one for the privacy policy and one for
 * the terms of use. It keeps no state: a press hands the document's type to `onOpen`, and the
 * parent decides what to open.
 */
import { Pressable } from 'react-native';
import { Box, Typography } from '@/design-system';
import type { ScreenTFunction } from '@/i18n';
import type { LgpdDocumentType } from './lgpdTypes';

interface LgpdFooterProps {
  /**
   * Bound to the `change_password` texts, so the parent's own `t` can be passed straight in.
   */
  t: ScreenTFunction<'change_password'>;
  onOpen: (type: LgpdDocumentType) => void;
}

export function LgpdFooter({ t, onOpen }: LgpdFooterProps) {
  return (
    <Box alignItems="center" gap="s4" px="s20" py="s16">
      <Typography variant="body2" color="neutral.700" align="center">
        {t('lgpd_text')}
      </Typography>
      <Box direction="row" gap="s4" alignItems="center">
        <Pressable accessibilityRole="button" testID="link-privacy-policy" onPress={() => onOpen('privacy')}>
          <Typography variant="body2Semibold" color="blue.500">
            {t('privacy_policy')}
          </Typography>
        </Pressable>
        <Typography variant="body2" color="neutral.700">
          {t('lgpd_and')}
        </Typography>
        <Pressable accessibilityRole="button" testID="link-terms-of-use" onPress={() => onOpen('terms')}>
          <Typography variant="body2Semibold" color="blue.500">
            {t('terms_of_use')}
          </Typography>
        </Pressable>
      </Box>
    </Box>
  );
}
