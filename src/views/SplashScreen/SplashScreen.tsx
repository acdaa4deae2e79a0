import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { hideLaunchScreen } from '@/platform/launch_screen';
import { appStore } from '@/providers/store';
import { userProvider } from '@/providers/user_provider';
import { preloadDataLayer } from '@/repositories/deferred_repositories';
import { RouteNames } from '@/routes/route_names';
import { leaveSplash } from '@/routes/splash_exit';
import { AppImages, AppVideos } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { debugLog, failureText } from '@/utility/debug_log';
import { pushSetupInstalled } from '@/utility/push_setup';
import {
  changeStatusBarAndNavigationBarColor,
  setDefaultStatusBarAndNavigationBarColor,
} from '@/utility/system_bars';
import { useScreenContext } from '@/views/base/use_screen_context';
import { useScreenView } from '@/views/base/use_screen_view';

import { FadeIn } from './FadeIn';

const splashWait = 5000;
const fadeDuration = 1000;
// The launch screen waits for the video's first frame, but not for a video that is slow to come.
const launchScreenLimit = 2000;
const logoAspectRatio = 2.9;

/**
 * An empty token counts as signed out, just like a missing one.
 */
function signedIn(): boolean {
  const token = appStore.get(userProvider).token;
  return token !== undefined && token !== '';
}

export function SplashScreen() {
  useScreenView('SplashScreen');
  const ctx = useScreenContext();
  const { width } = useWindowDimensions();
  const player = useVideoPlayer(AppVideos.splash, (created) => {
    created.loop = true;
    created.muted = true;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const loaded = status === 'readyToPlay';

  useEffect(() => {
    if (!loaded) return;
    player.play();
  }, [loaded, player]);

  useEffect(() => {
    if (status === 'error') hideLaunchScreen();
  }, [status]);

  useEffect(() => {
    const timer = setTimeout(hideLaunchScreen, launchScreenLimit);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    changeStatusBarAndNavigationBarColor();
    // The set-up comes with the code loaded after the first paint.
    void pushSetupInstalled().then((setup) => setup.notificationService(ctx, appStore));
    // The records and the REST client load while the splash plays.
    preloadDataLayer().catch((error: unknown) => debugLog(failureText(error)));
    const timer = setTimeout(() => {
      try {
        const toMain = signedIn();
        setDefaultStatusBarAndNavigationBarColor();
        if (!ctx.mounted) return;
        leaveSplash(toMain ? RouteNames.mainScreen : RouteNames.loginScreen);
      } catch (error) {
        debugLog(`Error during login check: ${failureText(error)}`);
        if (ctx.mounted) leaveSplash(RouteNames.loginScreen);
      }
    }, splashWait);
    return () => clearTimeout(timer);
  }, [ctx]);

  const logo = (
    <Image
      source={AppImages.logo}
      // An image takes its file's size unless it is given both sides.
      style={{ width: width / 2, height: width / 2 / logoAspectRatio }}
      resizeMode="contain"
    />
  );

  return (
    <View style={styles.page} testID="splash-screen">
      <Image source={AppImages.splashBackground} style={styles.cover} resizeMode="cover" />
      <View style={styles.centre}>{logo}</View>
      {/* Mounted from the start so the player can load; invisible until it has. */}
      <FadeIn visible={loaded} durationMs={fadeDuration} style={StyleSheet.absoluteFill}>
        <VideoView
          player={player}
          style={styles.cover}
          contentFit="cover"
          nativeControls={false}
          onFirstFrameRender={hideLaunchScreen}
        />
        <View style={styles.centre}>{logo}</View>
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // A video element, and a picture, keep their own size under `inset: 0`: given the page's size.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
