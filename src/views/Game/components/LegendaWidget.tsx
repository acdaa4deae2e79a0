/*
 * Turns the start-up reply into legend cells and lays them out in the two-column grid. The grid
 * asks for a cell by index as its row comes near the view, and the cell draws overlapping symbols
 * followed by the points.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { NetworkImage } from '@/components/NetworkImage';
import { useIsTablet } from '@/components/use_is_tablet';
import type { GameInitModel } from '@/models/game_init/game_init_model';
import { AppColors } from '@/utility/colors';
import { montserrat } from '@/utility/fonts';

import { CenteredLastItemGridView } from './CenteredLastItemGridView';
import { type LegendItem, legendItems } from './legend_items';

/** The winning combinations with the points each pays. */
export function LegendaWidget({ reply }: { reply?: GameInitModel }) {
  // Entries may be null. They still count towards the grid's length, so an undrawable sequence
  // leaves a gap and the others keep their places.
  const items = legendItems(reply);
  return (
    <CenteredLastItemGridView
      count={items.length}
      aspectRatio={4}
      rowSpacing={1}
      columnSpacing={1}
      renderItem={(index) => <LegendCell item={items[index]} />}
    />
  );
}

function LegendCell({ item }: { item: LegendItem | null }) {
  // Both hooks run before the early return for a null item, so their order stays the same if an
  // item becomes null or stops being so.
  const width = useWindowDimensions().width;
  const isTablet = useIsTablet();
  if (!item) return <View style={styles.empty} />;
  // Sizes follow the window's width. At 400 an image is 40 by 60 and the three start at 0, 24 and
  // 48, each covering 16 of the one before. Being absolutely positioned they give the strip no
  // height, hence its explicit one.
  const image = { width: 0.1 * width, height: 0.15 * width };
  return (
    <View style={styles.row} testID="legend-item">
      <View style={[styles.strip, { height: 0.15 * width }]}>
        {item.images.map((url, index) => (
          <View key={index} style={[styles.symbol, image, { left: index * 0.06 * width }]}>
            <NetworkImage url={url} style={image} contentFit="contain" />
          </View>
        ))}
      </View>
      <AppText style={[styles.points, { fontSize: isTablet ? 25 : 14 }]}>
        {`= ${item.points} zirle`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  strip: { flex: 1, justifyContent: 'center' },
  symbol: { position: 'absolute' },
  points: { fontFamily: montserrat(700), color: AppColors.blue },
});
