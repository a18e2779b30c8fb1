/*
 * Shows a silent, looping video without controls, started and stopped by the paused prop.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { LoopingVideoProps } from './video.types';

export type { LoopingVideoProps } from './video.types';

export function LoopingVideo({ source, paused, width, height }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (made) => {
    made.loop = true;
    made.muted = true;
    made.volume = 0;
    // Lets the sound of other apps play on beside this player.
    made.audioMixingMode = 'mixWithOthers';
    made.staysActiveInBackground = true;
  });

  // Runs on mount as well as on a change, so a new player also takes up the current paused state.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <VideoView
      player={player}
      style={{ width, height }}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      useExoShutter={false}
    />
  );
}
