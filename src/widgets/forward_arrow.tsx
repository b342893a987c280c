import Svg, { Path } from 'react-native-svg';

/** The small forward arrow after a row's label. */
export function ForwardArrow({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6.23 20.23L8 22l10-10L8 2 6.23 3.77 14.46 12z" fill={color} />
    </Svg>
  );
}
