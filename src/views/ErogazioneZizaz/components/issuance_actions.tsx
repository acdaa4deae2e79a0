/*
 * Provides the button groups of the card issuance page: the download, the two actions for an
 * unverified member, and the way into the app. They hold no member data and run no requests; each
 * press goes straight to a callback of the parent, which also chooses the groups to show.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { BottomActionPanel } from '@/components/BottomActionPanel';
import { curveUpArchPath } from '@/components/curve_paths';
import { FilledButton } from '@/components/FilledButton';
import { OutlinedFullscreenButton } from '@/components/OutlinedFullscreenButton';
import { useLayoutWidth } from '@/components/use_layout_width';
import { AppColors } from '@/utility/colors';
import { Spacing } from '@/utility/spacing';
import { DownloadIcon } from '@/views/Home/components/DownloadIcon';

/** The card image download. */
export function ContainerActions({ onDownload }: { onDownload: () => void }) {
  return (
    <OutlinedFullscreenButton
      text="SCARICA"
      icon={DownloadIcon}
      iconAlignment="end"
      backgroundColor={AppColors.white}
      textColor={AppColors.blue}
      borderColor={AppColors.blue}
      enabled
      onPressed={onDownload}
    />
  );
}

/** The actions of a member still to verify: a new address, or the link mailed again. */
export function ContainerActionsMail({
  onChangeEmail,
  onResend,
}: {
  onChangeEmail: () => void;
  onResend: () => void;
}) {
  return (
    <BottomActionPanel>
      <OutlinedFullscreenButton
        text="MODIFICA MAIL"
        backgroundColor={AppColors.white}
        textColor={AppColors.blue}
        borderColor={AppColors.blue}
        enabled
        onPressed={onChangeEmail}
      />
      <FilledButton text="REINVIA LA MAIL" color={AppColors.blue} enabled onPressed={onResend} />
    </BottomActionPanel>
  );
}

/**
 * `curveUpArchPath` receives only the width, so this height has to fit the curve it draws; a
 * smaller value would cut the arch off.
 */
const ARCH_HEIGHT = 25;

/** "ENTRA" on a light-blue panel whose top edge is an arch across the screen. */
export function ContainerEntra({ onEnter }: { onEnter: () => void }) {
  // The bottom inset is added to the panel's own padding, so the light blue reaches the screen
  // edge while the button stays above the system area.
  const insets = useSafeAreaInsets();
  // The arch is drawn in absolute units, so the width comes from the outer view's layout and the
  // path is rebuilt whenever that width changes.
  const [width, onLayout] = useLayoutWidth();
  return (
    <View onLayout={onLayout}>
      <Svg width={width} height={ARCH_HEIGHT} style={styles.arch}>
        <Path d={curveUpArchPath(width)} fill={AppColors.lightBlue} />
      </Svg>
      <View style={[styles.panel, { paddingBottom: Spacing.l + insets.bottom }]}>
        <FilledButton text="ENTRA" color={AppColors.blue} enabled onPressed={onEnter} />
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the panel one unit up under the arch. Both have the same colour, and
 * the overlap keeps a hairline from showing between them.
 */
const styles = StyleSheet.create({
  arch: { marginBottom: -1 },
  panel: {
    backgroundColor: AppColors.lightBlue,
    paddingHorizontal: Spacing.l,
    paddingTop: Spacing.xxs,
  },
});
