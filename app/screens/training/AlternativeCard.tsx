/*
 * Draws one exercise as a pressable card and leaves the action to the parent through onPress. The
 * texts come from the localization hook, and the pictures are requested in the 600x size. Missing
 * images or links are tolerated: without images the picture row is simply empty.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { ExerciseRecord } from '../../store/recordTypes';
import CachedImage from '../../ui/CachedImage';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';

type Props = { data: ExerciseRecord; onPress: () => void };

const PICTURES = 2;

/** One alternative: its first two pictures side by side, its title and excerpt; a tap swaps it in. */
export default function AlternativeCard({ data, onPress }: Props) {
  const { l } = useLocalization();
  // Keeps what stands before the first "#" and trims it: " Lunge #2" becomes "Lunge". A title
  // without "#" is kept whole.
  const title = (l(data, 'title').split('#')[0] ?? '').trim();
  return (
    <Pressable testID="alternative-card" accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.pictures}>
        {(data.images ?? []).slice(0, PICTURES).map((image, index) => (
          <View key={image.uid ?? index} style={styles.picture}>
            <CachedImage url={image.links?.['600x']} size="600x" style={styles.image} />
          </View>
        ))}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.excerpt}>{l(data, 'excerpt')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The pictures share the row equally through flex, so a single one takes the full width. The
 * hidden overflow clips them to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.border,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 25,
  },
  pictures: { flexDirection: 'row' },
  picture: { flex: 1, height: 300 },
  image: { width: '100%', height: '100%' },
  texts: { padding: 15 },
  title: { fontFamily: FONT, fontWeight: 'bold', fontSize: 16, color: Colors.black, marginBottom: 5 },
  excerpt: { fontFamily: FONT, fontSize: 14, color: Colors.black },
});
