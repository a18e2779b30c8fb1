/*
 * Draws a black full-screen page: a bar with the logo and the close glyph, an optional title under
 * it, then the caller's children. Both controls act on the navigation object taken from the
 * surrounding context, so the frame must be rendered inside a navigator. It keeps no state of its
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Logo from '../assets/images/Logo';
import type { AppNavigation } from '../navigation/routes';
import Colors from './Colors';
import Feather from './icons/Feather';
import { FONT } from './kitStyles';

type Props = { title?: string; children?: ReactNode };

/** The full-screen frame of a root modal route: its logo leads "Home", its "x" goes back. */
export default function ModalFrame({ title, children }: Props) {
  const navigation = useNavigation<AppNavigation>();
  // Only an undefined title is left out; an empty string still draws the text element, and its
  // margin of 25 takes up room.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable testID="modal-logo" accessibilityRole="button" onPress={() => navigation.navigate('Home')}>
          <Logo size={40} color={Colors.black} background={Colors.white} />
        </Pressable>
        <Pressable
          testID="modal-close"
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => navigation.goBack()}
        >
          <Feather name="x" size={28} color={Colors.white} />
        </Pressable>
      </View>
      {title === undefined ? null : <Text style={styles.title}>{title}</Text>}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The title's margin and the content's horizontal padding are both 25, so they start at the same
 * left edge as the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 45,
    paddingHorizontal: 25,
  },
  title: { color: Colors.white, fontFamily: FONT, fontSize: 24, fontWeight: '500', margin: 25 },
  content: { paddingHorizontal: 25 },
});
