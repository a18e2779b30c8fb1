import { Text } from 'react-native';

/** The floor of the start-up benchmark: the same toolchain drawing one text. */
export default function Bare() {
  return <Text testID="bare-text">Kestrova</Text>;
}
