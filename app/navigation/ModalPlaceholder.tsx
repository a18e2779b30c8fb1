import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Logo from '../assets/images/Logo';
import Colors from '../ui/Colors';
import type { AppNavigation } from './routes';

/** The full-screen frame of a root modal that is not built yet: its logo leads "Home", its "x" goes back. */
export default function ModalPlaceholder() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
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
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 45,
    paddingHorizontal: 25,
  },
  title: { color: Colors.white, fontFamily: 'Inter', fontSize: 24, fontWeight: '500', margin: 25 },
});
