import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { ImageSize } from '../lib/mediaPaths';
import { cachedImageUri } from './cachedImageUri';
import Colors from './Colors';

type Props = {
  url?: string;
  size?: ImageSize;
  style?: StyleProp<ImageStyle>;
} & ({ background: true; children?: ReactNode } | { background?: false; children?: never });

/** A picture from the media folder, downloaded there on first use so that it also shows offline. */
export default function CachedImage({ url = '', size, background = false, style, children }: Props) {
  const [uri, setUri] = useState<string | null>(null);

  useEffect(() => {
    if (url === '') return;
    let mounted = true;
    // A download goes on after an unmount; its file serves the next view.
    void cachedImageUri(url, size ?? null).then((shown) => {
      if (mounted) setUri(shown);
    });
    return () => {
      mounted = false;
    };
  }, [url, size]);

  if (uri === null) {
    return (
      <View testID="cached-image-loader" style={styles.loader}>
        {/* A size in points: a box of 50 alone leaves the browser's spinner at its small 20. */}
        <ActivityIndicator color={Colors.grey} size={50} />
      </View>
    );
  }
  return background ? (
    <ImageBackground testID="cached-image" source={{ uri }} style={style}>
      {children}
    </ImageBackground>
  ) : (
    <Image testID="cached-image" source={{ uri }} style={style} />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, backgroundColor: '#00000040', alignItems: 'center', justifyContent: 'center' },
});
