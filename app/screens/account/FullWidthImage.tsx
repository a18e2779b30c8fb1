import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { getWindowSize } from '../../platform/windowSize';
import { pictureSize } from './pictureSize';

type Props = { url: string; style?: StyleProp<ImageStyle> };

/** The height a picture's box takes before its size is known. */
const UNMEASURED_HEIGHT = 5;

/** A remote picture as wide as its column, as high as the window's width keeps its proportions. */
export default function FullWidthImage({ url, style }: Props) {
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  // Measured once, with the window as it was on the first draw; a later url keeps the box.
  const [first] = useState(() => ({ url, windowWidth: getWindowSize().width }));

  useEffect(() => {
    let mounted = true;
    pictureSize(first.url).then(
      (size) => {
        if (mounted && size.width > 0) setHeight((first.windowWidth * size.height) / size.width);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [first]);

  return <Image testID="full-width-image" source={{ uri: url }} style={[style, { width: '100%', height }]} />;
}
