import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { AppText } from '@/components/AppText';
import { type MenuIconFile, MenuIcons } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { Texts } from '@/utility/texts';
import { useAfterFirstFrame } from '@/views/base/use_after_first_frame';

import { UpperCurve } from './UpperCurve';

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
  // The selected tab first; the others, in their places, in the next frame.
  const allTabs = useAfterFirstFrame();
  return (
    <View style={styles.bar}>
      <UpperCurve width={width} />
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const tab = tabs[index];
          const selected = state.index === index;
          if (!selected && !allTabs) return <View key={route.key} style={styles.tab} />;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.tab}
              onPress={() => {
                if (!selected) navigation.navigate(route.name);
              }}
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
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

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
