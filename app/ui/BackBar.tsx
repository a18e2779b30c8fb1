/*
 * Lays a back arrow over the top left of a screen and leaves the current route when it is pressed.
 * The route's name and the length of the navigator's route list come from hooks, so the arrow
 * appears and vanishes as the stack changes, while the empty block stays.
 */
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { getPlatform } from '../platform/platform';
import Colors from './Colors';
import Feather from './icons/Feather';

/** The back arrow at the top left of a screen; none on "Home" or on the only route of a stack. */
export default function BackBar() {
  const navigation = useNavigation();
  const route = useRoute();
  // Selecting the bare count redraws the bar when the number of routes changes, not at every
  // change of navigation state.
  const routeCount = useNavigationState((state) => state.routes.length);
  const showArrow = route.name !== 'Home' && routeCount > 1;
  return (
    <View style={[styles.block, { paddingTop: getPlatform().isIOS ? 80 : 45 }]} pointerEvents="box-none">
      {showArrow ? (
        <Pressable
          testID="back-button"
          accessibilityRole="button"
          hitSlop={15}
          style={styles.press}
          onPress={() => navigation.goBack()}
        >
          <Feather name="arrow-left" size={20} color={Colors.black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Absolute, so the block takes no room from the screen's content; box-none lets touches beside the
 * arrow through to what lies beneath.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, width: '50%', paddingBottom: 40, alignItems: 'flex-start' },
  press: { marginLeft: 23 },
});
