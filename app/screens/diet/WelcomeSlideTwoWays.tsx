/*
 * Welcome page without a title: three texts, the second and third each set off by a gap, over
 * rings that suit the window's width and follow the scroll offset.
 */
import type { Animated } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import { useWindowSize } from '../../platform/windowSize';
import WelcomePage from './WelcomePage';
import { welcomeRings } from './welcomeRings';

export default function WelcomeSlideTwoWays({ scrollX }: { scrollX: Animated.Value }) {
  const { t } = useLocalization();
  const { width } = useWindowSize();
  return (
    <WelcomePage
      texts={[
        t('diet.welcome.screen3.text1'),
        t('diet.welcome.screen3.text2'),
        t('diet.welcome.screen3.text3'),
      ]}
      rings={welcomeRings(width).twoWays}
      scrollX={scrollX}
    />
  );
}
