import Svg, { Path } from 'react-native-svg';

import { BlurFilter, useSvgId } from '@/components/BlurFilter';
import { AppColors } from '@/utility/colors';

const HEIGHT = 26;

/** The white arch whose base lies on the tab bar's top edge; its top rises 12.5 above the bar. */
export function UpperCurve({ width }: { width: number }) {
  const filterId = useSvgId('arch');
  const curve = `M0 ${HEIGHT} Q${width / 2} 1 ${width} ${HEIGHT}`;
  return (
    <Svg
      width={width}
      height={HEIGHT}
      style={{ position: 'absolute', top: -HEIGHT }}
      pointerEvents="none"
    >
      <BlurFilter id={filterId} deviation={1} width={width} height={HEIGHT} />
      <Path d={`${curve} Z`} fill={AppColors.white} />
      <Path
        d={curve}
        fill="none"
        stroke={AppColors.archShadow}
        strokeWidth={0.4}
        filter={`url(#${filterId})`}
      />
    </Svg>
  );
}
