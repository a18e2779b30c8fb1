/*
 * Gives the provider buttons their common look, so that they differ in title, colour and glyph
 * alone. The press handler goes straight to the touchable.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { getPlatform } from '../../platform/platform';
import Ionicons from '../../ui/icons/Ionicons';
import { FONT } from '../../ui/kitStyles';

/**
 * The part of the props that concerns a caller; the brand's colour and glyph are added to it
 * below.
 */
export type SocialButtonProps = { title: string; onPress: () => void };

type Props = SocialButtonProps & {
  ground: string;
  glyph: 'logo-facebook' | 'logo-google' | 'logo-apple';
};

/** The one shape of the provider buttons: a brand glyph and a title on the brand's colour. */
export default function SocialSignInButton({ title, onPress, ground, glyph }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.box, { backgroundColor: ground }]}
      onPress={onPress}
    >
      <Ionicons name={glyph} size={getPlatform().isIOS ? 20 : 24} color="#FFF" />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The title takes the width the glyph leaves, so its text is centred in that remaining space and
 * not across the whole button.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    padding: 13,
  },
  title: {
    flex: 1,
    color: '#FFF',
    fontWeight: 'bold',
    fontSize: 16,
    fontFamily: FONT,
    textAlign: 'center',
    marginTop: 2,
  },
});
