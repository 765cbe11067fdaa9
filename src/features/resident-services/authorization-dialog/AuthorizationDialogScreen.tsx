/*
 * Draws the dialog where a resident approves or denies a visitor's entry. The hook owns the read,
 * the answer and the navigation; this component picks one of three views from its flags, first the
 * spinner, then the load error, then the request card. Presses go back to the hook as a boolean,
 * and its busy flag returns to lock the buttons. All three views share one screen testID, so the
 * dialog can be found in whatever state it is.
 */
import { Image, StyleSheet } from 'react-native';
import { Box, Button, SafeArea, Spinner, Typography } from '@/design-system';
import { useAuthorizationDialogScreen } from './useAuthorizationDialogScreen';

export function AuthorizationDialogScreen() {
  const screen = useAuthorizationDialogScreen();
  const { t } = screen;

  // Loading is tested first, so the answer buttons stay out of reach until the read has ended.
  if (screen.isLoading) {
    return (
      <SafeArea testID="screen-authorization-dialog">
        <Box flex={1} alignItems="center" justifyContent="center">
          <Spinner testID="spinner-authorization" />
        </Box>
      </SafeArea>
    );
  }

  // A failed read leaves nothing to decide on, so this view offers only a way out and no answer
  // button.
  if (screen.hasError) {
    return (
      <SafeArea testID="screen-authorization-dialog">
        <Box flex={1} alignItems="center" justifyContent="center" p="s24" gap="s16">
          <Typography variant="body1" color="neutral.600" align="center">
            {t('authorization_load_error')}
          </Typography>
          <Button type="secondary" testID="btn-authorization-close" onPress={screen.handleClose}>
            {t('close')}
          </Button>
        </Box>
      </SafeArea>
    );
  }

  // An empty photo string is falsy and falls to the placeholder, just as an empty area or inviter
  // draws no line. Both buttons read the same busy flag, so pressing one disables the other too.
  return (
    <SafeArea testID="screen-authorization-dialog">
      <Box flex={1} justifyContent="center" p="s24">
        <Box bg="neutral.50" radius="s16" p="s24" style={styles.card}>
          <Box alignItems="center" gap="s16">
            {screen.visitorPhoto ? (
              <Image
                source={{ uri: `data:image/jpeg;base64,${screen.visitorPhoto}` }}
                style={styles.photo}
                accessibilityLabel={t('visitor_photo')}
                testID="img-visitor-photo"
              />
            ) : (
              <Box width={80} height={80} radius="full" bg="neutral.100" alignItems="center" justifyContent="center">
                <Typography variant="h2" color="neutral.400">
                  👤
                </Typography>
              </Box>
            )}
            <Typography variant="subtitle1" align="center" numberOfLines={2} testID="txt-visitor-name">
              {screen.visitorName}
            </Typography>
            {screen.area ? (
              <Typography variant="body1" color="neutral.600" align="center">
                {screen.area}
              </Typography>
            ) : null}
            {screen.invitedBy ? (
              <Typography variant="caption1" color="neutral.700" align="center">
                {t('invited_by', { name: screen.invitedBy })}
              </Typography>
            ) : null}
          </Box>
          <Box direction="row" gap="s16" mt="s32">
            <Box flex={1}>
              <Button
                type="secondary"
                testID="btn-authorization-deny"
                disabled={screen.isResponding}
                onPress={() => void screen.handleAuthorize(false)}
              >
                {t('deny')}
              </Button>
            </Box>
            <Box flex={1}>
              <Button
                testID="btn-authorization-approve"
                disabled={screen.isResponding}
                onPress={() => void screen.handleAuthorize(true)}
              >
                {t('approve')}
              </Button>
            </Box>
          </Box>
        </Box>
      </Box>
    </SafeArea>
  );
}

/**
 * The shadow properties draw on iOS, while Android takes its shadow from elevation. A radius of 40
 * on an 80 by 80 photo gives a circle the size of the placeholder.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 4,
  },
  photo: { width: 80, height: 80, borderRadius: 40 },
});
