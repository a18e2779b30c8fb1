import LogoDrawing from './LogoDrawing';

type Props = { size: number; color: string; background: string };

const PARTS = { Svg: 'svg', Circle: 'circle', Path: 'path' } as const;
const LABEL = { role: 'img', 'aria-label': 'Kestrova' };

/**
 * The app's mark: a "K" in a disc. The browser draws it as a picture of its own, so that the start
 * cover needs no vector drawing library.
 */
export default function Logo(props: Props) {
  return <LogoDrawing parts={PARTS} label={LABEL} {...props} />;
}
