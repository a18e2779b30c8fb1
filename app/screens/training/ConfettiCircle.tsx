/*
 * Makes the round confetti piece, a circle that touches all four edges of its 17-unit view box.
 */
import { Circle } from 'react-native-svg';

import { confettiShape } from './confettiShape';

const ConfettiCircle = confettiShape({
  size: 12,
  viewBox: '0 0 17 17',
  turn: 180,
  centre: [8.5, 8.5],
  draw: (color) => <Circle cx={8.5} cy={8.5} r={8.5} fill={color} />,
});

export default ConfettiCircle;
