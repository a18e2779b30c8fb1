import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { appIdentity } from './appIdentity';

AppRegistry.registerComponent(appIdentity.name, () => AppRoot);
