import { useId } from 'react';
import { Defs, FeGaussianBlur, Filter } from 'react-native-svg';

interface Props {
  id: string;
  deviation: number;
  /** The blurred drawing's own area, from the origin. */
  width: number;
  height: number;
}

/** An id an SVG `url(#…)` reference accepts, unique to the calling component. */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** A Gaussian blur whose region reaches three deviations beyond the drawing on every side. */
export function BlurFilter({ id, deviation, width, height }: Props) {
  const reach = 3 * deviation;
  return (
    <Defs>
      <Filter
        id={id}
        filterUnits="userSpaceOnUse"
        x={-reach}
        y={-reach}
        width={width + 2 * reach}
        height={height + 2 * reach}
      >
        <FeGaussianBlur stdDeviation={deviation} />
      </Filter>
    </Defs>
  );
}
