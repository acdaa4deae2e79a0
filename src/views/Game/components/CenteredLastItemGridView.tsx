import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

interface Props {
  count: number;
  renderItem: (index: number) => ReactNode;
  aspectRatio: number;
  rowSpacing: number;
  columnSpacing: number;
}

/**
 * A two-column grid whose odd last item sits centred on a line of its own. Each item is laid out
 * in its cell's box, so it keeps its own margins.
 */
export function CenteredLastItemGridView({
  count,
  renderItem,
  aspectRatio,
  rowSpacing,
  columnSpacing,
}: Props) {
  const screenWidth = useWindowDimensions().width;
  const [width, setWidth] = useState(screenWidth);
  const cellWidth = (width - columnSpacing) / 2;
  const cell = { width: cellWidth, height: cellWidth / aspectRatio };
  const inGrid = count % 2 === 1 ? count - 1 : count;

  return (
    <View style={{ height: 0.4 * screenWidth }} testID="legend-grid">
      <ScrollView>
        {/* The content's own width: a scroll bar beside it takes its share of the screen's. */}
        <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          <View style={[styles.grid, { rowGap: rowSpacing, columnGap: columnSpacing }]}>
            {Array.from({ length: inGrid }, (_, index) => (
              <View key={index} style={[cell, styles.cell]}>
                {renderItem(index)}
              </View>
            ))}
          </View>
          {inGrid < count && (
            <View style={styles.last}>
              <View style={[cell, styles.cell]}>{renderItem(count - 1)}</View>
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  last: { alignItems: 'center' },
});
