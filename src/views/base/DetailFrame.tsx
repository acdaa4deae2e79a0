import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBarCustomCurveDownGradient } from '@/components/AppBarCustomCurveDownGradient';
import { BackArrowButton } from '@/components/BackArrowButton';
import { NetworkImage } from '@/components/NetworkImage';
import { backgroundGradientAppBarCelestino } from '@/utility/constants';

/**
 * The frame of the voucher and prize details: the light-blue curved bar with a back arrow, the
 * item's picture across the header, then the page.
 */
export function DetailFrame({ imageUrl, body }: { imageUrl: string; body: ReactNode }) {
  return (
    <AppBarCustomCurveDownGradient
      gradient={backgroundGradientAppBarCelestino}
      leading={<BackArrowButton />}
      headerBottom={<BodyAppBar url={imageUrl} />}
      body={body}
    />
  );
}

/** The picture, the window's width wide, with 20 below it. */
function BodyAppBar({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.frame}>
      <NetworkImage url={url} style={{ width, height: 200 }} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { paddingBottom: 20 } });
