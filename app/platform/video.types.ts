/**
 * A muted, looping, cover-scaled video the size given, playing or paused on command. It never takes
 * the audio focus from other apps and plays on while the app is inactive.
 */
export type LoopingVideoProps = {
  /** A local file's address or a remote "mp4". */
  source: string;
  paused: boolean;
  width: number;
  height: number;
};
