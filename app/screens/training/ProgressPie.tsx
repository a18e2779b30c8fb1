import Svg, { Circle, Path } from 'react-native-svg';

type Props = {
  /** The filled part of the circle, from 0 to 1. */
  fraction: number;
  size: number;
  color: string;
};

/** The path of a slice of a circle of radius r centred at (r, r), clockwise from the top. */
export function slicePath(radius: number, fraction: number): string {
  const angle = fraction * 2 * Math.PI;
  const x = radius + radius * Math.sin(angle);
  const y = radius - radius * Math.cos(angle);
  const largeArc = fraction > 0.5 ? 1 : 0;
  return `M ${radius} ${radius} L ${radius} 0 A ${radius} ${radius} 0 ${largeArc} 1 ${x} ${y} Z`;
}

/** A pie that fills the given part of its circle clockwise from the top. */
export default function ProgressPie({ fraction, size, color }: Props) {
  const radius = size / 2;
  const part = Math.min(Math.max(fraction, 0), 1);
  return (
    <Svg width={size} height={size}>
      {/* A whole turn is a disc: an arc that ends where it starts draws nothing. */}
      {part >= 1 ? (
        <Circle testID="progress-pie-full" cx={radius} cy={radius} r={radius} fill={color} />
      ) : part > 0 ? (
        <Path testID="progress-pie-part" fill={color} d={slicePath(radius, part)} />
      ) : null}
    </Svg>
  );
}
