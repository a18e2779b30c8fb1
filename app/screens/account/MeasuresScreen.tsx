/*
 * Lets the user pick imperial or metric units. The current choice comes from the settings in the
 * store, and a pick goes back there as a dispatched action, so the screen keeps no state of its
 * own: the value handed to the select changes only when the store's does. The option names are
 * translated, while the unit lists in brackets are fixed text.
 */
import { useLocalization } from '../../lib/useLocalization';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Measures } from '../../store/settings';
import OptionSelect from '../../ui/OptionSelect';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';

/** The system of measures every quantity is shown in. */
export default function MeasuresScreen() {
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  const measures = useAppSelector((state) => state.settings.measures);
  // The unit lists are the same in every language.
  const options: { label: string; value: Measures }[] = [
    { label: `${t('measures.imperial')} (lb/oz/inch)`, value: 'imperial' },
    { label: `${t('measures.metric')} (kg/g/cm)`, value: 'metric' },
  ];
  return (
    <ScreenLayout>
      <PageTitle title={t('header.measures')} withPadding />
      <OptionSelect
        name="measures"
        asColumn
        value={measures}
        options={options}
        onChange={({ value }) => void dispatch(actionIndex.changeMeasures({ measures: value }))}
      />
    </ScreenLayout>
  );
}
