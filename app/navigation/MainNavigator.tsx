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
      screenOptions={{ headerShown: false, headerMode: 'screen' }}
      UNSTABLE_router={navigateGoesBack}
    >
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={mainScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
