/*
 * Lays out the sign home: illustration and texts fill the upper space, the sign-in button and the
 * optional sign-up button sit below. Texts, press handlers and the choice to show sign-up come
 * from useSignHomeScreen, which is given the navigation object here, so the component keeps no
 * state of its own.
 */
import { StyleSheet } from 'react-native';
import { Box, Button, Illustrations, SafeArea, Typography } from '@/design-system';
import { usePublicNavigation } from '../shared/navigation';
import { useSignHomeScreen } from './useSignHomeScreen';

export function SignHomeScreen() {
  // The config behind showRegisterButton starts from the stored copy, so the button may show at
  // once and still appear or vanish when the server's answer differs.
  const { t, handlePressLogin, handlePressRegister, showRegisterButton } = useSignHomeScreen(usePublicNavigation());
  return (
    <SafeArea>
      <Box flex={1} px="s20" py="s24" justifyContent="space-between" testID="screen-sign">
        <Box flex={1} alignItems="center" justifyContent="center" gap="s24">
          <Illustrations.FeatureUnlocked />
          <Typography variant="h4" color="neutral.900" align="center">
            {t('title')}
          </Typography>
          <Typography variant="body1" color="neutral.700" align="center">
            {t('subtitle')}
          </Typography>
        </Box>
        <Box gap="s12">
          <Button type="primary" size="large" onPress={handlePressLogin} testID="btn-sign-in">
            {t('sign_button')}
          </Button>
          {/* The sign-up button's place is kept while it is hidden: "Sign in" never moves under a finger. */}
          <Box style={styles.secondSlot}>
            {showRegisterButton ? (
              <Button type="secondary" size="large" onPress={handlePressRegister} testID="btn-sign-up">
                {t('register')}
              </Button>
            ) : null}
          </Box>
        </Box>
      </Box>
    </SafeArea>
  );
}

// A large button: its 24 px line and 12 px above and below.
const styles = StyleSheet.create({ secondSlot: { minHeight: 48 } });
