import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import FaultBoundary from '../ui/FaultBoundary';
import { guardScreen } from './guardScreen';
import MainNavigator from './MainNavigator';
import { modalScreens } from './modalScreens';
import { navigateGoesBack } from './navigateGoesBack';
import { navigationRef } from './navigationRef';
import NavigatorFault from './NavigatorFault';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

const WorkoutScreen = guardScreen(modalScreens.Workout, 'modal');
const GalleryScreen = guardScreen(modalScreens.Gallery, 'modal');

type ContainerProps = {
  initialState: NavigationState | undefined;
  onStateChange: (state: NavigationState | undefined) => void;
};

/**
 * The navigation container with the root stack. A name the root stack does not know is handed to
 * the main stack inside it, which then comes back to the top above any modal.
 */
function RootStack({ initialState, onStateChange }: ContainerProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      initialState={initialState}
      onStateChange={onStateChange}
    >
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

/**
 * The navigators, drawn again after a fault of their own: trying again comes back to where the user
 * was, the way Home starts afresh at "Home". The state is kept in memory only.
 */
export default function RootNavigator() {
  const lastState = useRef<NavigationState | undefined>(undefined);
  const [initialState, setInitialState] = useState<NavigationState | undefined>(undefined);
  const restart = (retry: () => void, state: NavigationState | undefined) => {
    lastState.current = state;
    setInitialState(state);
    retry();
  };
  return (
    <FaultBoundary
      fallback={(retry) => (
        <NavigatorFault
          onRetry={() => restart(retry, lastState.current)}
          onHome={() => restart(retry, undefined)}
        />
      )}
    >
      <RootStack
        initialState={initialState}
        onStateChange={(state) => {
          lastState.current = state;
        }}
      />
    </FaultBoundary>
  );
}
