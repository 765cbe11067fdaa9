/*
 * Draws the notice about an account's deletion, with a single button that signs the user out. The
 * texts are translated here, while the action and its busy state come from the hook: a press
 * starts handleSignOut, which removes the push id and then ends the session, and isSigningOut
 * shows the button as loading meanwhile. The screen does no navigation of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Box, Button, Illustrations, SafeArea, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';
import { useDeleteAccountInformationScreen } from './useDeleteAccountInformationScreen';

export function DeleteAccountInformationScreen() {
  const { t } = useTranslation('profile');
  const { handleSignOut, isSigningOut } = useDeleteAccountInformationScreen();
  return (
    <SafeArea testID="screen-delete-account-information">
      <ScrollView contentContainerStyle={styles.content}>
        <Illustrations.NoEmail />
        <Box width="100%" alignItems="center" gap="s12">
          <Typography variant="body1Semibold" color="neutral.700">
            {t('delete_account_information_label')}
          </Typography>
          <Typography variant="h4" color="neutral.900">
            {t('delete_account_information_title')}
          </Typography>
          <Box width={280}>
            <Typography variant="body1" color="neutral.800" align="center">
              {t('delete_account_information_description')}
            </Typography>
          </Box>
        </Box>
      </ScrollView>
      <Box px="s24" py="s12">
        <Button
          type="primary"
          size="large"
          testID="btn-delete-account-information"
          loading={isSigningOut}
          onPress={() => void handleSignOut()}
        >
          {t('delete_account_information_button')}
        </Button>
      </Box>
    </SafeArea>
  );
}

export default DeleteAccountInformationScreen;

/**
 * flexGrow lets short content fill the height and sit in the middle, while longer content can
 * still outgrow the screen and scroll.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    gap: 24,
  },
});
