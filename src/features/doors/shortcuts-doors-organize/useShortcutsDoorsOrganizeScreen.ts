import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { PrivateStackParamList } from '@/app/navigation/routeParams';
import { useTranslation } from '@/i18n';
import { ShortcutsDoorsTabs } from './shortcutsDoorsTabs';

type OrganizeRoute = RouteProp<PrivateStackParamList, 'ShortcutsDoorsOrganizeScreen'>;

export function useShortcutsDoorsOrganizeScreen() {
  const { t } = useTranslation('quick_access');
  const { params } = useRoute<OrganizeRoute>();
  // Only the opening param chooses; later params leave the user's choice alone.
  const [selectedTab, setSelectedTab] = useState<string>(() => params?.defaultTab ?? ShortcutsDoorsTabs.SHORTCUTS);
  return { t, selectedTab, setSelectedTab };
}
