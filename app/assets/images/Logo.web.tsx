type Props = { size: number; color: string; background: string };

/**
 * The app's mark: a "K" in a disc. The browser draws it as a picture of its own, so that the start
 * cover needs no vector drawing library.
 */
export default function Logo({ size, color, background }: Props) {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" role="img" aria-label="Kestrova">
      <circle cx={50} cy={50} r={50} fill={background} />
      <path d="M34 24 V76" stroke={color} strokeWidth={10} strokeLinecap="round" />
      <path
        d="M68 24 L40 52 L70 76"
        stroke={color}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}
