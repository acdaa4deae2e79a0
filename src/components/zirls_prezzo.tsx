import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utility/colors';
import { parseStrictNumber } from '@/utility/strict_number';
import { restyle, Texts } from '@/utility/texts';

import { AppText } from './AppText';
import { NightBluePill } from './NightBluePill';
import { PointsIcon } from './PointsIcon';

const plusStyle = restyle(Texts.body_700_24, { color: AppColors.blue });

/** The whole points of a value text ("12.7" gives 12); undefined when it is not a number. */
export function zirlsPoints(value: string | undefined): number | undefined {
  const points = parseStrictNumber(value ?? '');
  return points === undefined ? undefined : Math.trunc(points);
}

/** The extra-points plate: "+ N" and the points icon in the points pill. */
export function zirlsPrezzo(
  value: string | undefined,
  { paddingZirle = 0 }: { paddingZirle?: number } = {},
): ReactElement {
  // A value that is not a number shows the empty pill, as an empty value does.
  const points = zirlsPoints(value);
  return (
    <NightBluePill>
      {points === undefined ? (
        <View />
      ) : (
        <View style={styles.line}>
          <AppText style={plusStyle}>{'+ '}</AppText>
          <AppText style={Texts.h3_700_32}>{String(points)}</AppText>
          <View style={{ paddingLeft: paddingZirle }}>
            <PointsIcon size={24} />
          </View>
        </View>
      )}
    </NightBluePill>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
});
