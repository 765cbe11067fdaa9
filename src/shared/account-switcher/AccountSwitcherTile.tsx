/*
 * Shows the selected account as a tile and mounts the switcher modal beside it. The hook owns
 * visibility, progress and the switch itself, and this component only passes them on. The right
 * icon doubles as the permission to press: without one, the tile gets no handler.
 */
import { readText, useAccountUnits } from '@/core';
import { Tile, type TileProps } from '@/design-system';
import { SwitchCondominiumModal } from './SwitchCondominiumModal';
import { useAccountSwitcherTile } from './useAccountSwitcherTile';

export interface AccountSwitcherTileProps {
  /**
   * Spread before the tile's own props, so a caller can't override the test id, title, subtitle,
   * icon or press handler.
   */
  tileProps?: Partial<TileProps>;
  hideSubtitle?: boolean;
}

/** The condominium the user acts in, with their units; opens the switcher when there is a choice. */
export function AccountSwitcherTile({ tileProps, hideSubtitle = false }: AccountSwitcherTileProps) {
  const { getAccountUnits } = useAccountUnits();
  const tile = useAccountSwitcherTile();
  return (
    <>
      <Tile
        {...tileProps}
        testID="account-switcher"
        title={readText(tile.selectedAccount?.nomeConta)}
        subtitle={hideSubtitle ? undefined : getAccountUnits(tile.selectedAccount).join(';')}
        rightIcon={tile.rightIcon}
        onPress={tile.rightIcon ? tile.openModal : undefined}
      />
      <SwitchCondominiumModal
        isVisible={tile.isModalVisible}
        isLoading={tile.isSwitching}
        accounts={tile.accounts}
        selectedAccount={tile.selectedAccount}
        onClose={tile.closeModal}
        onSwitch={tile.handleSwitch}
      />
    </>
  );
}
