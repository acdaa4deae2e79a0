import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Below this width a field that may share its row shows its texts smaller, on two lines. */
export const NARROW_FIELD_WIDTH = 240;

/** Whether a field that may share its row is narrow now, from its measured width. */
export function useNarrowField(mayShareRow: boolean): {
  narrow: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [narrow, setNarrow] = useState(false);
  return {
    narrow,
    onLayout: (event) =>
      setNarrow(mayShareRow && event.nativeEvent.layout.width < NARROW_FIELD_WIDTH),
  };
}
