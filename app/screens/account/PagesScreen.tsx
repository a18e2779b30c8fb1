/*
 * Puts a translated heading over the page list, and leaves the fetching, the placeholders and the
 * navigation to that list.
 */
import { useLocalization } from '../../lib/useLocalization';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import PageList from './PageList';

/** The service's information pages. */
export default function PagesScreen() {
  const { t } = useLocalization();
  return (
    <ScreenLayout>
      <PageTitle title={t('common.pages')} withPadding />
      <PageList />
    </ScreenLayout>
  );
}
