/*
 * Draws one group of home modules as a title row above its tiles, with the layout toggle beside
 * the title when the caller asks for it. The group holds no state: mode, toggle and presses are
 * handed in, and a press goes back with its module.
 */
import { Box, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';
import { GroupTileGrid, GroupTileRow } from './GroupTiles';
import { LayoutToggle } from './LayoutToggle';
import type { HomeLayoutMode } from './layoutConfig';
import type { HomeModule, ModuleGroup } from './moduleTypes';

export interface FunctionalGroupProps {
  group: ModuleGroup;
  layoutMode: HomeLayoutMode;
  isGatewayGroup: boolean;
  /**
   * Decided by the caller, which sees all groups; a block on its own cannot know whether another
   * one already carries the toggle.
   */
  showLayoutToggle: boolean;
  onToggleLayoutMode(): void;
  onTilePress(module: HomeModule): void;
}

/** One titled block of tiles; the gateway group is a brand-tinted grid in either mode. */
export function FunctionalGroup({
  group,
  layoutMode,
  isGatewayGroup,
  showLayoutToggle,
  onToggleLayoutMode,
  onTilePress,
}: FunctionalGroupProps) {
  const { t } = useTranslation('home');
  // The gateway test comes first, so that group stays a grid even while the mode is "scroll";
  // other groups become a row then.
  const Tiles = isGatewayGroup || layoutMode === 'grid' ? GroupTileGrid : GroupTileRow;
  return (
    <Box gap="s12" testID={`home-group-${group.id}`}>
      <Box direction="row" justifyContent="space-between" alignItems="center" px="s20" gap="s24">
        <Typography variant="body1Semibold">{t(group.labelKey)}</Typography>
        {showLayoutToggle ? <LayoutToggle layoutMode={layoutMode} onPress={onToggleLayoutMode} /> : null}
      </Box>
      <Tiles items={group.items} tileType={isGatewayGroup ? 'tertiary' : 'secondary'} onTilePress={onTilePress} />
    </Box>
  );
}
