/*
 * Draws one button for each entry of a fixed list and tells the parent which provider was pressed;
 * the sign-in itself happens elsewhere. The tablet check changes only the spacing, the button
 * width and the test ID.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { DashedSeparator } from '@/components/DashedSeparator';
import { useIsTablet } from '@/components/use_is_tablet';
import { AppImages, type AssetModule } from '@/utility/app_assets';
import { AppColors } from '@/utility/colors';
import { AuthProvider } from '@/utility/enum';
import { Spacing } from '@/utility/spacing';

interface Props {
  /**
   * Called on each press, so ignoring a second press while a sign-in is running is up to the
   * receiver.
   */
  onProvider: (provider: AuthProvider) => void;
}

/**
 * The order here is the order on screen. `provider` is also the React key, so it may appear only
 * once, and `label` gives a screen reader the name that the logo alone cannot.
 */
const providers: readonly { provider: AuthProvider; logo: AssetModule; label: string }[] = [
  { provider: AuthProvider.facebook, logo: AppImages.facebookLogo, label: 'Facebook' },
  { provider: AuthProvider.google, logo: AppImages.googleLogo, label: 'Google' },
];

/** The "oppure accedi con" separator and the Facebook and Google buttons. */
export function ContainerOtherProviders({ onProvider }: Props) {
  const tablet = useIsTablet();
  return (
    <View>
      <DashedSeparator text="oppure accedi con" />
      <View
        testID={tablet ? 'social-buttons-tablet' : 'social-buttons-phone'}
        style={[styles.buttons, tablet ? styles.tabletRow : styles.phoneRow]}
      >
        {providers.map(({ provider, logo, label }) => (
          <Pressable
            key={provider}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onProvider(provider)}
            style={({ pressed }) => [
              styles.button,
              tablet ? styles.tabletButton : styles.phoneButton,
              pressed && styles.pressed,
            ]}
          >
            <Image
              source={logo}
              style={styles.icon}
              tintColor={AppColors.blue}
              contentFit="contain"
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A phone button is as wide as its content: a 24 icon, twice 36 of padding and twice 2 of border
 * make 100. Tablet buttons share the row instead, so in a row of 650 each gets (650 - 50) / 2 =
 * 300. The radius of 999 is far more than half the height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: Spacing.xl },
  phoneRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tabletRow: { flexDirection: 'row', gap: 50 },
  button: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.blue,
    borderWidth: 2,
    borderRadius: 999,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneButton: { paddingHorizontal: 36 },
  tabletButton: { flex: 1 },
  icon: { width: 24, height: 24 },
  pressed: { opacity: 0.85 },
});
