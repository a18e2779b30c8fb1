import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size: number; color: string; background: string };

/** The app's mark: a "K" in a disc. */
export default function Logo({ size, color, background }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Kestrova">
      <Circle cx={50} cy={50} r={50} fill={background} />
      <Path d="M34 24 V76" stroke={color} strokeWidth={10} strokeLinecap="round" />
      <Path
        d="M68 24 L40 52 L70 76"
        stroke={color}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
