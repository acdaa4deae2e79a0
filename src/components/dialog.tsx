import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushOverlay } from '../routes/navigation';
import { OverlayCloseContext } from './overlay_close';
import { AppColors } from '../utility/colors';

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it; true unless given. */
  barrierDismissible?: boolean;
  /** Space between the white surface and the content; 4 on every side unless given. */
  edgeInsets?: number;
}

/** Shows the content in a white dialog over the stack; settles when the dialog closes. */
export async function dialog(child: ReactNode, options: DialogOptions = {}): Promise<void> {
  const { barrierDismissible = true, edgeInsets = 4 } = options;
  await pushOverlay({
    kind: 'dialog',
    barrierDismissible,
    render: (close) => (
      <OverlayCloseContext.Provider value={close}>
        <DialogSurface padding={edgeInsets}>{child}</DialogSurface>
      </OverlayCloseContext.Provider>
    ),
  });
}

function DialogSurface({ padding, children }: { padding: number; children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const maxWidth = width - 2 * HORIZONTAL_MARGIN;
  return (
    <View
      style={[
        styles.surface,
        {
          padding,
          maxWidth,
          minWidth: Math.min(MIN_WIDTH, maxWidth),
          maxHeight: height - 2 * VERTICAL_MARGIN,
        },
      ]}
    >
      {children}
    </View>
  );
}

const HORIZONTAL_MARGIN = 40;
const VERTICAL_MARGIN = 24;
const MIN_WIDTH = 280;

const styles = StyleSheet.create({
  surface: {
    backgroundColor: AppColors.white,
    borderRadius: 28,
    overflow: 'hidden',
    elevation: 6,
  },
});
