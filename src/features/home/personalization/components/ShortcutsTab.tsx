/*
 * Lists the shortcut groups under their titles, each with its own sortable grid, and draws a
 * divider between groups but not above the first. Drops go straight from the grids to the handler
 * passed in.
 */
import { Box, Divider, TabContent, Typography } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { ShortcutGroup } from '../personalizationOrder';
import { ShortcutSortableGrid, type ShortcutSortableGridProps } from './ShortcutSortableGrid';

export interface ShortcutsTabProps {
  groups: ShortcutGroup[];
  /**
   * Taken from the grid's own props, so the two signatures cannot drift apart.
   */
  onDragEnd: ShortcutSortableGridProps['onDragEnd'];
}

/**
 * The fixed group is listed like the others: only its place among the sections is locked, not its
 * shortcuts. An empty label key gives an empty title.
 */
export function ShortcutsTab({ groups, onDragEnd }: ShortcutsTabProps) {
  const { t } = useTranslation('home');
  return (
    <TabContent testID="personalization-shortcuts">
      {groups.map((group, index) => (
        <Box key={group.id} testID={`personalization-group-${group.id}`}>
          {index > 0 ? (
            <Box pb="s24">
              <Divider />
            </Box>
          ) : null}
          <Box pb="s12">
            <Typography variant="body1Semibold" color="neutral.900">
              {group.labelKey ? t(group.labelKey) : ''}
            </Typography>
          </Box>
          <ShortcutSortableGrid group={group} onDragEnd={onDragEnd} />
        </Box>
      ))}
    </TabContent>
  );
}
