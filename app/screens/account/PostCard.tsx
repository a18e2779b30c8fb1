import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { PostRecord } from '../../store/recordTypes';
import CachedImage from '../../ui/CachedImage';
import { FONT } from '../../ui/kitStyles';

type Props = { data: PostRecord; onPress: () => void };

/** A post in the list: its wide picture over its title and excerpt; a post without a picture has no card. */
export default function PostCard({ data, onPress }: Props) {
  const { l } = useLocalization();
  const { thumbnail } = data;
  if (thumbnail === undefined) return null;
  // A thumbnail without the card's size shows no picture.
  const picture = thumbnail.links?.['1000x500'];
  return (
    <Pressable
      testID="post-card"
      role="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onPress()}
    >
      {picture === undefined ? null : <CachedImage url={picture} size="1000x500" style={styles.picture} />}
      <View style={styles.texts}>
        <Text style={styles.title}>{l(data, 'title')}</Text>
        <Text style={styles.excerpt}>{l(data, 'excerpt')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#F5F5F5', borderRadius: 10, overflow: 'hidden', marginBottom: 25 },
  pressed: { opacity: 0.6 },
  picture: { width: '100%', height: 150 },
  texts: { padding: 25 },
  title: {
    color: '#222',
    fontSize: 18,
    fontWeight: 'bold',
    fontFamily: FONT,
    letterSpacing: 1,
    marginBottom: 15,
  },
  excerpt: { color: '#222', fontSize: 16, fontFamily: FONT },
});
