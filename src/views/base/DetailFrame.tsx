import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppBarCustomCurveDownGradient } from '../../components/AppBarCustomCurveDownGradient';
import { IconButton } from '../../components/IconButton';
import { ChevronLeftIcon } from '../../components/icons';
import { NetworkImage } from '../../components/NetworkImage';
import { closeTopRoute } from '../../routes/navigation';
import { AppColors } from '../../utility/colors';
import { backgroundGradientAppBarCelestino } from '../../utility/constants';

/**
 * The frame of the voucher and prize details: the light-blue curved bar with a back arrow, the
 * item's picture across the header, then the page.
 */
export function DetailFrame({ imageUrl, body }: { imageUrl: string; body: ReactNode }) {
  return (
    <AppBarCustomCurveDownGradient
      gradient={backgroundGradientAppBarCelestino}
      leading={
        <IconButton
          icon={ChevronLeftIcon}
          color={AppColors.blue}
          accessibilityLabel="Indietro"
          onPress={() => closeTopRoute()}
        />
      }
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
