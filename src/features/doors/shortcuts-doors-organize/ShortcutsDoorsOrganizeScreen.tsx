/*
 * Lays out the organize screen: a toolbar, a heading and a segmented control with one organizer
 * for shortcuts and one for doors. The selected tab lives in the screen hook; the control changes
 * it, and each organizer learns from it whether it is the active one.
 */
import { Box, SafeArea, SegmentedControl, Toolbar } from '@/design-system';
import { ShortcutsDoorsTabs } from '@/shared/navigation/shortcutsDoorsTabs';
import { OrganizeHeading } from '../components/OrganizeHeading';
import { FavoriteDoorsOrganizer } from '../favorite-doors-organize/FavoriteDoorsOrganizer';
import { FavoriteShortcutsOrganizer } from './FavoriteShortcutsOrganizer';
import { useShortcutsDoorsOrganizeScreen } from './useShortcutsDoorsOrganizeScreen';

export function ShortcutsDoorsOrganizeScreen() {
  const { t, selectedTab, setSelectedTab } = useShortcutsDoorsOrganizeScreen();
  // Elements for both tabs are built on each render, so `isActive` has to tell them apart. With
  // the shortcuts tab selected, the shortcuts organizer gets true and the doors organizer false,
  // which keeps the hidden tab's hints away.
  return (
    <SafeArea>
      <Box flex={1} testID="screen-customize">
        <Toolbar left={<Toolbar.BackButton />} />
        <OrganizeHeading title={t('customize_title')} subtitle={t('customize_subtitle')} />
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
