/*
 * Gives DrinkList the whole screen, passing the title as the list's header so that it scrolls with
 * the entries.
 */
import { useLocalization } from '../../lib/useLocalization';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import DrinkList from './DrinkList';

export default function DietDrinksScreen() {
  const { t } = useLocalization();
  return (
    <ScreenLayout list>
      <DrinkList header={<PageTitle title={t('header.drinks')} withPadding />} />
    </ScreenLayout>
  );
}
