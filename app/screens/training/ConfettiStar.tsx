/*
 * Makes the star-shaped confetti piece, filled with the colour it is given.
 */
import { Polygon } from 'react-native-svg';

import { confettiShape } from './confettiShape';

/**
 * Ten corners going round the star, inner notches and outer tips by turns, so their order matters.
 */
const POINTS = [
  '13.6829879,24.030705',
  '5.83981851,28.3664828',
  '7.3411546,19.1893522',
  '1,12.6931073',
  '9.76749246,11.3506779',
  '13.6916128,3',
  '17.608885,11.3474636',
  '26.3752793,12.6827056',
  '20.0287943,19.1841513',
  '21.5226036,28.3600542',
].join(' ');

/**
 * The centre is halfway across the corners' extent: x from 1 to 26.3752793 gives 13.68764.
 */
const ConfettiStar = confettiShape({
  size: 16,
  viewBox: '0 0 27 27',
  turn: 210,
  centre: [13.68764, 15.683241],
  draw: (color) => <Polygon points={POINTS} fill={color} />,
});

export default ConfettiStar;
