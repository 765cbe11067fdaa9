/*
 * Builds the tab navigator for the home: three screens under one bar, opening on HomeTab, with the
 * library's own headers turned off and HomeTabBar drawn in place of its default bar.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useColor } from '@/design-system';
import { DailyScreen } from '../daily/DailyScreen';
import { HomeScreen } from '../home/HomeScreen';
import { ProfileScreen } from '../profile/ProfileScreen';
import { HomeTabBar } from './HomeTabBar';
import type { HomeTabParamList } from './homeTabs';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/**
 * Kept at module level so the tabBar prop is the same function on every render. Of the props the
 * library passes, just the state and navigation go on to the bar.
 */
const renderTabBar = ({ state, navigation }: BottomTabBarProps) => <HomeTabBar state={state} navigation={navigation} />;

/** Home, daily feed and profile; a tab's screen stays mounted once shown. */
export function HomeTabNavigator() {
  const pageColor = useColor('neutral.50');
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: pageColor } }}
    >
      <Tab.Screen name="HomeTab" component={HomeScreen} />
      <Tab.Screen name="DailyTab" component={DailyScreen} />
      <Tab.Screen name="ProfileTab" component={ProfileScreen} />
    </Tab.Navigator>
  );
}
