/*
 * Draws a column of link buttons to the account screens, leaving out the one already open. A fixed
 * table pairs each route with its label key, the current route's name filters that table, and a
 * press navigates to the entry's route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import type { AppNavigation } from '../../navigation/routes';
import Colors from '../../ui/Colors';
import { FONT } from '../../ui/kitStyles';

/**
 * The const assertion keeps routes and keys as literal types, which a plain array would widen to
 * string.
 */
const links = [
  { route: 'Login', key: 'auth.login' },
  { route: 'Signup', key: 'auth.signup' },
  { route: 'Resend', key: 'auth.resend' },
  { route: 'Forgot', key: 'auth.forgot' },
  { route: 'Confirm', key: 'auth.confirm' },
] as const;

/** Links to the other sign-in screens, in a fixed order. */
export default function AuthLinks() {
  const { t } = useLocalization();
  const navigation = useNavigation<AppNavigation>();
  // On "Login" four of the five links remain; on a route outside the table nothing is filtered and
  // all five show.
  const current = useRoute().name;
  return (
    <View style={styles.block}>
      {links
        .filter(({ route }) => route !== current)
        .map(({ route, key }) => (
          <TouchableOpacity
            key={route}
            accessibilityRole="link"
            testID="auth-link"
            style={styles.link}
            onPress={() => navigation.navigate(route)}
          >
            <Text style={styles.text}>{t(key)}</Text>
          </TouchableOpacity>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 15 },
  link: { width: '100%', padding: 10, backgroundColor: Colors.border, borderRadius: 10, marginBottom: 10 },
  text: { fontFamily: FONT, textAlign: 'center' },
});
