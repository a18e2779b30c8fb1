import { View } from 'react-native';

/** Room after a page's content, so that its last item scrolls clear of the bottom edge. */
export default function BottomSpacer() {
  return <View style={{ marginBottom: 100 }} />;
}
