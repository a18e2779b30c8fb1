import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWindowSize, useWindowSize } from '../../platform/windowSize';
import { makePieces } from './confetti';
import ConfettiPiece from './ConfettiPiece';

/**
 * Confetti thrown in ten waves from above the top edge. The pieces are drawn once per mount, so
 * a page that draws again around them keeps every colour and shape.
 */
export default function Celebration() {
  const { width } = useWindowSize();
  // The app's drawing width stands for the screen's: on the web the app is a phone-wide column.
  const [pieces] = useState(() => makePieces(getWindowSize().width, Math.random));
  return (
    <View testID="celebration" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {pieces.map((piece) => (
        <ConfettiPiece key={piece.key} piece={piece} windowWidth={width} />
      ))}
    </View>
  );
}
