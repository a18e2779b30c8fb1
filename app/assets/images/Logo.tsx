import Svg, { Circle, Path } from 'react-native-svg';

import LogoDrawing from './LogoDrawing';

type Props = { size: number; color: string; background: string };

const PARTS = { Svg, Circle, Path };
const LABEL = { accessibilityLabel: 'Kestrova' };

/** The app's mark: a "K" in a disc. */
export default function Logo(props: Props) {
  return <LogoDrawing parts={PARTS} label={LABEL} {...props} />;
}
