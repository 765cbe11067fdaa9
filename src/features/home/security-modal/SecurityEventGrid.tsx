/*
 * Lays the security kinds out as tiles and hands the pressed item back through onSelect. Widths
 * follow from position and count: one item gets 100%, two get 48% each, three get 48%, 48% and
 * 100%. The 4% left over in a pair is the room for the gap between its tiles.
 */
import { Box, TileButton } from '@/design-system';
import type { SecurityEventItem } from '@/shared/security-events/securityEvents';

export interface SecurityEventGridProps {
  items: readonly SecurityEventItem[];
  onSelect(item: SecurityEventItem): void;
}

// Two per row; an odd last one takes the whole row.
const cellWidth = (index: number, count: number) => (count % 2 === 1 && index === count - 1 ? '100%' : '48%');

/**
 * Each tile's testID carries the kind in lower case, so "PANICO" is found as tile-security-panico.
 */
export function SecurityEventGrid({ items, onSelect }: SecurityEventGridProps) {
  return (
    <Box direction="row" flexWrap="wrap" gap="s12">
      {items.map((item, index) => (
        <Box key={item.id} width={cellWidth(index, items.length)}>
          <TileButton
            testID={`tile-security-${item.tipoEvento.toLowerCase()}`}
            text={item.label}
            icon={item.icon}
            type="tertiary"
            orientation="vertical"
            customBgColor={item.customBgColor}
            customTextColor={item.customTextColor}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => onSelect(item)}
          />
        </Box>
      ))}
    </Box>
  );
}
