/*
 * Shows the locales as a column of options and dispatches a locale change on each pick. The new
 * locale comes back through the localization hook, which redraws title and selection.
 */
import { useLocalization } from '../../lib/useLocalization';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch } from '../../store/hooks';
import OptionSelect from '../../ui/OptionSelect';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';

/** The interface language, chosen among the translator's locales. */
export default function LanguagesScreen() {
  const dispatch = useAppDispatch();
  const { t, locale, locales, defaultLocale } = useLocalization();
  const options = locales.map((entry) => ({ label: entry.title, value: entry.slug }));
  // An empty locale matches no option, so the default one is marked instead; nothing is stored by
  // that.
  return (
    <ScreenLayout>
      <PageTitle title={t('header.language')} withPadding />
      <OptionSelect
        name="locale"
        asColumn
        value={locale === '' ? defaultLocale : locale}
        options={options}
        onChange={({ value }) => void dispatch(actionIndex.changeLocale({ locale: value }))}
      />
    </ScreenLayout>
  );
}
