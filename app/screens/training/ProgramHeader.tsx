import { StyleSheet, Text, View } from 'react-native';

import CachedImage from '../../ui/CachedImage';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import ProgramHeaderFavourite from './ProgramHeaderFavourite';

type Props = {
  title: string;
  excerpt: string;
  /** The "1000x" link of the programme's thumbnail. */
  imageUrl?: string;
  isFavourite: boolean;
  withFavourite?: boolean;
  onFavourite?: () => void;
};

const doNothing = () => {};

/** The picture header of a programme screen: its picture with the title and heart, the excerpt below. */
export default function ProgramHeader({
  title,
  excerpt,
  imageUrl = '',
  isFavourite,
  withFavourite = false,
  onFavourite = doNothing,
}: Props) {
  return (
    <View testID="program-header" style={styles.card}>
      {/* The title and heart lie on the picture, so its loader stands in for them too. */}
      <CachedImage url={imageUrl} size="1000x" background style={styles.picture}>
        <View style={styles.veil}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
        </View>
        {withFavourite ? <ProgramHeaderFavourite isFavourite={isFavourite} onPress={onFavourite} /> : null}
      </CachedImage>
      <Text style={styles.excerpt}>{excerpt}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 475,
    marginBottom: 25,
    backgroundColor: '#222',
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  veil: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    padding: 25,
    backgroundColor: 'rgba(50,50,50,.4)',
  },
  title: {
    maxWidth: '60%',
    fontFamily: FONT,
    fontSize: 30,
    lineHeight: 34,
    fontWeight: '700',
    letterSpacing: 1,
    color: Colors.white,
  },
  excerpt: {
    paddingHorizontal: 25,
    paddingVertical: 20,
    fontFamily: FONT,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '500',
    color: Colors.white,
  },
});
