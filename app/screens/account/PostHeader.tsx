/*
 * Draws the top of a post as one card of fixed height, with the title over the picture and the
 * excerpt below it. The texts arrive already localized, and the card is drawn whether or not there
 * is a picture address.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import CachedImage from '../../ui/CachedImage';
import { FONT } from '../../ui/kitStyles';

type Props = { title: string; excerpt: string; imageUrl?: string };

/** A post's header: its picture under a darkening veil with the title, then the excerpt over a rule. */
export default function PostHeader({ title, excerpt, imageUrl = '' }: Props) {
  return (
    <View testID="post-header" style={styles.card}>
      <CachedImage url={imageUrl} size="1000x" background style={styles.picture}>
        <LinearGradient colors={['rgba(70,70,70,.9)', 'transparent']} style={styles.veil}>
          <Text style={styles.title}>{title}</Text>
        </LinearGradient>
      </CachedImage>
      <View style={styles.excerptPart}>
        <Text style={styles.excerpt}>{excerpt}</Text>
        <View style={styles.rule} />
      </View>
    </View>
  );
}

/**
 * The picture takes whatever the excerpt leaves of the 475 points. A one-line excerpt needs 25
 * above it, 24 for the line, 20 before the rule and 2 for the rule, 71 in all, so the picture gets
 * 404. Each further line takes another 24 from it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 475, borderRadius: 10, overflow: 'hidden', marginBottom: 25 },
  picture: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  veil: { flex: 1, justifyContent: 'flex-end', padding: 25 },
  title: {
    width: '100%',
    color: '#FFF',
    fontFamily: FONT,
    fontSize: 24,
    lineHeight: 28,
    fontWeight: '700',
    letterSpacing: 1,
  },
  excerptPart: { paddingTop: 25, paddingHorizontal: 25 },
  excerpt: { fontFamily: FONT, fontSize: 18, lineHeight: 24, fontWeight: '500', color: '#222' },
  rule: { width: '100%', height: 2, backgroundColor: '#222', marginTop: 20 },
});
