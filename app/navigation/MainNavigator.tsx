import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { loadAheadAfterHomeDrawn } from '../platform/loadAhead';
import { WarmUpHost } from '../platform/warmUp';
import { guardScreen } from './guardScreen';
import { mainScreens } from './mainScreens';
import { navigateGoesBack } from './navigateGoesBack';
import { SCREEN_PRELOAD } from './screenPreload';
import type { MainRouteName, MainStackParamList } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

const routeNames = Object.keys(mainScreens) as MainRouteName[];

// Each screen keeps its faults inside its own frame.
const guardedScreens = Object.fromEntries(
  routeNames.map((name) => [name, guardScreen(mainScreens[name], 'main')]),
) as Record<MainRouteName, ComponentType>;

/** The stack of the app's screens, starting at "Home". */
export default function MainNavigator() {
  // The stack mounts with "Home" drawn; the other screens' code follows in the background.
  useEffect(() => loadAheadAfterHomeDrawn(SCREEN_PRELOAD), []);
  return (
    <>
      {/* Where each screen is drawn once ahead of its first opening, out of sight. */}
      <WarmUpHost />
      <Stack.Navigator
        initialRouteName="Home"
        // In a browser window the size of the app, the stack would let each screen grow past the window
        // for the page to scroll, but the page never scrolls: a screen's own scroll view must stay window-high.
        screenOptions={{ headerShown: false, headerMode: 'screen', cardStyle: { flex: 1 } }}
        UNSTABLE_router={navigateGoesBack}
      >
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={guardedScreens[name]} />
        ))}
      </Stack.Navigator>
    </>
  );
}
