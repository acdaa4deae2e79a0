import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainLandmark } from '@/components/MainLandmark';
import { ZirlLoading } from '@/components/ZirlLoading';
import {
  lazyScreen,
  type LeaveFailedScreen,
  LeaveFailedScreenContext,
  type ScreenLoader,
} from '@/routes/screen_loader';

import { type MainTab, MainTabBar } from './components/MainTabBar';
import { onlyWhileSelected } from './components/only_while_selected';
import { useClipsStayPut } from './components/use_clips_stay_put';
import { mainTabScreens } from './main_tab_screens';

const Tab = createBottomTabNavigator();

const tab = (entry: MainTab, load: ScreenLoader<object>) => ({
  ...entry,
  screen: onlyWhileSelected(lazyScreen(load)),
});

/** The tabs in order; their code is fetched during the splash, else when the tab is first shown. */
const tabs: readonly (MainTab & { screen: ComponentType })[] = [
  tab({ label: 'Zizaz', icon: 'credit_card.png' }, mainTabScreens.home),
  tab({ label: 'Volantini', icon: 'volantino.png' }, mainTabScreens.flyers),
  tab({ label: 'Coupon', icon: 'buono.png' }, mainTabScreens.coupons),
  tab({ label: 'Raccolta', icon: 'sconto.png' }, mainTabScreens.prizes),
  tab({ label: 'Altro', icon: 'more.png' }, mainTabScreens.more),
];

export function MainScreen() {
  const host = useRef<View>(null);
  useClipsStayPut(host);
  // The tab shown before the current one: a tab whose code failed to load returns to it.
  const shownTabs = useRef<{ current?: string; previous?: string }>({});
  const backToPreviousTab = useCallback<LeaveFailedScreen>((navigation) => {
    const { previous } = shownTabs.current;
    if (!navigation || previous === undefined) return false;
    navigation.navigate(previous);
    return true;
  }, []);
  return (
    <ZirlLoading>
      <View ref={host} style={styles.host}>
        <LeaveFailedScreenContext.Provider value={backToPreviousTab}>
          <Tab.Navigator
            // The back action leaves the app from any tab: the tabs keep no history of their own.
            backBehavior="none"
            tabBar={(props) => <MainTabBar {...props} tabs={tabs} />}
            screenLayout={({ children }) => <MainLandmark>{children}</MainLandmark>}
            screenOptions={{
              headerShown: false,
              sceneStyle: { backgroundColor: 'transparent' },
              // The page slides in from the side of its tab.
              animation: 'shift',
            }}
            screenListeners={({ route }) => ({
              focus: () => {
                const shown = shownTabs.current;
                if (shown.current === route.name) return;
                shown.previous = shown.current;
                shown.current = route.name;
              },
            })}
          >
            {tabs.map((entry) => (
              <Tab.Screen key={entry.label} name={entry.label} component={entry.screen} />
            ))}
          </Tab.Navigator>
        </LeaveFailedScreenContext.Provider>
      </View>
    </ZirlLoading>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
