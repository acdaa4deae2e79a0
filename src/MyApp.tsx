import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, useEffect } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DebugBanner } from './components/DebugBanner';
import { Environment } from './environment/environment';
import { FlavorType } from './environment/flavor_type';
import { userNotifier } from './providers/user_provider';
import { navigationRef, onNavigationStateChange } from './routes/navigation';
import { RootNavigator } from './routes/RootNavigator';
import { TapShield, touchStartCapture } from './routes/tap_shield';
import { webLinking } from './routes/web_linking';
import { SharedPreference } from './shared_preference/shared_preference';
import { AppColors } from './utility/colors';
import { montserratFonts } from './utility/font_files';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.white, card: AppColors.white },
};

const documentTitle = { formatter: () => 'Kovira' };
const linking = Platform.OS === 'web' ? webLinking : undefined;

async function initializeSharedPreferences(): Promise<void> {
  await SharedPreference.checkFirstLaunch();
}

interface Props {
  firstScreen: ComponentType;
}

export function MyApp({ firstScreen }: Props) {
  // The splash draws no text: it shows at once and the faces load during it.
  const [fontsLoaded, fontError] = useFonts(montserratFonts);

  useEffect(() => {
    // The wipe is asked of the secure store before the member state asks it for the token.
    void initializeSharedPreferences();
    userNotifier();
  }, []);

  const showBanner = Environment.flavor.flavorType !== FlavorType.prod;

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
        >
          <RootNavigator firstScreen={firstScreen} fontsReady={fontsLoaded || fontError !== null} />
        </NavigationContainer>
        <TapShield />
        {showBanner && <DebugBanner />}
      </View>
    </SafeAreaProvider>
  );
}
