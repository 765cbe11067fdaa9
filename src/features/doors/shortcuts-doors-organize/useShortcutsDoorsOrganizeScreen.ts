/*
 * Provides the organize screen's translator and its selected tab, which is ordinary local state
 * once the screen has opened.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '@/i18n';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { ShortcutsDoorsTabs } from '@/shared/navigation/shortcutsDoorsTabs';

type OrganizeRoute = RouteProp<PrivateStackParamList, 'ShortcutsDoorsOrganizeScreen'>;

/**
 * A route opened without params has `params` undefined and falls back to the shortcuts tab; `{
 * defaultTab: 'doors' }` opens the doors tab.
 */
export function useShortcutsDoorsOrganizeScreen() {
  const { t } = useTranslation('quick_access');
  const { params } = useRoute<OrganizeRoute>();
  // Only the opening param chooses; later params leave the user's choice alone.
  const [selectedTab, setSelectedTab] = useState<string>(() => params?.defaultTab ?? ShortcutsDoorsTabs.SHORTCUTS);
  return { t, selectedTab, setSelectedTab };
}
