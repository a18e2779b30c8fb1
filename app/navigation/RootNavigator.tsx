import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import MainNavigator from './MainNavigator';
import { navigateGoesBack } from './navigateGoesBack';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const WorkoutScreen = lazyScreen(() => import('../screens/training/WorkoutScreen'));
const GalleryScreen = lazyScreen(() => import('../screens/training/GalleryScreen'));

/**
 * The navigation container with the root stack. A name the root stack does not know is handed to
 * the main stack inside it, which then comes back to the top above any modal.
 */
export default function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Stack.Navigator
        initialRouteName="Main"
        screenOptions={{
          headerShown: false,
          presentation: 'modal',
          // The player's routes cover the whole screen, rising from the bottom.
          ...TransitionPresets.ModalSlideFromBottomIOS,
        }}
        UNSTABLE_router={navigateGoesBack}
      >
        <Stack.Screen name="Main" component={MainNavigator} />
        <Stack.Screen name="Workout" component={WorkoutScreen} />
        <Stack.Screen name="Gallery" component={GalleryScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
