/*
 * Draws a catalogue product as one pressable card. The helpers turn the record into figures and
 * tags, and the card only lays them out, so what is shown for a product is decided there. Search
 * lists use the plain card; the two icon flags suit it to other places without changing how it
 * reacts.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { ProductRecord } from '../../store/recordTypes';
import Colors from '../../ui/Colors';
import Feather from '../../ui/icons/Feather';
import { FONT } from '../../ui/kitStyles';
import { productFigures, productTags } from './productTags';

type Props = {
  data: ProductRecord;
  /**
   * The one action of the card, whichever icon it carries.
   */
  onPress?: () => void;
  /**
   * Adds a bin glyph only; the glyph has no press of its own, so deleting is up to onPress.
   */
  withDelete?: boolean;
  /**
   * Adds a back arrow in the same way, and both glyphs appear if both flags are set.
   */
  withBack?: boolean;
};

/** A catalogue product: its title, its figures per 100 g and its tags. */
export default function ProductItem({ data, onPress, withDelete = false, withBack = false }: Props) {
  // Tag labels are dictionary keys for t, while l reads the title from the product itself.
  const { t, l } = useLocalization();
  return (
    <TouchableOpacity testID="product-item" accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.body}>
        <Text style={styles.title}>{l(data, 'title')}</Text>
        <View style={styles.figures}>
          {productFigures(data).map((figure) => (
            <Text key={figure} style={styles.figure}>
              {figure}
            </Text>
          ))}
        </View>
        <View style={styles.tags}>
          {productTags(data).map((tag) => (
            <Text key={tag.key} style={[styles.tag, { backgroundColor: Colors[tag.color] }]}>
              {t(tag.key).toUpperCase()}
            </Text>
          ))}
        </View>
      </View>
      {withDelete ? <Feather name="trash-2" size={20} color={Colors.black} /> : null}
      {withBack ? <Feather name="arrow-left" size={20} color={Colors.black} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Cards align to the top, so a glyph stays level with the title when tags wrap. The tag hides its
 * overflow because iOS otherwise leaves a Text's background square despite the radius.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.border,
    borderRadius: 10,
    padding: 15,
    marginBottom: 20,
  },
  body: { flex: 1 },
  title: { fontFamily: FONT, fontSize: 18, color: Colors.black },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  figure: { fontFamily: FONT, fontSize: 14, color: Colors.header, marginRight: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  tag: {
    fontFamily: FONT,
    fontSize: 10,
    letterSpacing: 1,
    borderRadius: 3,
    overflow: 'hidden',
    paddingHorizontal: 5,
    paddingVertical: 3,
    marginRight: 5,
    marginTop: 5,
    color: Colors.black,
  },
});
