import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../lib/useLocalization';
import BackBar from '../ui/BackBar';
import Colors from '../ui/Colors';
import FaultBoundary from '../ui/FaultBoundary';
import FaultNotice from '../ui/FaultNotice';
import MenuButton from '../ui/MenuButton';
import ModalFrame from '../ui/ModalFrame';
import PageTitle from '../ui/PageTitle';
import ScreenLayout from '../ui/ScreenLayout';
import { LoadingFrame } from './loadingFrame';
import type { AppNavigation } from './routes';

/** How a screen is framed: in `ScreenLayout` on the main stack, full screen as a root modal. */
export type ScreenFrame = 'main' | 'modal';

type FaultProps = { retry: () => void };

function MainScreenFault({ retry }: FaultProps) {
  const { t } = useLocalization();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  // "Home" cannot be left for itself: there the way Home draws it again.
  const home = () => (route.name === 'Home' ? retry() : navigation.navigate('Home'));
  return (
    <ScreenLayout>
      <PageTitle title={t('common.fault.title')} withPadding />
      <FaultNotice onRetry={retry} onHome={home} />
    </ScreenLayout>
  );
}

function ModalScreenFault({ retry }: FaultProps) {
  const { t } = useLocalization();
  const navigation = useNavigation<AppNavigation>();
  return (
    <ModalFrame title={t('common.fault.title')}>
      <FaultNotice dark onRetry={retry} onHome={() => navigation.navigate('Home')} />
    </ModalFrame>
  );
}

/** The bare frame while a screen's code loads, so the way back and the menu are there at once. */
function MainScreenLoading() {
  return (
    <View style={styles.page}>
      <BackBar />
      <MenuButton />
    </View>
  );
}

const FRAMES = {
  main: { Fault: MainScreenFault, Loading: MainScreenLoading },
  modal: { Fault: ModalScreenFault, Loading: ModalFrame },
} satisfies Record<ScreenFrame, { Fault: ComponentType<FaultProps>; Loading: ComponentType }>;

/**
 * A screen whose faults stay inside its own frame: a screen that throws while drawing, or whose code
 * fails to load, shows a notice there with a way to try again and a way Home, and is reported. Code
 * that failed to load is fetched again on trying again and on the screen's next opening. While its
 * code loads, the screen shows its bare frame.
 */
export function guardScreen<Props extends object>(Screen: ComponentType<Props>, frame: ScreenFrame) {
  const { Fault, Loading } = FRAMES[frame];
  return function GuardedScreen(props: Props) {
    return (
      <FaultBoundary fallback={(retry) => <Fault retry={retry} />}>
        <LoadingFrame.Provider value={<Loading />}>
          <Screen {...props} />
        </LoadingFrame.Provider>
      </FaultBoundary>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
