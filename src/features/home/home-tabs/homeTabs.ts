import type { IconName } from '@/design-system';

export type HomeTabParamList = {
  HomeTab: undefined;
  DailyTab: undefined;
  ProfileTab: undefined;
};

export type HomeTabRoute = keyof HomeTabParamList;

export interface HomeTabItem {
  route: HomeTabRoute;
  key: string;
  icon: IconName;
  labelKey: 'nav.home' | 'nav.daily' | 'nav.profile';
  testID: string;
}

/** The home's tabs in bar order; the first is the one the navigator opens on. */
export const HOME_TABS: readonly HomeTabItem[] = [
  { route: 'HomeTab', key: 'home', icon: 'House', labelKey: 'nav.home', testID: 'nav-home' },
  { route: 'DailyTab', key: 'daily', icon: 'Newspaper', labelKey: 'nav.daily', testID: 'nav-daily' },
  { route: 'ProfileTab', key: 'profile', icon: 'UserCircle', labelKey: 'nav.profile', testID: 'nav-profile' },
];
