/*
 * Draws one reel as two layers: the frame picture stretched over the whole box, and above it a
 * padded area with the symbol. The box is sized from the window and not from its parent.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Image } from '@/components/AppImage';
import { NetworkImage } from '@/components/NetworkImage';
import { useIsTablet } from '@/components/use_is_tablet';
import { ReelFrameImages, type ReelPosition, SlotImages } from '@/utility/app_assets';

interface Props {
  /** The symbol's picture address; the placeholder before the game data have arrived. */
  image?: string;
  /**
   * Selects the frame picture and also ends the test id, as in "reel-1".
   */
  position: ReelPosition;
}

/** One reel: its frame picture with the symbol in the middle. */
export function SpinnerWidgetBox({ image, position }: Props) {
  // In a 400 by 800 window the box is 160 by 160. The phone's padding of 40 on each side leaves 80
  // by 80 for the symbol, which takes the full height and derives its width from the aspect ratio.
  const { width, height } = useWindowDimensions();
  const isTablet = useIsTablet();
  return (
    <View style={{ width: 0.4 * width, height: height / 5 }} testID={`reel-${position}`}>
      <Image
        source={ReelFrameImages[position]}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
      />
      <View style={[styles.inner, { padding: isTablet ? 50 : 40 }]}>
        <View style={[styles.symbol, { aspectRatio: isTablet ? 0.8 : 1 }]}>
          {image === undefined ? (
            <Image source={SlotImages.reelPlaceholder} style={styles.fill} contentFit="contain" />
          ) : (
            <NetworkImage url={image} style={styles.fill} contentFit="contain" />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  symbol: { height: '100%', maxWidth: '100%' },
  fill: { width: '100%', height: '100%' },
});
