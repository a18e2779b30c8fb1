import { useEffect, useRef } from 'react';

import type { LoopingVideoProps } from './video.types';

export type { LoopingVideoProps } from './video.types';

// A plain <video>: the browser plays a muted one without a gesture, and it takes no audio focus.
export function LoopingVideo({ source, paused, width, height }: LoopingVideoProps) {
  const ref = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const video = ref.current;
    if (video === null) return;
    video.muted = true;
    video.volume = 0;
    // A play refused or cut short by a new source is not a failure of the page.
    if (paused) video.pause();
    else video.play().catch(() => {});
  }, [paused, source]);

  return (
    <video
      ref={ref}
      src={source}
      muted
      loop
      playsInline
      autoPlay={!paused}
      preload="auto"
      disablePictureInPicture
      data-testid="looping-video"
      style={{ width, height, objectFit: 'cover', display: 'block' }}
    />
  );
}
