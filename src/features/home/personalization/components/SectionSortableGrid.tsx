/*
 * Shows the movable sections in a one-column sortable grid and reports the new order after a drop.
 * Callbacks and the component itself are memoised, so renders of the screen that change no prop
 * leave the grid alone.
 */
import { memo, useCallback } from 'react';
import { Sortable } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { SectionItem } from '../personalizationOrder';
import { ReorderableRow } from './ReorderableRow';

export interface SectionSortableGridProps {
  items: SectionItem[];
  onDragEnd: (items: SectionItem[]) => void;
  reorderTooltipKey?: string;
  reorderTooltipText?: string;
  reorderTooltipOnDismiss?: () => void;
}

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const keyOf = (item: SectionItem) => item.id;

function SectionGrid({
  items,
  onDragEnd,
  reorderTooltipKey,
  reorderTooltipText,
  reorderTooltipOnDismiss,
}: SectionSortableGridProps) {
  const { t } = useTranslation('home');
  const withHint = Boolean(reorderTooltipKey && reorderTooltipText);
  // The same renderer until the language or the hint changes, so the grid keeps its rows.
  const renderItem = useCallback(
    ({ item, index }: { item: SectionItem; index: number }) => {
      // Only the row now in first place carries the hint, so after a drop it belongs to whichever
      // section leads.
      const hinted = withHint && index === 0;
      return (
        <ReorderableRow
          item={item}
          label={t(item.labelKey)}
          reorderTooltipKey={hinted ? reorderTooltipKey : undefined}
          reorderTooltipText={hinted ? reorderTooltipText : undefined}
          reorderTooltipOnDismiss={hinted ? reorderTooltipOnDismiss : undefined}
        />
      );
    },
    [t, withHint, reorderTooltipKey, reorderTooltipText, reorderTooltipOnDismiss],
  );
  // Unwraps the grid's event, so the caller receives the plain list in its new order.
  const drop = useCallback(({ data }: { data: SectionItem[] }) => onDragEnd(data), [onDragEnd]);
  return <Sortable.Grid data={items} columns={1} keyExtractor={keyOf} renderItem={renderItem} onDragEnd={drop} />;
}

/**
 * Helps only while the parent passes the same items array and handlers; a fresh array on each
 * render would undo it.
 */
export const SectionSortableGrid = memo(SectionGrid);
