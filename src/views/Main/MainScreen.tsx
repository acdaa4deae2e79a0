import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { ZirlLoading } from '../../components/ZirlLoading';
import { PlaceholderScreen } from '../../routes/PlaceholderScreen';
import { HomeScreen } from '../Home/screen/HomeScreen';
import { MainTabBar, type MainTab } from './components/MainTabBar';
import { onlyWhileFocused } from './components/only_while_focused';

const Tab = createBottomTabNavigator();

const tabs: readonly (MainTab & { screen: ComponentType })[] = [
  { label: 'Zizaz', icon: 'credit_card.png', screen: onlyWhileFocused(HomeScreen) },
  { label: 'Volantini', icon: 'volantino.png', screen: onlyWhileFocused(PlaceholderScreen) },
  { label: 'Coupon', icon: 'buono.png', screen: onlyWhileFocused(PlaceholderScreen) },
  { label: 'Raccolta', icon: 'sconto.png', screen: onlyWhileFocused(PlaceholderScreen) },
  { label: 'Altro', icon: 'more.png', screen: onlyWhileFocused(PlaceholderScreen) },
];

export function MainScreen() {
  return (
    <ZirlLoading>
      <Tab.Navigator
        tabBar={(props) => <MainTabBar {...props} tabs={tabs} />}
        screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: 'transparent' } }}
      >
        {tabs.map((tab) => (
          <Tab.Screen key={tab.label} name={tab.label} component={tab.screen} />
        ))}
      </Tab.Navigator>
    </ZirlLoading>
  );
}
