/*
 * Draws the heart as a button laid over the bottom right corner of its parent. It keeps no state:
 * a press only calls onPress, and the glyph, colour and reported choice state change when the
 * parent passes a new isFavourite.
 */
import { Pressable, StyleSheet } from 'react-native';

import { choiceState } from '../../platform/choiceState';
import Colors from '../../ui/Colors';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';

type Props = { isFavourite: boolean; onPress: () => void };

/** The heart on a programme's picture: filled red for the favourite, a white outline otherwise. */
export default function ProgramHeaderFavourite({ isFavourite, onPress }: Props) {
  return (
    <Pressable
      testID="program-header-favourite"
      accessibilityRole="button"
      {...choiceState(isFavourite)}
      hitSlop={10}
      style={styles.button}
      onPress={onPress}
    >
      <MaterialCommunityIcons
        name={isFavourite ? 'heart' : 'heart-outline'}
        size={28}
        color={isFavourite ? Colors.red : Colors.white}
      />
    </Pressable>
  );
}

/**
 * Positioned absolutely, so the heart takes no room from the title beside it.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 25, right: 25 },
});
