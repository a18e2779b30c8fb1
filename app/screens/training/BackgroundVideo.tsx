/*
 * Lays the video of the exercise it is given at the window's size, behind touches, and draws
 * nothing when there is no address to play.
 */
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '../../platform/windowSize';
import type { ExerciseRecord } from '../../store/recordTypes';
import CachedVideo from './CachedVideo';
import { exerciseVideoUrl } from './playerPages';

type Props = { data?: ExerciseRecord };

/** The one video behind the page strip: the current page's exercise, always playing. */
export default function BackgroundVideo({ data }: Props) {
  const { width, height } = useWindowSize();
  const url = data === undefined ? '' : exerciseVideoUrl(data);
  // A missing record and an empty address end alike here; CachedVideo starts no fetch for an empty
  // address and would stay on its spinner.
  if (url === '') return null;
  return (
    <View testID="background-video" style={[styles.video, { width, height }]} pointerEvents="none">
      <CachedVideo url={url} paused={false} />
    </View>
  );
}

const styles = StyleSheet.create({ video: { position: 'absolute', top: 0, left: 0 } });
