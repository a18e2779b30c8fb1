/*
 * Makes the five-sided confetti piece, filled with the colour it is given.
 */
import { Polygon } from 'react-native-svg';

import { confettiShape } from './confettiShape';

const POINTS = '9.24891848,1 16.4932963,6.53559622 13.7216495,15.4983229 4.7642998,15.5019964 2,6.54154005';

/**
 * The centre is the middle of the corners' extent: x runs from 2 to 16.4932963, which gives
 * 9.246648.
 */
const ConfettiPentagon = confettiShape({
  size: 16,
  viewBox: '0 0 16 16',
  turn: 240,
  centre: [9.246648, 8.250998],
  draw: (color) => <Polygon points={POINTS} fill={color} />,
});

export default ConfettiPentagon;
