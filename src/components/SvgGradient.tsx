import { LinearGradient, Stop } from 'react-native-svg';

import type { Gradient } from '@/utility/constants';

/** A `Gradient` as an SVG definition, for a fill of `url(#id)`; goes inside `<Defs>`. */
export function SvgGradient({ id, gradient }: { id: string; gradient: Gradient }) {
  return (
    <LinearGradient
      id={id}
      x1={gradient.start.x}
      y1={gradient.start.y}
      x2={gradient.end.x}
      y2={gradient.end.y}
    >
      {gradient.colors.map((color, i) => (
        <Stop key={i} offset={gradient.locations[i]} stopColor={color} />
      ))}
    </LinearGradient>
  );
}
