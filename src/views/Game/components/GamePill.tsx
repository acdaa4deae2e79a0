import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useIsTablet } from '@/components/use_is_tablet';
import { AppColors } from '@/utility/colors';
import { montserrat } from '@/utility/fonts';

interface Props {
  /** The phone's two-line label; a tablet shows it on one line. */
  label: [string, string];
  value?: number;
  /** Whether the number comes after the label. */
  labelFirst: boolean;
  testID?: string;
}

/** A blue pill with a game figure and its label; an absent figure shows as empty. */
export function GamePill({ label, value, labelFirst, testID }: Props) {
  const width = useWindowDimensions().width;
  const isTablet = useIsTablet();
  const text = (
    <AppText key="label" style={[styles.text, { fontSize: isTablet ? 18 : 11 }]}>
      {label.join(isTablet ? ' ' : '\n')}
    </AppText>
  );
  const number = (
    <AppText key="value" style={[styles.text, { fontSize: isTablet ? 40 : 24 }]}>
      {value === undefined ? '' : String(value)}
    </AppText>
  );
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        { width: 0.4 * width, height: isTablet ? 60 : 40, gap: isTablet ? 24 : 8 },
      ]}
    >
      {labelFirst ? [text, number] : [number, text]}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    backgroundColor: AppColors.blue,
  },
  text: { color: AppColors.white, fontFamily: montserrat(700), textAlign: 'center' },
});
