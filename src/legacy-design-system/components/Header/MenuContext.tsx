import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderHeight } from './headerHeight';

export interface MenuState {
  openedMenu: boolean;
  openMenu: () => void;
  closeMenu: () => void;
  /** 0 while closed, `maxMenuOffset` while open; readers animate it. */
  menuOffset: SharedValue<number>;
  maxMenuOffset: number;
}

const MenuStateContext = createContext<Partial<MenuState>>({});

/** The header menu's open state and offset, for the menu button and the footer below it. */
export function MenuContext({ maxHeight, children }: { maxHeight: number; children?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  const [openedMenu, setOpenedMenu] = useState(false);
  const menuOffset = useSharedValue(0);
  const maxMenuOffset = maxHeight - HeaderHeight - top;

  const openMenu = useCallback(() => {
    setOpenedMenu(true);
    menuOffset.set(maxMenuOffset);
  }, [menuOffset, maxMenuOffset]);
  const closeMenu = useCallback(() => {
    setOpenedMenu(false);
    menuOffset.set(0);
  }, [menuOffset]);

  const value = useMemo(
    () => ({ openedMenu, openMenu, closeMenu, menuOffset, maxMenuOffset }),
    [openedMenu, openMenu, closeMenu, menuOffset, maxMenuOffset],
  );
  return <MenuStateContext value={value}>{children}</MenuStateContext>;
}

/** The nearest menu state; an empty record where no provider is mounted. */
export const useMenuContext = (): Partial<MenuState> => useContext(MenuStateContext);
