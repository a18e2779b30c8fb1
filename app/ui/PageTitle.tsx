import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from './Colors';
import { MenuDots } from './MenuButton';

type Props = {
  title?: string;
  type?: 'h1' | 'h2';
  withPadding?: boolean;
  onPress?: () => void;
};

/** The lines of a title: one per piece between "/" signs, trimmed. */
export function titleLines(title: string | undefined): string[] {
  return title ? title.split('/').map((piece) => piece.trim()) : [];
}

/** A screen's or a section's title; a "/" starts a new line. */
export default function PageTitle({ title, type = 'h1', withPadding = false, onPress }: Props) {
  const look = type === 'h1' ? h1 : h2;
  return (
    <View style={[styles.block, look.block, withPadding && styles.padded]}>
      {titleLines(title).map((line, index) => (
        <Text key={index} style={[styles.line, look.line]}>
          {line}
        </Text>
      ))}
      {onPress ? (
        <Pressable
          testID="title-menu"
          accessibilityRole="button"
          hitSlop={15}
          style={styles.dots}
          onPress={onPress}
        >
          <MenuDots />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingRight: 50, paddingLeft: 0 },
  padded: { paddingLeft: 25 },
  // The title's lines use the platform's own face, unlike the rest of the kit.
  line: { color: Colors.black, fontWeight: '500' },
  dots: { position: 'absolute', top: 7, right: 0 },
});

const h1 = StyleSheet.create({
  block: { marginTop: 40, marginBottom: 40 },
  line: { fontSize: 24, lineHeight: 30 },
});

const h2 = StyleSheet.create({
  block: { marginTop: 20, marginBottom: 20 },
  line: { fontSize: 22, lineHeight: 28 },
});
