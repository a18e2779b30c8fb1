/*
 * Gives WeightList the whole screen, with the title passed as the list's header so both scroll
 * together.
 */
import { useLocalization } from '../../lib/useLocalization';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import WeightList from './WeightList';

export default function DietWeightsScreen() {
  const { t } = useLocalization();
  return (
    <ScreenLayout list>
      <WeightList header={<PageTitle title={t('header.weight')} withPadding />} />
    </ScreenLayout>
  );
}
