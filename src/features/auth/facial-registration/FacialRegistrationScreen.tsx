/*
 * Lays out facial registration: a toolbar, then either a centred spinner or the section for the
 * current state. The hook supplies all state and handlers, and the section builders turn them into
 * a body and a button. The toolbar stays in place through every state, so the back arrow also
 * works while the photo loads.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Box, SafeArea, Spinner, Toolbar } from '@/design-system';
import { currentPhotoSection, errorSection, introSection, type Section } from './FacialRegistrationContent';
import { useFacialRegistrationScreen } from './useFacialRegistrationScreen';

export function FacialRegistrationScreen() {
  const screen = useFacialRegistrationScreen();
  const { isLoading, isError, hasPhoto, isAltering } = screen;
  // The order matters: loading wins over a photo already held, and an error wins over the
  // introduction, which is the fallback for "no photo" and for altering. Null means the spinner.
  let section: Section | null = null;
  if (isLoading) section = null;
  else if (isError) section = errorSection(screen);
  else if (hasPhoto && !isAltering) section = currentPhotoSection(screen);
  else section = introSection(screen);

  return (
    <SafeArea testID="screen-facial-registration">
      <Toolbar
        title={screen.toolbarTitle}
        subtitle={screen.toolbarSubtitle}
        // Its own arrow: it first leaves the change of a photo; the hardware key leaves the screen.
        left={
          <Toolbar.Button
            testID="btn-facial-back"
            icon="ArrowLeftIcon"
            accessibilityLabel={screen.backLabel}
            onPress={screen.handleBackPress}
          />
        }
      />
      {!section ? (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Spinner size="large" />
        </Box>
      ) : (
        <Box flex={1}>
          <ScrollView contentContainerStyle={styles.content}>{section.body}</ScrollView>
          <Box px="s20" py="s12">
            {section.button}
          </Box>
        </Box>
      )}
    </SafeArea>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 24 } });
