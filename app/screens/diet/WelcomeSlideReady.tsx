/*
 * Welcome page of two translated texts, with no title and no rings.
 */
import { useLocalization } from '../../lib/useLocalization';
import WelcomePage from './WelcomePage';

export default function WelcomeSlideReady() {
  const { t } = useLocalization();
  return <WelcomePage texts={[t('diet.welcome.screen6.text1'), t('diet.welcome.screen6.text2')]} />;
}
