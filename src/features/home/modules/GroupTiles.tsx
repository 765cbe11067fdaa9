import { FlatList } from 'react-native';
import { Box, TileButton, useTheme } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { HomeModule } from './moduleTypes';

export interface GroupTilesProps {
  items: readonly HomeModule[];
  tileType: 'secondary' | 'tertiary';
  onTilePress(module: HomeModule): void;
}

const SCROLL_TILE_WIDTH = 124;

// A grid tile beside its icon is narrow for a long label ("QR Code Reader"): it takes a second
// line, and the other tile of its row grows with it.
const GRID_TILE = { textLines: 2, style: { flexGrow: 1 } } as const;

function ModuleTile({
  module,
  tileType,
  orientation,
  onTilePress,
}: { module: HomeModule; orientation: 'horizontal' | 'vertical' } & Omit<GroupTilesProps, 'items'>) {
  const { t } = useTranslation('home');
  const label = t(module.labelKey);
  return (
    <TileButton
      text={label}
      accessibilityLabel={label}
      accessibilityRole="button"
      icon={module.iconName}
      type={tileType}
      orientation={orientation}
      {...(orientation === 'horizontal' ? GRID_TILE : undefined)}
      customBgColor={module.customBgColor}
      customTextColor={module.customTextColor}
      onPress={() => onTilePress(module)}
    />
  );
}

// Two columns; an odd last tile takes the whole row, unless it is the only one.
const gridWidth = (index: number, count: number) =>
  count > 1 && count % 2 === 1 && index === count - 1 ? '100%' : '48%';

export function GroupTileGrid({ items, ...tile }: GroupTilesProps) {
  return (
    <Box direction="row" flexWrap="wrap" gap="s12" px="s20">
      {items.map((module, index) => (
        <Box key={module.id} width={gridWidth(index, items.length)} testID={`home-tile-${module.id}`}>
          <ModuleTile module={module} orientation="horizontal" {...tile} />
        </Box>
      ))}
    </Box>
  );
}

export function GroupTileRow({ items, ...tile }: GroupTilesProps) {
  const { spacing } = useTheme();
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={(module) => module.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: spacing.s12, paddingHorizontal: spacing.s20 }}
      renderItem={({ item }) => (
        <Box width={SCROLL_TILE_WIDTH} testID={`home-tile-${item.id}`}>
          <ModuleTile module={item} orientation="vertical" {...tile} />
        </Box>
      )}
    />
  );
}
