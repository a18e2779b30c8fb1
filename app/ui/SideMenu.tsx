/*
 * Draws the side menu from a fixed table of rows and takes a press on a row to its screen. The
 * signed-in flag in the profile selects the rows to draw, while a row's route is worked out only
 * on a press, from the store state at that moment. The press handler then hides the menu and
 * navigates, in that order.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useLocalization } from '../lib/useLocalization';
import { navigate } from '../navigation/navigationRef';
import type { ParamlessMainRoute } from '../navigation/routes';
import { getPlatform } from '../platform/platform';
import { actionIndex } from '../store/actionIndex';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getProfile, getProfileDietStatus } from '../store/selectors';
import type { RootState } from '../store/storeTypes';
import Colors from './Colors';
import SideMenuItem, { type FeatherGlyph } from './SideMenuItem';
import Feather from './icons/Feather';

type DietStatus = { startedDiet: boolean; isCalibratingDiet: boolean };

/** Where the kitchen row leads: the welcome until the diet is started, then calibration or the journal. */
function kitchenRoute({ startedDiet, isCalibratingDiet }: DietStatus): ParamlessMainRoute {
  // Tested first, so the calibration flag has no say until the diet is started: started false with
  // calibrating true still gives 'DietWelcome', while true with true gives 'DietCalibration'.
  if (!startedDiet) return 'DietWelcome';
  return isCalibratingDiet ? 'DietCalibration' : 'Diet';
}

type MenuEntry = {
  icon: FeatherGlyph;
  title: string;
  marked: boolean;
  /**
   * 'always' rows pass for either state, because menuEntries drops just one of the other two
   * values.
   */
  shown: 'always' | 'signedIn' | 'signedOut';
  /** Read when the row is pressed, from the store as it then stands. */
  routeAt: (state: RootState) => ParamlessMainRoute;
};

/**
 * Built once at load, outside the table, and called with the state on a press of the kitchen row.
 */
const dietStatus = getProfileDietStatus();

/**
 * Array order is the order on screen. Titles are translation keys and also serve as React keys, so
 * two rows that can show together must not share one.
 */
const ENTRIES: MenuEntry[] = [
  { icon: 'home', title: 'menu.main', marked: false, shown: 'always', routeAt: () => 'Home' },
  { icon: 'user', title: 'profile.header', marked: true, shown: 'signedIn', routeAt: () => 'Profile' },
  {
    icon: 'disc',
    title: 'menu.kitchen',
    marked: true,
    shown: 'signedIn',
    routeAt: (state) => kitchenRoute(dietStatus(state)),
  },
  { icon: 'layers', title: 'menu.calculator', marked: false, shown: 'always', routeAt: () => 'Calculator' },
  { icon: 'book-open', title: 'menu.blog', marked: false, shown: 'always', routeAt: () => 'Posts' },
  { icon: 'settings', title: 'menu.settings', marked: false, shown: 'always', routeAt: () => 'Settings' },
  { icon: 'log-in', title: 'auth.login', marked: true, shown: 'signedOut', routeAt: () => 'Login' },
  { icon: 'plus-circle', title: 'auth.signup', marked: true, shown: 'signedOut', routeAt: () => 'Signup' },
];

/** The rows for a signed-in state, in menu order. */
function menuEntries(authenticated: boolean): MenuEntry[] {
  // Names the group to drop rather than the one to keep. Signed in, the login and signup rows go;
  // signed out, the profile and kitchen rows go; six rows remain either way.
  const hidden = authenticated ? 'signedOut' : 'signedIn';
  return ENTRIES.filter((entry) => entry.shown !== hidden);
}

/**
 * Created outside the component so that each render hands useAppSelector the same function.
 */
const profileOf = getProfile();

/** The menu behind the main view: a close button and one row per destination. */
export default function SideMenu() {
  const dispatch = useAppDispatch();
  // The store itself, not a subscription: a change of diet status does not redraw the menu, yet
  // the press handler still reads the current value.
  const store = useStore<RootState>();
  const { t } = useLocalization();
  const { authenticated } = useAppSelector(profileOf);
  const { isIOS } = getPlatform();
  const open = (entry: MenuEntry) => {
    // Resolved before menuHide is dispatched, so the route comes from the state as it stood when
    // the row was pressed.
    const route = entry.routeAt(store.getState());
    dispatch(actionIndex.menuHide());
    navigate(route);
  };
  return (
    <View testID="side-menu" style={[styles.menu, { paddingTop: isIOS ? 100 : 65, gap: isIOS ? 20 : 10 }]}>
      <Pressable
        testID="menu-close"
        role="button"
        hitSlop={15}
        style={styles.close}
        onPress={() => dispatch(actionIndex.menuHide())}
      >
        <Feather name="x" size={24} color={Colors.white} />
      </Pressable>
      {menuEntries(authenticated).map((entry) => (
        <SideMenuItem
          key={entry.title}
          icon={entry.icon}
          title={t(entry.title)}
          marked={entry.marked}
          onPress={() => open(entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 0, left: 0, width: 260, paddingLeft: 30 },
  close: { alignSelf: 'flex-start', marginBottom: 10 },
});
