import 'react-native-gesture-handler';
import './platform/expoRuntime';
import { AppRegistry, Platform } from 'react-native';

import AppRoot from './AppRoot';
import { appIdentity } from './appIdentity';

AppRegistry.registerComponent(appIdentity.name, () => AppRoot);

// A browser has no native host to start the registered app, so the page starts it itself.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
