/*
 * Lists the entered sign-up values and offers to send or edit them. The rows, texts and both
 * actions come from useSignUpConfirmationScreen; while its isMutating is true, the whole screen,
 * back button included, takes no touches. Row titles serve as list keys, so no two rows may share
 * one.
 */
import { Box, Button, ItemList, SafeArea, TabContent, Toolbar } from '@/design-system';
import { ScreenHeading } from '../shared/ScreenHeading';
import { useSignUpConfirmationScreen } from './useSignUpConfirmationScreen';

export function SignUpConfirmationScreen() {
  // The lock on the buttons takes hold only with the next render, so handleSubmit itself must turn
  // away a second press that comes before it.
  const { t, rows, isMutating, handleSubmit, handleEdit } = useSignUpConfirmationScreen();
  return (
    <SafeArea>
      <Box flex={1} pointerEvents={isMutating ? 'none' : 'auto'}>
        <Toolbar title={t('confirmation_toolbar_title')} left={<Toolbar.BackButton />} />
        <TabContent testID="screen-signup-confirm">
          <ScreenHeading title={t('confirmation_title')} subtitle={t('confirmation_subtitle')} />
          <Box>
            {rows.map((row) => (
              <ItemList key={row.title} title={row.title} subtitle={row.value} />
            ))}
          </Box>
          <Box gap="s12">
            <Button
              testID="btn-signup-send"
              type="primary"
              size="large"
              loading={isMutating}
              disabled={isMutating}
              onPress={() => void handleSubmit()}
            >
              {t('confirmation_submit_button')}
            </Button>
            <Button type="secondary" size="large" disabled={isMutating} onPress={handleEdit}>
              {t('confirmation_edit_button')}
            </Button>
          </Box>
        </TabContent>
      </Box>
    </SafeArea>
  );
}
