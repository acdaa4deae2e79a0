import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

interface Props {
  count: number;
  renderItem: (index: number) => ReactNode;
  aspectRatio: number;
  rowSpacing: number;
  columnSpacing: number;
}

/** Rows drawn beyond each end of the visible band, so a scroll never shows a blank row. */
const ROWS_AHEAD = 4;

/** The rows of a band of `rowHeight`-high rows that a view `viewHeight` high at `scrollY` shows. */
export function rowsInView(
  scrollY: number,
  viewHeight: number,
  rowHeight: number,
  rows: number,
): { first: number; last: number } {
  if (rows === 0 || rowHeight <= 0) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor(scrollY / rowHeight) - ROWS_AHEAD);
  const last = Math.min(rows - 1, Math.floor((scrollY + viewHeight) / rowHeight) + ROWS_AHEAD);
  return { first, last };
}

/**
 * A two-column grid whose odd last item sits centred on a line of its own. Each item is laid out
 * in its cell's box, so it keeps its own margins. Only the rows near the visible band are drawn:
 * the others keep their height as empty space.
 */
export function CenteredLastItemGridView({
  count,
  renderItem,
  aspectRatio,
  rowSpacing,
  columnSpacing,
}: Props) {
  const screenWidth = useWindowDimensions().width;
  const viewHeight = 0.4 * screenWidth;
  const [width, setWidth] = useState(screenWidth);
  const [scrollY, setScrollY] = useState(0);
  const cellWidth = (width - columnSpacing) / 2;
  const cell = { width: cellWidth, height: cellWidth / aspectRatio };
  const inGrid = count % 2 === 1 ? count - 1 : count;
  // The odd last item's line counts as one more row.
  const rows = Math.ceil(count / 2);
  const rowStep = cell.height + rowSpacing;
  const { first, last } = rowsInView(scrollY, viewHeight, rowStep, rows);
  // A spacer stands for rows and the gaps between them; the gap after it is the column's own.
  const skipped = (rowCount: number) => rowCount * rowStep - rowSpacing;

  const row = (rowIndex: number) => {
    const start = rowIndex * 2;
    if (start >= inGrid) {
      return (
        <View key={rowIndex} style={styles.last}>
          <View style={[cell, styles.cell]}>{renderItem(count - 1)}</View>
        </View>
      );
    }
    return (
      <View key={rowIndex} style={[styles.row, { columnGap: columnSpacing }]}>
        {[start, start + 1].map((index) => (
          <View key={index} style={[cell, styles.cell]}>
            {renderItem(index)}
          </View>
        ))}
      </View>
    );
  };

  return (
    <View style={{ height: viewHeight }} testID="legend-grid">
      <ScrollView
        scrollEventThrottle={32}
        onScroll={(event) => setScrollY(event.nativeEvent.contentOffset.y)}
      >
        {/* The content's own width: a scroll bar beside it takes its share of the screen's. */}
        <View
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          style={{ rowGap: rowSpacing }}
        >
          {first > 0 && <View style={{ height: skipped(first) }} />}
          {Array.from({ length: last - first + 1 }, (_, offset) => row(first + offset))}
          {last < rows - 1 && <View style={{ height: skipped(rows - 1 - last) }} />}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  last: { alignItems: 'center' },
});
