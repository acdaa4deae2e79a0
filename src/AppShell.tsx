import { type ComponentType, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAfterSplash } from './after_splash/load_after_splash';
import { DebugBanner } from './components/DebugBanner';
import { Environment } from './environment/environment';
import { FlavorType } from './environment/flavor_type';
import { userNotifier } from './providers/user_provider';
import { showSplashAgain, watchSplash } from './routes/splash_exit';
import { SharedPreference } from './shared_preference/shared_preference';
import { AppColors } from './utility/colors';
import { afterFirstPaint } from './utility/first_paint';
import { SplashScreen } from './views/SplashScreen/SplashScreen';

type AfterSplash = Awaited<ReturnType<typeof loadAfterSplash>>;

const retryMs = 1000;

/** The code after the splash; a failed fetch is tried again until it comes. */
function loadUntilIn(): Promise<AfterSplash> {
  return loadAfterSplash().catch(
    () => new Promise((resolve) => setTimeout(() => resolve(loadUntilIn()), retryMs)),
  );
}

async function initializeSharedPreferences(): Promise<void> {
  await SharedPreference.checkFirstLaunch();
}

/** The navigator's first route under the splash, which is drawn above the navigator. */
function SplashSlot() {
  // A restart of the app after an error comes back here: the splash plays again.
  useLayoutEffect(showSplashAgain, []);
  return <View style={styles.slot} />;
}

interface Props {
  /** The navigator's first screen in place of the splash (the root's tests). */
  firstScreen?: ComponentType;
}

/**
 * The root's content. The splash is drawn at once; the navigator, the kit and the screens load
 * after its first paint and come in under it.
 */
export function AppShell({ firstScreen }: Props) {
  const withSplash = firstScreen === undefined;
  const [afterSplash, setAfterSplash] = useState<AfterSplash>();
  const [splashShown, setSplashShown] = useState(withSplash);
  const showBanner = Environment.flavor.flavorType !== FlavorType.prod;

  useEffect(() => {
    // The wipe is asked of the secure store before the member state asks it for the token.
    void initializeSharedPreferences();
    userNotifier();
  }, []);

  useEffect(() => watchSplash(setSplashShown), []);

  useEffect(() => {
    let mounted = true;
    void afterFirstPaint()
      .then(loadUntilIn)
      .then((loaded) => {
        if (!mounted) return;
        loaded.wireApp();
        // The road's screens: the first visit of each draws at once.
        if (withSplash) void loaded.preloadMainRoad();
        setAfterSplash(loaded);
      });
    return () => {
      mounted = false;
    };
  }, [withSplash]);

  const App = afterSplash?.App;
  return (
    <View style={styles.page}>
      {App && <App firstScreen={firstScreen ?? SplashSlot} />}
      {splashShown && (
        <View role="main" style={StyleSheet.absoluteFill}>
          <SplashScreen />
        </View>
      )}
      {showBanner && <DebugBanner />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  slot: { flex: 1, backgroundColor: AppColors.white },
});
