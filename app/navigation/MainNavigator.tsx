import { createStackNavigator } from '@react-navigation/stack';

import { mainScreens } from './mainScreens';
import { navigateGoesBack } from './navigateGoesBack';
import type { MainRouteName, MainStackParamList } from './routes';

const Stack = createStackNavigator<MainStackParamList>();

const routeNames = Object.keys(mainScreens) as MainRouteName[];

/** The stack of the app's screens, starting at "Home". */
export default function MainNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      // In a browser window the size of the app, the stack would let each screen grow past the window
      // for the page to scroll, but the page never scrolls: a screen's own scroll view must stay window-high.
      screenOptions={{ headerShown: false, headerMode: 'screen', cardStyle: { flex: 1 } }}
      UNSTABLE_router={navigateGoesBack}
    >
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={mainScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
