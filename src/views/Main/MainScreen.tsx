import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { ZirlLoading } from '../../components/ZirlLoading';
import { PlaceholderScreen } from '../../routes/PlaceholderScreen';
import { AltroScreen } from '../Altro/screen/AltroScreen';
import { FlyersScreen } from '../Flyers/screen/FlyersScreen';
import { HomeScreen } from '../Home/screen/HomeScreen';
import { MainTabBar, type MainTab } from './components/MainTabBar';
import { onlyWhileSelected } from './components/only_while_selected';

const Tab = createBottomTabNavigator();

const tabs: readonly (MainTab & { screen: ComponentType })[] = [
  { label: 'Zizaz', icon: 'credit_card.png', screen: onlyWhileSelected(HomeScreen) },
  { label: 'Volantini', icon: 'volantino.png', screen: onlyWhileSelected(FlyersScreen) },
  { label: 'Coupon', icon: 'buono.png', screen: onlyWhileSelected(PlaceholderScreen) },
  { label: 'Raccolta', icon: 'sconto.png', screen: onlyWhileSelected(PlaceholderScreen) },
  { label: 'Altro', icon: 'more.png', screen: onlyWhileSelected(AltroScreen) },
];

export function MainScreen() {
  return (
    <ZirlLoading>
      <Tab.Navigator
        // The back action leaves the app from any tab: the tabs keep no history of their own.
        backBehavior="none"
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
