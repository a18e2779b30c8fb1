import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../lib/useLocalization';
import { getPlatform } from '../platform/platform';
import Colors from '../ui/Colors';
import FaultNotice from '../ui/FaultNotice';
import MenuButton from '../ui/MenuButton';
import PageTitle from '../ui/PageTitle';

type Props = { onRetry: () => void; onHome: () => void };

/** What stands in place of the navigators after a fault of their own: a page like a screen's. */
export default function NavigatorFault({ onRetry, onHome }: Props) {
  const { t } = useLocalization();
  return (
    <View style={[styles.page, { paddingTop: getPlatform().isIOS ? 35 : 0 }]}>
      <PageTitle title={t('common.fault.title')} withPadding />
      <FaultNotice onRetry={onRetry} onHome={onHome} />
      <MenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 25 },
});
