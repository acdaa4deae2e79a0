import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushOverlay } from '@/routes/navigation';
import { AppColors } from '@/utility/colors';

import { OverlayCloseContext } from './overlay_close';

export interface DialogOptions {
  /** Whether a tap outside the dialog closes it; true unless given. */
  barrierDismissible?: boolean;
  /** Space between the white surface and the content; 4 on every side unless given. */
  edgeInsets?: number;
  /** Space kept free around the dialog at the sides of the screen; 40 unless given. */
  sideMargin?: number;
  /** 28 unless given. */
  borderRadius?: number;
  /** An error or a reward: the page announces it as an alert. */
  alert?: boolean;
}

/** Shows the content in a white dialog over the stack; settles when the dialog closes. */
export async function dialog(child: ReactNode, options: DialogOptions = {}): Promise<void> {
  const { barrierDismissible = true, edgeInsets = 4, sideMargin = 40, borderRadius = 28 } = options;
  await pushOverlay({
    kind: 'dialog',
    barrierDismissible,
    alert: options.alert,
    render: (close) => (
      <OverlayCloseContext.Provider value={close}>
        <DialogSurface padding={edgeInsets} sideMargin={sideMargin} borderRadius={borderRadius}>
          {child}
        </DialogSurface>
      </OverlayCloseContext.Provider>
    ),
  });
}

interface SurfaceProps {
  padding: number;
  sideMargin: number;
  borderRadius: number;
  children: ReactNode;
}

function DialogSurface({ padding, sideMargin, borderRadius, children }: SurfaceProps) {
  const { width, height } = useWindowDimensions();
  const maxWidth = width - 2 * sideMargin;
  return (
    <View
      style={[
        styles.surface,
        {
          padding,
          borderRadius,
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

const VERTICAL_MARGIN = 24;
const MIN_WIDTH = 280;

const styles = StyleSheet.create({
  surface: {
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    elevation: 6,
  },
});
