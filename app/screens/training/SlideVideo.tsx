import { Animated, StyleSheet, View } from 'react-native';

import { useWindowSize } from '../../platform/windowSize';
import type { ExerciseRecord } from '../../store/recordTypes';
import CachedVideo from './CachedVideo';
import { exerciseVideoUrl, slideVideoState } from './playerPages';
import { useCurrentPage } from './useCurrentPage';

type Props = { index: number; data: ExerciseRecord; scrollX: Animated.Value };

/**
 * A page's own video, at the back of the page: there only while the strip stands within one page
 * of it, so that a swipe finds the neighbour's video ready, and playing only on its own page.
 */
export default function SlideVideo({ index, data, scrollX }: Props) {
  const { width, height } = useWindowSize();
  const page = useCurrentPage(scrollX, width);
  const { mounted, playing } = slideVideoState({ page, index, replacement: data.replacement === true });
  const url = exerciseVideoUrl(data);
  if (!mounted || url === '') return null;
  return (
    <View testID="slide-video" style={[styles.video, { width, height }]} pointerEvents="none">
      <CachedVideo url={url} paused={!playing} />
    </View>
  );
}

const styles = StyleSheet.create({ video: { position: 'absolute', top: 0, left: 0 } });
