/*
 * Welcome page with a translated title and one text; its rings are worked out from the window's
 * width and follow the scroll offset shared with the other pages.
 */
import type { Animated } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import { useWindowSize } from '../../platform/windowSize';
import WelcomePage from './WelcomePage';
import { welcomeRings } from './welcomeRings';

export default function WelcomeSlideCalculate({ scrollX }: { scrollX: Animated.Value }) {
  const { t } = useLocalization();
  const { width } = useWindowSize();
  return (
    <WelcomePage
      title={t('diet.welcome.screen4.title')}
      texts={[t('diet.welcome.screen4.text1')]}
      rings={welcomeRings(width).calculate}
      scrollX={scrollX}
    />
  );
}
