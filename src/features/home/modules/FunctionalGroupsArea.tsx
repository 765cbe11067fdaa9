import { Fragment } from 'react';
import { Box, Divider, TourStep } from '@/design-system';
import { FunctionalGroup } from './FunctionalGroup';
import { FIXED_FIRST_GROUP_ID } from './functionalGroups';
import type { HomeLayoutMode } from './layoutConfig';
import type { HomeModule, ModuleGroup } from './moduleTypes';

export interface FunctionalGroupsAreaProps {
  groups: readonly ModuleGroup[];
  layoutMode: HomeLayoutMode;
  onToggleLayoutMode(): void;
  onTilePress(module: HomeModule): void;
}

/** The home's groups of tiles, in the given order; one group carries the layout toggle. */
export function FunctionalGroupsArea({
  groups,
  layoutMode,
  onToggleLayoutMode,
  onTilePress,
}: FunctionalGroupsAreaProps) {
  if (groups.length === 0) return null;
  // The gateway group is always a grid, so the toggle goes to the group after it.
  const toggleIndex = groups.some((group) => group.id === FIXED_FIRST_GROUP_ID) ? 1 : 0;
  return (
    <Box gap="s24">
      {groups.map((group, index) => (
        // Keyed with the mode too: a switch rebuilds each block, and rows start again at their first tile.
        <Fragment key={`${group.id}-${layoutMode}`}>
          {index > 0 ? <Divider /> : null}
          <TourStep name={`group-${group.id}`}>
            <FunctionalGroup
              group={group}
              layoutMode={layoutMode}
              isGatewayGroup={group.id === FIXED_FIRST_GROUP_ID}
              showLayoutToggle={index === toggleIndex}
              onToggleLayoutMode={onToggleLayoutMode}
              onTilePress={onTilePress}
            />
          </TourStep>
        </Fragment>
      ))}
    </Box>
  );
}
