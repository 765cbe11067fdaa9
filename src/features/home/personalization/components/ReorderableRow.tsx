/*
 * Draws one row for both sortable grids: a label, an optional icon and a drag handle on the right.
 * The handle is wrapped in a tooltip only when a hint is passed in.
 */
import { View } from 'react-native';
import { ConditionalWrapper, Icon, ItemList, Sortable, TooltipSimpleOverlay } from '@/design-system';
import type { SectionItem, ShortcutItem } from '../personalizationOrder';

export interface ReorderableRowProps {
  /**
   * Sections have no icon and shortcuts no isFixed, so both are optional here and either kind of
   * item fits.
   */
  item: (SectionItem | ShortcutItem) & { isFixed?: boolean; iconName?: ShortcutItem['iconName'] };
  label: string;
  showIcon?: boolean;
  /**
   * Works only together with the text; with one of the two missing the handle stays bare.
   */
  reorderTooltipKey?: string;
  reorderTooltipText?: string;
  reorderTooltipOnDismiss?: () => void;
}

/** A row that moves only when dragged by its handle; a fixed item has none. */
export function ReorderableRow({
  item,
  label,
  showIcon = false,
  reorderTooltipKey,
  reorderTooltipText,
  reorderTooltipOnDismiss,
}: ReorderableRowProps) {
  // collapsable={false} keeps the View from being flattened away on Android, so the handle remains
  // a native view that can be measured.
  const handle = item.isFixed ? null : (
    <ConditionalWrapper
      condition={reorderTooltipKey && reorderTooltipText}
      wrapper={TooltipSimpleOverlay}
      wrapperProps={{
        tooltipKey: reorderTooltipKey ?? '',
        text: reorderTooltipText ?? '',
        position: 'left' as const,
        onDismiss: reorderTooltipOnDismiss,
      }}
    >
      <Sortable.Handle>
        <View collapsable={false} testID={`reorder-handle-${item.id}`}>
          <Icon name="List" color="neutral.700" />
        </View>
      </Sortable.Handle>
    </ConditionalWrapper>
  );
  return (
    <ItemList
      testID={`reorder-row-${item.id}`}
      title={label}
      alignItems="center"
      left={showIcon && item.iconName ? <Icon name={item.iconName} color="neutral.700" /> : undefined}
      right={handle}
    />
  );
}
