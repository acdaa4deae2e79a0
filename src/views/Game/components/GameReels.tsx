/*
 * Places the three reels and gives each its symbol address and position. Addresses count from 0
 * and positions from 1, so image 0 belongs to reel 1.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SpinnerWidgetBox } from './SpinnerWidgetBox';

/** Reel 1 on top, reels 2 and 3 at the two ends of the row below. */
export function GameReels({ images }: { images: readonly string[] }) {
  // All or nothing: with two addresses, for instance, all three reels show the placeholder, not
  // two symbols and a gap.
  const image = (index: number) => (images.length === 3 ? images[index] : undefined);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <SpinnerWidgetBox image={image(0)} position={1} />
      </View>
      <View style={styles.row}>
        <SpinnerWidgetBox image={image(1)} position={2} />
        <SpinnerWidgetBox image={image(2)} position={3} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 12, marginTop: 8 },
  top: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
