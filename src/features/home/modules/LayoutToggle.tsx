import { Pressable } from 'react-native';
import { Icon, TourStep } from '@/design-system';
import { useTranslation } from '@/i18n';
import type { HomeLayoutMode } from './layoutConfig';

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** Switches the groups between one sideways row each and a wrapped grid; shows the mode it leads to. */
export function LayoutToggle({ layoutMode, onPress }: { layoutMode: HomeLayoutMode; onPress(): void }) {
  const { t } = useTranslation('home');
  const toScroll = layoutMode === 'grid';
  return (
    <TourStep name="layout-toggle">
      <Pressable
        onPress={onPress}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={toScroll ? t('layout_toggle_to_scroll') : t('layout_toggle_to_grid')}
      >
        <Icon name={toScroll ? 'ScrollHorizontal' : 'SquaresFour'} size={24} color="primary.brand" />
      </Pressable>
    </TourStep>
  );
}
