/*
 * Lays out the page for arranging favourite doors, with a back button and a heading above the
 * organizer. The organizer gets its data from its own hook, so this screen passes it nothing and
 * holds no state.
 */
import { Box, SafeArea, Toolbar } from '@/design-system';
import { useTranslation } from '@/i18n';
import { KeyboardAvoidingViewCustom } from '@/shared/widgets/KeyboardAvoidingViewCustom';
import { OrganizeHeading } from '../components/OrganizeHeading';
import { FavoriteDoorsOrganizer } from './FavoriteDoorsOrganizer';

export function FavoriteDoorsOrganizeScreen() {
  const { t } = useTranslation('quick_access');
  return (
    <SafeArea>
      <KeyboardAvoidingViewCustom>
        <Box flex={1} testID="screen-organize-doors">
          <Toolbar left={<Toolbar.BackButton />} />
          <OrganizeHeading title={t('organize_title')} subtitle={t('organize_subtitle')} />
          <FavoriteDoorsOrganizer />
        </Box>
      </KeyboardAvoidingViewCustom>
    </SafeArea>
  );
}
