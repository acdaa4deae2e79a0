/*
 * Draws the menu as a fixed list of rows under an app bar that greets the user held in
 * userProvider. Each tap, on a row or on the avatar, goes through the same push helper, which
 * wraps the navigation call in one shared one-at-a-time guard. The user is read through a jotai
 * atom, so a changed name redraws the greeting and the avatar without reopening the tab.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarCustomCurveDownGradient } from '@/components/AppBarCustomCurveDownGradient';
import { Image } from '@/components/AppImage';
import { AvatarEditable } from '@/components/AvatarEditable';
import { Benvenuto } from '@/components/Benvenuto';
import { SingolaVoce } from '@/components/SingolaVoce';
import { useOneAtATime } from '@/components/use_one_at_a_time';
import { userProvider } from '@/providers/user_provider';
import { pushNamed } from '@/routes/navigation';
import { type RouteName, RouteNames } from '@/routes/route_names';
import { AppImages, type MenuIconFile } from '@/utility/app_assets';
import { backgroundGradientAppBar } from '@/utility/constants';
import { useScreenView } from '@/views/base/use_screen_view';

/**
 * Drawn in this order. The route doubles as the React key of its row, so two rows must not share a
 * route.
 */
const rows: readonly { label: string; icon: MenuIconFile; route: RouteName }[] = [
  { label: 'Punti vendita', icon: 'ic-illustrate-shop.png', route: RouteNames.storeLocatorScreen },
  {
    label: 'Le offerte dei nostri partner',
    icon: 'ic-illustrate-collab.png',
    route: RouteNames.offersScreen,
  },
  {
    label: 'Hai bisogno di aiuto?',
    icon: 'ic-illustrate-domanda.png',
    route: RouteNames.aiutoScreen,
  },
  { label: 'Gioco', icon: 'ic-illustrate-gamepag.png', route: RouteNames.gameScreen },
];

/** The "Altro" tab: the greeting and the screens that have no tab of their own. */
export function AltroScreen() {
  useScreenView('AltroScreen');
  // Subscribes to the atom; a user without a first name passes an empty name to the greeting.
  const user = useAtomValue(userProvider);
  // A quick double tap opens one page, not two: taps wait until that page is closed.
  const once = useOneAtATime();
  // The guard gets a function rather than a started push, so a refused tap navigates nowhere. It
  // relies on the promise of pushNamed staying pending while the page is open; void drops the
  // result, which no row needs.
  const push = (route: RouteName) => void once(() => pushNamed(route));

  return (
    <AppBarCustomCurveDownGradient
      gradient={backgroundGradientAppBar}
      leading={
        <View style={styles.avatar}>
          <AvatarEditable user={user} onTap={() => push(RouteNames.profileScreen)} />
        </View>
      }
      title={<Benvenuto name={user.firstname ?? ''} />}
      headerBottom={<View style={styles.headerBand} />}
      body={
        <View style={styles.body}>
          <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
            {rows.map((row) => (
              <SingolaVoce
                key={row.route}
                label={row.label}
                icon={row.icon}
                onTap={() => push(row.route)}
              />
            ))}
          </ScrollView>
          <Image
            source={AppImages.logoVector}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel="Kovira"
          />
        </View>
      }
    />
  );
}

/**
 * The logo gets no fixed size: its margins set the width and the ratio the height. On a body 390
 * wide, 390 - 2 * 82 leaves 226, and 226 / 2.9 makes it about 78 high.
 */
const styles = StyleSheet.create({
  avatar: { paddingHorizontal: 8 },
  headerBand: { height: 20 },
  body: { flex: 1 },
  rows: { flex: 1 },
  rowsContent: { paddingVertical: 36 },
  logo: { marginHorizontal: 82, marginBottom: 40, aspectRatio: 290 / 100 },
});
