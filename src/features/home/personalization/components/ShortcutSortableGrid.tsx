/*
 * Shows one group's shortcuts with their icons in a one-column sortable grid. Each group has its
 * own grid, so a shortcut can be reordered within its group but not dragged into another.
 */
import { memo, useCallback } from 'react';
import { Sortable } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { FunctionalGroupId } from '../../modules/moduleTypes';
import type { ShortcutGroup, ShortcutItem } from '../personalizationOrder';
import { ReorderableRow } from './ReorderableRow';

export interface ShortcutSortableGridProps {
  group: ShortcutGroup;
  onDragEnd: (groupId: FunctionalGroupId, items: ShortcutItem[]) => void;
}

const keyOf = (item: ShortcutItem) => item.id;

function ShortcutGrid({ group, onDragEnd }: ShortcutSortableGridProps) {
  const { t } = useTranslation('home');
  const renderItem = useCallback(
    ({ item }: { item: ShortcutItem }) => <ReorderableRow item={item} label={t(item.labelKey)} showIcon />,
    [t],
  );
  const groupId = group.id;
  // Adds the group's id to the reordered list, so one handler from the screen can serve every
  // group.
  const drop = useCallback(({ data }: { data: ShortcutItem[] }) => onDragEnd(groupId, data), [onDragEnd, groupId]);
  return <Sortable.Grid data={group.items} columns={1} keyExtractor={keyOf} renderItem={renderItem} onDragEnd={drop} />;
}

/**
 * A group whose object is unchanged is not drawn again when another one is reordered.
 */
export const ShortcutSortableGrid = memo(ShortcutGrid);
