/*
 * Welcome page with a title and two texts set without a gap; it passes no scroll offset, so its
 * rings do not follow the scrolling.
 */
import { useLocalization } from '../../lib/useLocalization';
import { useWindowSize } from '../../platform/windowSize';
import WelcomePage from './WelcomePage';
import { welcomeRings } from './welcomeRings';

export default function WelcomeSlideHello() {
  const { t } = useLocalization();
  const { width } = useWindowSize();
  return (
    <WelcomePage
      title={t('diet.welcome.screen1.title')}
      texts={[t('diet.welcome.screen1.text1'), t('diet.welcome.screen1.text2')]}
      compact
      rings={welcomeRings(width).hello}
    />
  );
}
