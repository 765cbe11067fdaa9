/*
 * Draws the choice of how to verify a sign-in: the masked user, a heading and one tile per method.
 * Its data and behaviour come from `useVerificationMethodScreen`; a pressed tile goes to
 * `handleSelectMethod`, so nothing is sent or navigated from here.
 */
import { Box, SafeArea, TabContent, Toolbar, Typography } from '@/design-system';
import { MethodTile } from './MethodTile';
import { useVerificationMethodScreen } from './useVerificationMethodScreen';

/**
 * The tile key joins type and identifier, so two methods of one type with different destinations
 * stay apart; one without an identifier gets a key such as `WHATSAPP-`.
 */
export function VerificationMethodScreen() {
  const { t, methods, maskedIdentifier, maskedEmail, handleSelectMethod } = useVerificationMethodScreen();
  return (
    <SafeArea>
      <Toolbar left={<Toolbar.BackButton />} />
      <TabContent>
        <Box px="s20" py="s24" gap="s24" testID="screen-verification-method">
          <Box gap="s8">
            <Typography variant="body2" color="neutral.700">
              {t('method_user_label', { identifier: maskedIdentifier })}
            </Typography>
            <Typography variant="h4" color="neutral.900">
              {t('method_title')}
            </Typography>
            <Typography variant="body1" color="neutral.700">
              {t('method_subtitle')}
            </Typography>
          </Box>
          <Box gap="s12">
            {methods.map((method) => (
              <MethodTile
                key={`${method.type}-${method.identifier ?? ''}`}
                t={t}
                method={method}
                maskedEmail={maskedEmail}
                onPress={handleSelectMethod}
              />
            ))}
          </Box>
        </Box>
      </TabContent>
    </SafeArea>
  );
}
