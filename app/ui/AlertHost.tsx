/*
 * Subscribes to an alert layer and draws its current alert as a modal. Presses and dismissals go
 * back to the layer with the alert's id, and the next drawing follows from the layer's change; the
 * component keeps no state of its own.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertLayer, type AlertLayer } from '../platform/alert';
import Colors from './Colors';

/**
 * Leaving the layer out selects the platform's own, while an explicit null draws nothing, because
 * a default applies only to undefined.
 */
type Props = { layer?: AlertLayer | null };

const nothingShown = () => null;
const noSubscription = () => () => {};

/**
 * Draws the system alerts inside the app where the platform draws none (the web). The first alert
 * raised shows until one of its buttons is pressed, or, when it is cancelable, until the user taps
 * beside it or presses the back key.
 */
export default function AlertHost({ layer = alertLayer }: Props) {
  // The layer's functions are passed on detached, so they must not rely on "this". The current
  // alert must also keep its identity until it changes, or React would see a new snapshot at every
  // check.
  const shown = useSyncExternalStore(
    layer?.subscribe ?? noSubscription,
    layer?.current ?? nothingShown,
    layer?.current ?? nothingShown,
  );
  if (layer === null || shown === null) return null;
  // Called for every alert, cancelable or not: nothing here checks that flag, so the layer has to
  // decide whether the alert closes.
  const dismiss = () => layer.dismiss(shown.id);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.dim}>
        <Pressable testID="alert-backdrop" style={StyleSheet.absoluteFill} onPress={dismiss} />
        <View accessibilityRole="alert" style={styles.box}>
          {shown.title !== '' && <Text style={styles.title}>{shown.title}</Text>}
          {shown.message !== '' && <Text style={styles.message}>{shown.message}</Text>}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => layer.press(shown.id, button)}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000066', padding: 25 },
  box: { width: '100%', maxWidth: 340, borderRadius: 10, padding: 20, backgroundColor: Colors.white },
  title: { fontSize: 18, fontWeight: '600', color: Colors.black, marginBottom: 10 },
  message: { fontSize: 15, color: Colors.header, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 5 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 5 },
  buttonText: { fontSize: 15, fontWeight: '600', color: Colors.tintColor, textTransform: 'uppercase' },
});
