/*
 * Registers the one-text component as the root that Expo mounts on loading.
 */
import { registerRootComponent } from 'expo';

import Bare from './Bare';

registerRootComponent(Bare);
