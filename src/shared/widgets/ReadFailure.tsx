import { COMMON_ERROR_ROWS, errorText } from '@/core/api/errorText';
import { Box, Button, Icon, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';

export interface ReadFailureProps {
  /** The failure of the read that left nothing to show. */
  error: unknown;
  /** Asks the read again. */
  onRetry(): void;
  testID?: string;
}

/**
 * In the place of a list or details whose read failed with no earlier answer held: an empty list
 * there would tell the person that nothing exists. The app's error state, as the terms sheet has it.
 */
export function ReadFailure({ error, onRetry, testID = 'read-failure' }: ReadFailureProps) {
  const { t } = useTranslation('common');
  // Offline too: the no-connection notice passes, and the place would read as empty without this.
  const text = errorText(error, 'common', COMMON_ERROR_ROWS, { offlineToo: true })?.message.title;
  return (
    <Box flex={1} alignItems="center" justifyContent="center" gap="s12" px="s20" py="s24" testID={testID}>
      <Icon name="WarningCircle" color="red.500" size={40} />
      <Typography variant="body1" color="neutral.800" align="center">
        {text ?? t('request_generic_error')}
      </Typography>
      <Button type="tertiary" size="medium" testID={`${testID}-retry`} onPress={onRetry}>
        {t('try_again')}
      </Button>
    </Box>
  );
}
