/*
 * Draws one programme as a card that is a single button: pressing anywhere on it, heart included,
 * calls onPress. The title and heart are children of the cached image and lie on a veil over the
 * picture, while the excerpt stands below it. The card keeps no state and takes everything from
 * its props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImageAsset } from '../../store/recordTypes';
import CachedImage from '../../ui/CachedImage';
import Colors from '../../ui/Colors';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { FONT } from '../../ui/kitStyles';

/** The thumbnail size a programme card shows. */
const THUMBNAIL_SIZE = '1000x';

/**
 * The thumbnail may be missing, and so may its links or the link of the wanted size; in each case
 * the image gets an undefined url.
 */
type Props = {
  title: string;
  thumbnail: ImageAsset | undefined;
  isFavourite: boolean;
  /** The line under the picture. */
  excerpt: string;
  onPress: () => void;
};

/** The frame shared by the goal and challenge cards: the picture with its title and heart, a line below. */
export default function ProgrammeCard({ title, thumbnail, isFavourite, excerpt, onPress }: Props) {
  return (
    <Pressable testID="programme-card" accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.picture}>
        <CachedImage
          url={thumbnail?.links?.[THUMBNAIL_SIZE]}
          size={THUMBNAIL_SIZE}
          background
          style={styles.fill}
        >
          <View style={styles.veil}>
            {isFavourite ? (
              <MaterialCommunityIcons
                testID="favourite-heart"
                name="heart"
                size={24}
                color={Colors.red}
                style={styles.heart}
              />
            ) : null}
            <Text style={styles.title}>{title.toUpperCase()}</Text>
          </View>
        </CachedImage>
      </View>
      <Text style={styles.excerpt}>{excerpt}</Text>
    </Pressable>
  );
}

/**
 * The card's height is fixed and the picture takes what the excerpt leaves, so a longer excerpt
 * makes the picture smaller. The carousel's placeholders are 375 high as well, so the two heights
 * should change together.
 */
const styles = StyleSheet.create({
  card: { height: 375, backgroundColor: '#222', borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1 },
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(50,50,50,.2)', justifyContent: 'flex-end', padding: 25 },
  heart: { position: 'absolute', top: 25, right: 25 },
  title: {
    maxWidth: '80%',
    fontFamily: FONT,
    fontSize: 22,
    lineHeight: 28,
    fontWeight: 'bold',
    color: Colors.white,
  },
  excerpt: {
    fontFamily: FONT,
    fontSize: 14,
    color: Colors.white,
    paddingHorizontal: 25,
    paddingVertical: 20,
  },
});
