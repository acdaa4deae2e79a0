import Svg, { Path } from 'react-native-svg';

/** The white arch whose base lies on the tab bar's top edge. */
export function UpperCurve({ width }: { width: number }) {
  const curve = `M0 26 Q${width / 2} 1 ${width} 26`;
  return (
    <Svg width={width} height={26} style={{ position: 'absolute', top: -12.5 }} pointerEvents="none">
      <Path d={`${curve} Z`} fill="#FFFFFF" />
      <Path d={curve} fill="none" stroke="rgba(0,0,0,0.2)" strokeWidth={0.4} />
    </Svg>
  );
}
