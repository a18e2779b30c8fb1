/*
 * Draws a single pressable menu row from its props and holds no state; the caller supplies the
 * title already translated and decides what a press does.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Colors from './Colors';
import Feather from './icons/Feather';

/**
 * Taken from the icon component's own name prop, so callers' glyph names are type-checked against
 * what that component accepts.
 */
export type FeatherGlyph = ComponentProps<typeof Feather>['name'];

type Props = { icon: FeatherGlyph; title: string; marked?: boolean; onPress: () => void };

/** One row of the side menu: a glyph, white when marked, and the title. */
export default function SideMenuItem({ icon, title, marked = false, onPress }: Props) {
  return (
    <Pressable testID="menu-row" role="button" style={styles.row} onPress={() => onPress()}>
      <Feather name={icon} size={20} color={marked ? Colors.white : '#666'} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { marginLeft: 15, color: Colors.white, fontFamily: 'Inter', fontWeight: '600', fontSize: 16 },
});
