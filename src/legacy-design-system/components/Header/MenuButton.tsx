import { useTranslation } from '@/i18n';
import { IconButton } from './IconButton';
import { useMenuContext } from './MenuContext';

/** Opens the header menu, or closes it while it is open. */
export function MenuButton({ testID }: { testID?: string }) {
  const { openedMenu, openMenu, closeMenu } = useMenuContext();
  const { t } = useTranslation('common');
  return openedMenu ? (
    <IconButton icon="CloseMenu" accessibilityLabel={t('close')} onPress={closeMenu} testID={testID} />
  ) : (
    <IconButton icon="Menu" accessibilityLabel={t('menu')} onPress={openMenu} testID={testID} />
  );
}
