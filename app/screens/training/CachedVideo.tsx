import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoopingVideo } from '../../platform/video';
import { useWindowSize } from '../../platform/windowSize';
import Colors from '../../ui/Colors';
import { cachedVideoSource } from './cachedVideoSource';

type Props = { url?: string; paused?: boolean };

/** An exercise video played from the media folder, fetched there on first showing. */
export default function CachedVideo({ url = '', paused = true }: Props) {
  const { width, height } = useWindowSize();
  // The source belongs to the address it was resolved for, so a new address shows the spinner at once.
  const [resolved, setResolved] = useState<{ url: string; source: string } | null>(null);

  useEffect(() => {
    if (url === '') return;
    let shown = true;
    // A download goes on after the view has gone; its file serves the next view.
    void cachedVideoSource(url).then((source) => {
      if (shown && source !== null) setResolved({ url, source });
    });
    return () => {
      shown = false;
    };
  }, [url]);

  const source = resolved?.url === url ? resolved.source : null;
  if (source === null) {
    return (
      <View testID="cached-video-loader" style={[styles.loader, { width, height }]}>
        <ActivityIndicator color={Colors.grey} size={50} />
      </View>
    );
  }
  return <LoopingVideo source={source} paused={paused} width={width} height={height} />;
}

const styles = StyleSheet.create({
  loader: { backgroundColor: '#151515', alignItems: 'center', justifyContent: 'center' },
});
