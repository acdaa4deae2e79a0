import { useId } from 'react';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';

const HEIGHT = 26;
/** The outline's blur (sigma 1) reaches about three deviations out. */
const BLUR_REACH = 3;

/** The white arch whose base lies on the tab bar's top edge; its top rises 12.5 above the bar. */
export function UpperCurve({ width }: { width: number }) {
  const filterId = `arch${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const curve = `M0 ${HEIGHT} Q${width / 2} 1 ${width} ${HEIGHT}`;
  return (
    <Svg
      width={width}
      height={HEIGHT}
      style={{ position: 'absolute', top: -HEIGHT }}
      pointerEvents="none"
    >
      <Defs>
        <Filter
          id={filterId}
          filterUnits="userSpaceOnUse"
          x={-BLUR_REACH}
          y={-BLUR_REACH}
          width={width + 2 * BLUR_REACH}
          height={HEIGHT + 2 * BLUR_REACH}
        >
          <FeGaussianBlur stdDeviation={1} />
        </Filter>
      </Defs>
      <Path d={`${curve} Z`} fill="#FFFFFF" />
      <Path
        d={curve}
        fill="none"
        stroke="rgba(0,0,0,0.2)"
        strokeWidth={0.4}
        filter={`url(#${filterId})`}
      />
    </Svg>
  );
}
