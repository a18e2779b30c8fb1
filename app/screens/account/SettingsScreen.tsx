/*
 * Builds the settings menu from a constant table, so that adding a row means adding an entry and
 * its texts. The signed-in flag from the store filters the table, and a row's route value decides
 * what a press does: open that screen, or run the logout.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';

import { useLocalization } from '../../lib/useLocalization';
import type { AppNavigation, ParamlessMainRoute } from '../../navigation/routes';
import { actionIndex } from '../../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import PageTitle from '../../ui/PageTitle';
import ScreenLayout from '../../ui/ScreenLayout';
import MenuRow from './MenuRow';

/**
 * 'logout' is no screen but a marker that the press handler checks before it treats the value as a
 * route.
 */
type Row = { key: string; signedInOnly: boolean; route: ParamlessMainRoute | 'logout' };

/**
 * The table's order is the order on screen. A key serves as the React key and as part of two
 * translation keys: 'kitchen' reads item.settings.kitchen.title and item.settings.kitchen.excerpt.
 */
const ROWS: readonly Row[] = [
  { key: 'personal', signedInOnly: true, route: 'Personal' },
  { key: 'kitchen', signedInOnly: true, route: 'PersonalDiet' },
  { key: 'languages', signedInOnly: false, route: 'Languages' },
  { key: 'measures', signedInOnly: false, route: 'Measures' },
  { key: 'downloads', signedInOnly: false, route: 'Downloads' },
  { key: 'support', signedInOnly: false, route: 'Support' },
  { key: 'info', signedInOnly: false, route: 'Pages' },
  { key: 'logout', signedInOnly: true, route: 'logout' },
];

/** The settings menu; the rows about the account show only while signed in. */
export default function SettingsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { t } = useLocalization();
  const authenticated = useAppSelector((state) => state.settings.authenticated);

  // The app is home before anything is signed out or erased.
  const logOut = () =>
    void dispatch(actionIndex.authLogout({ beforeAction: () => navigation.navigate('Home') }));

  // Signed out, the filter keeps the five rows from languages to info; signed in, it keeps all
  // eight.
  return (
    <ScreenLayout>
      <PageTitle title={t('settings.header')} withPadding />
      {ROWS.filter((row) => authenticated || !row.signedInOnly).map(({ key, route }) => (
        <MenuRow
          key={key}
          title={t(`item.settings.${key}.title`)}
          excerpt={t(`item.settings.${key}.excerpt`)}
          onPress={route === 'logout' ? logOut : () => navigation.dispatch(CommonActions.navigate(route))}
        />
      ))}
    </ScreenLayout>
  );
}
