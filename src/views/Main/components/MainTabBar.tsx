/*
 * Draws the bottom tab bar under its arch and turns presses and key strokes into navigation and
 * focus moves. The navigator's state decides which tab is selected, while `tabs` supplies the
 * label and icon at the same index. A press changes the selected route; a key only moves the
 * focus, through the views collected in a ref.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { GuardedPressable } from '@/components/GuardedPressable';
import { tabRowTarget, type WebKeyEvent } from '@/components/key_activation';
import { type MenuIconFile, MenuIcons } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';
import { useAfterFirstFrame } from '@/views/base/use_after_first_frame';

import { UpperCurve } from './UpperCurve';

/**
 * MainScreen also uses the label as the route name and key, so labels must differ from one
 * another.
 */
export interface MainTab {
  label: string;
  icon: MenuIconFile;
}

export function MainTabBar({
  state,
  navigation,
  tabs,
}: BottomTabBarProps & { tabs: readonly MainTab[] }) {
  const { width } = useWindowDimensions();
  // The tab bar's own keys: the arrows, Home and End move the focus along the tabs.
  const tabViews = useRef<(View | null)[]>([]);
  // `index` is the tab that has the focus, which need not be the selected one.
  const moveFocus = (index: number, event: WebKeyEvent) => {
    const next = tabRowTarget(event.nativeEvent.key, index, state.routes.length);
    // Keys that do not move along the row keep their normal browser behaviour, because this
    // returns before preventDefault.
    if (next === undefined) return;
    event.nativeEvent.preventDefault();
    // On the web the native view is a DOM element, hence the cast. An entry is missing or null
    // while its tab is not rendered, and the call is then skipped.
    (tabViews.current[next] as unknown as HTMLElement | null)?.focus();
  };
  // The selected tab first; the others, in their places, in the next frame.
  const allTabs = useAfterFirstFrame();
  return (
    <View style={styles.bar} role="navigation">
      <UpperCurve width={width} />
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          // Matched by position alone, so `tabs` must have the order and length of the navigator's
          // routes; MainScreen builds both from one array.
          const tab = tabs[index];
          const selected = state.index === index;
          if (!selected && !allTabs) return <View key={route.key} style={styles.tab} />;
          return (
            <GuardedPressable
              key={route.key}
              ref={(view: View | null) => {
                tabViews.current[index] = view;
              }}
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.tab}
              onPress={() => {
                // Pressing the selected tab does nothing, so its page is not touched.
                if (!selected) navigation.navigate(route.name);
              }}
              onKeyDown={(event) => moveFocus(index, event)}
            >
              <View
                style={[
                  styles.circle,
                  { backgroundColor: selected ? AppColors.lightBlue : AppColors.white },
                ]}
              >
                <Image
                  source={MenuIcons[tab.icon]}
                  style={styles.icon}
                  tintColor={selected ? AppColors.blue : AppColors.grey}
                  contentFit="contain"
                />
              </View>
              <AppText style={selected ? Texts.tabbar_700 : Texts.tabbar_500}>{tab.label}</AppText>
            </GuardedPressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The circle's radius of 16 is half its side of 32, which makes it round.
 */
const styles = StyleSheet.create({
  bar: { height: 80, backgroundColor: AppColors.white },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22 },
});
