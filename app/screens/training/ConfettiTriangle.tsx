/*
 * Makes the three-sided confetti piece, filled with the colour it is given.
 */
import { Polygon } from 'react-native-svg';

import { confettiShape } from './confettiShape';

const POINTS = '9,1.81697613 19,18.8169761 -1,18.8169761';

/**
 * The centre halves the corners' extent: y from 1.81697613 to 18.8169761 gives 10.316976.
 */
const ConfettiTriangle = confettiShape({
  size: 16,
  viewBox: '0 0 18 21',
  turn: 270,
  centre: [9, 10.316976],
  draw: (color) => <Polygon points={POINTS} fill={color} />,
});

export default ConfettiTriangle;
