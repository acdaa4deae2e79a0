/*
 * Draws a stroked download icon whose size and colour come from the caller.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { AppColors } from '@/utility/colors';

/** An outlined download arrow over a tray. */
export function DownloadIcon({ size = 24, color = AppColors.black }: IconProps) {
  // Both paths use 24 by 24 units, so the stroke scales too: at size 48 it is 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4v11M7 10.5l5 5 5-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 16v3h14v-3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
