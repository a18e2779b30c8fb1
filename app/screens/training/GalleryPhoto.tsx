import { View } from 'react-native';

import type { ImageAsset } from '../../store/recordTypes';
import CachedImage from '../../ui/CachedImage';

/** The size the offline download stores, so that downloaded photos show without the network. */
const PHOTO_SIZE = '1000x';

type Props = { image: ImageAsset; width: number; height: number };

/** One page of the gallery: a photo the size of the window, or the picture loader in its place. */
export default function GalleryPhoto({ image, width, height }: Props) {
  return (
    // The loader fills its parent, so the page box holds the window's size.
    <View testID="gallery-photo" style={{ width, height }}>
      <CachedImage url={image.links?.[PHOTO_SIZE]} size={PHOTO_SIZE} style={{ width, height }} />
    </View>
  );
}
