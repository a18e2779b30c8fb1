/*
 * Mounts one stack inside its own navigation container, registering the names in `routeNames` and
 * drawing each with its entry in `screens` or else with `standIn`. The `navigateGoesBack` override
 * makes navigating to a name already in the stack return to that route.
 */
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentProps, ComponentType } from 'react';

import { navigateGoesBack } from '../navigateGoesBack';
import type { MainRouteName, MainStackParamList } from '../routes';

type Props = {
  navigation?: NavigationContainerRefWithCurrent<MainStackParamList>;
  initialState: ComponentProps<typeof NavigationContainer>['initialState'];
  /**
   * A name needs to be listed here to be reachable; an entry in `screens` alone registers nothing.
   */
  routeNames: readonly MainRouteName[];
  screens: Partial<Record<MainRouteName, ComponentType>>;
  /** Shown for each route without a screen of its own. */
  standIn: ComponentType;
};

/**
 * Created once, outside the component: a navigator made anew while drawing would remount its
 * screens.
 */
const Stack = createStackNavigator<MainStackParamList>();

/** The main stack moving as the app's own does, without animations, for screen tests. */
export default function TestStack({ navigation, initialState, routeNames, screens, standIn }: Props) {
  return (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={navigateGoesBack}
      >
        {routeNames.map((route) => (
          <Stack.Screen key={route} name={route} component={screens[route] ?? standIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
