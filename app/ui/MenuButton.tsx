import { Pressable, StyleSheet, View } from 'react-native';

import { actionIndex } from '../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import Colors from './Colors';

/** Three black dots one above the other. */
export function MenuDots() {
  return (
    <View style={styles.dots}>
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

/** The dots at the top right of every screen that open the side menu; hidden while it is open. */
export default function MenuButton() {
  const dispatch = useAppDispatch();
  const menu = useAppSelector((state) => state.system.menu);
  if (menu) return null;
  return (
    <View style={styles.block} pointerEvents="box-none">
      <Pressable
        testID="menu-button"
        accessibilityRole="button"
        hitSlop={15}
        style={styles.press}
        onPress={() => dispatch(actionIndex.menuShow())}
      >
        <MenuDots />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '30%',
    paddingTop: 45,
    paddingBottom: 40,
    alignItems: 'flex-end',
  },
  press: { marginRight: 25 },
  dots: { gap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: Colors.black },
});
