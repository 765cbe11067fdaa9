import { IconButton } from './IconButton';
import { useMenuContext } from './MenuContext';

/** Opens the header menu, or closes it while it is open. */
export function MenuButton({ testID }: { testID?: string }) {
  const { openedMenu, openMenu, closeMenu } = useMenuContext();
  return openedMenu ? (
    <IconButton icon="CloseMenu" onPress={closeMenu} testID={testID} />
  ) : (
    <IconButton icon="Menu" onPress={openMenu} testID={testID} />
  );
}
