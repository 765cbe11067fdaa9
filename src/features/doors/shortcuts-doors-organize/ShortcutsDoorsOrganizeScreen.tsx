import { Box, SafeArea, SegmentedControl, Toolbar, Typography } from '@/design-system';
import { FavoriteDoorsOrganizer } from '../favorite-doors-organize/FavoriteDoorsOrganizer';
import { FavoriteShortcutsOrganizer } from './FavoriteShortcutsOrganizer';
import { ShortcutsDoorsTabs } from './shortcutsDoorsTabs';
import { useShortcutsDoorsOrganizeScreen } from './useShortcutsDoorsOrganizeScreen';

export function ShortcutsDoorsOrganizeScreen() {
  const { t, selectedTab, setSelectedTab } = useShortcutsDoorsOrganizeScreen();
  return (
    <SafeArea>
      <Box flex={1} testID="screen-customize">
        <Toolbar left={<Toolbar.BackButton />} />
        <Box px="s20" pb="s16" gap="s4">
          <Typography variant="h4" color="neutral.900">
            {t('customize_title')}
          </Typography>
          <Typography variant="body1" color="neutral.700">
            {t('customize_subtitle')}
          </Typography>
        </Box>
        <SegmentedControl
          headerPaddingX="s20"
          selectedValue={selectedTab}
          onValueChange={setSelectedTab}
          segments={[
            {
              value: ShortcutsDoorsTabs.SHORTCUTS,
              label: t('tab_shortcuts'),
              content: <FavoriteShortcutsOrganizer isActive={selectedTab === ShortcutsDoorsTabs.SHORTCUTS} />,
            },
            {
              value: ShortcutsDoorsTabs.DOORS,
              label: t('tab_doors'),
              content: <FavoriteDoorsOrganizer isActive={selectedTab === ShortcutsDoorsTabs.DOORS} />,
            },
          ]}
        />
      </Box>
    </SafeArea>
  );
}
