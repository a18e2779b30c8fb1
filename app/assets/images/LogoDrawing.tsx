import type { ElementType } from 'react';

/** The vector elements to draw with: the phone's drawing library, or the browser's own. */
export type LogoParts = { Svg: ElementType; Circle: ElementType; Path: ElementType };

type Props = {
  parts: LogoParts;
  /** The label of the picture, in the element set's own terms. */
  label: Record<string, string>;
  size: number;
  color: string;
  background: string;
};

/** The app's mark, a "K" in a disc, drawn in a 100 by 100 box with the given elements. */
export default function LogoDrawing({ parts: { Svg, Circle, Path }, label, size, color, background }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...label}>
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
