/*
 * Draws a quantity between two buttons and keeps no state of its own. The caller passes the
 * quantity as finished text and gets a callback for each press, so the text changes only when the
 * caller renders again with a new one.
 */
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';
import SecondaryButton from '../../ui/SecondaryButton';

type Props = { quantity: string; onLower: () => void; onRaise: () => void };

/** "-", the quantity of the amount, "+". */
export default function AmountStepper({ quantity, onLower, onRaise }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.button}>
        <SecondaryButton title="-" onPress={onLower} />
      </View>
      <View style={styles.quantity}>
        <Text testID="amount-quantity" style={styles.text}>
          {quantity}
        </Text>
      </View>
      <View style={styles.button}>
        <SecondaryButton title="+" onPress={onRaise} />
      </View>
    </View>
  );
}

/**
 * The buttons keep a fixed width and the quantity takes the rest; stretch gives all three the same
 * height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  button: { width: 75 },
  quantity: {
    flex: 1,
    marginHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.border,
    justifyContent: 'center',
  },
  text: { fontFamily: FONT, fontWeight: 'bold', textAlign: 'center', color: Colors.black },
});
