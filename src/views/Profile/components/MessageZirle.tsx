/*
 * Builds the content of a reward dialog: a greeting, the amount above the word ZIRLE beside the
 * points icon, and one button that hands control back through `onClose`. It holds no state of its
 * own; the user, the reward and the window decide what is drawn. The greeting carries the
 * overlay's title id, and the gradient amount is wrapped in one spoken label so that a screen
 * reader does not meet it letter by letter.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FilledButton } from '@/components/FilledButton';
import { GradientCharText } from '@/components/GradientCharText';
import { useOverlayTitleId } from '@/components/overlay_close';
import { PointsIcon } from '@/components/PointsIcon';
import { SpokenAs } from '@/components/SpokenAs';
import { useIsTablet } from '@/components/use_is_tablet';
import type { User } from '@/providers/user';
import { AppColors } from '@/utility/colors';
import { backgroundGradientRewardText } from '@/utility/constants';
import { Texts } from '@/utility/texts';

interface Props {
  user: User;
  /** The points won. */
  reward: number;
  onClose: () => void;
}

/** The icon's own size (its 1x picture). */
const POINTS_ICON_SIZE = 64;

/** The dialog content announcing the points won by a completed mission; `onClose` closes it. */
export function MessageZirle({ user, reward, onClose }: Props) {
  // Read during render, so the tablet button follows a change of window size: on a tablet 1000
  // wide it is 600, while on other devices it stretches to the content's width.
  const { width } = useWindowDimensions();
  const isTablet = useIsTablet();
  const firstName = user.firstname;
  // An empty first name is falsy and takes the same branch as an absent one; that text ends in a
  // space, and the tests compare it exactly.
  const greeting = firstName ? `Complimenti ${firstName}!` : 'Complimenti ';
  return (
    <View style={styles.content}>
      <AppText nativeID={useOverlayTitleId()} style={[Texts.h2_600, styles.centred]}>
        {greeting}
      </AppText>
      <View style={styles.reward}>
        <SpokenAs label={`+${reward} ZIRLE`} style={styles.amount}>
          {/* Each line centred over the other. */}
          <View>
            <GradientCharText
              text={`+${reward}`}
              gradient={backgroundGradientRewardText}
              style={styles.plus}
            />
          </View>
          <View>
            <GradientCharText
              text="ZIRLE"
              gradient={backgroundGradientRewardText}
              style={styles.zirle}
            />
          </View>
        </SpokenAs>
        <PointsIcon size={POINTS_ICON_SIZE} />
      </View>
      <View testID="reward-close" style={isTablet ? { width: width * 0.6 } : styles.fullWidth}>
        <FilledButton text="HO CAPITO!" color={AppColors.blue} enabled onPressed={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 16, gap: 20 },
  centred: { textAlign: 'center' },
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  amount: { alignItems: 'center' },
  plus: { ...Texts.h3_700, fontSize: 60 },
  zirle: { ...Texts.h3_700, fontSize: 30 },
  fullWidth: { alignSelf: 'stretch' },
});
