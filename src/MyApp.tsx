/*
 * Builds the shell around the screens: safe-area data, the status bar, one navigation container
 * with the root navigator, and the tap shield above it. The container is tied to `navigationRef`,
 * through which code outside the tree can navigate. A font error counts as ready just like a
 * finished load, so `fontsReady` does not stay false after a failure.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef, onNavigationStateChange, replaceAllInstantly } from './routes/navigation';
import { RootNavigator } from './routes/RootNavigator';
import { installSplashExit } from './routes/splash_exit';
import { TapShield, touchStartCapture } from './routes/tap_shield';
import { webLinking } from './routes/web_linking';
import { AppColors } from './utility/colors';
import { montserratFonts } from './utility/font_files';

/**
 * The inner spread is needed because `colors` replaces the default object whole; without it the
 * colours not named here would be missing.
 */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.white, card: AppColors.white },
};

const documentTitle = { formatter: () => 'Kovira' };
/**
 * Only the web maps URLs to screens; elsewhere the container gets no linking.
 */
const linking = Platform.OS === 'web' ? webLinking : undefined;

/**
 * Installed once the container is ready, since routes cannot be replaced before a navigator is
 * mounted.
 */
const onReady = () => installSplashExit(replaceAllInstantly);

interface Props {
  firstScreen: ComponentType;
}

export function MyApp({ firstScreen }: Props) {
  // The splash draws no text: it shows at once and the faces load during it.
  const [fontsLoaded, fontError] = useFonts(montserratFonts);

  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <View
        style={{ flex: 1, backgroundColor: AppColors.white }}
        onStartShouldSetResponderCapture={touchStartCapture}
      >
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          documentTitle={documentTitle}
          linking={linking}
          onStateChange={onNavigationStateChange}
          onReady={onReady}
        >
          <RootNavigator firstScreen={firstScreen} fontsReady={fontsLoaded || fontError !== null} />
        </NavigationContainer>
        <TapShield />
      </View>
    </SafeAreaProvider>
  );
}
