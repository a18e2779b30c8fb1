import { useLocalization } from '../../lib/useLocalization';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import GoalsCarousel from './GoalsCarousel';

/** The goals carousel on a page of its own, under the page's own title. */
export default function GoalsScreen() {
  const { t } = useLocalization();
  return (
    <ScreenLayout>
      <PageTitle type="h1" title={t('header.goals')} />
      <GoalsCarousel />
    </ScreenLayout>
  );
}
