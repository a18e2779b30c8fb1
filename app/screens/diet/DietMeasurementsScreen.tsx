/*
 * Gives MeasurementList the whole screen; the title goes in as the list's header and so scrolls
 * with the entries.
 */
import { useLocalization } from '../../lib/useLocalization';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import MeasurementList from './MeasurementList';

export default function DietMeasurementsScreen() {
  const { t } = useLocalization();
  return (
    <ScreenLayout list>
      <MeasurementList header={<PageTitle title={t('header.measurements')} withPadding />} />
    </ScreenLayout>
  );
}
