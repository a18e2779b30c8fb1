/*
 * Welcome page with a title and two texts, spaced apart because compact is left off; its rings
 * suit the window's width and follow the scroll offset.
 */
import type { Animated } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import { useWindowSize } from '../../platform/windowSize';
import WelcomePage from './WelcomePage';
import { welcomeRings } from './welcomeRings';

export default function WelcomeSlideKitchen({ scrollX }: { scrollX: Animated.Value }) {
  const { t } = useLocalization();
  const { width } = useWindowSize();
  return (
    <WelcomePage
      title={t('diet.welcome.screen2.title')}
      texts={[t('diet.welcome.screen2.text1'), t('diet.welcome.screen2.text2')]}
      rings={welcomeRings(width).kitchen}
      scrollX={scrollX}
    />
  );
}
