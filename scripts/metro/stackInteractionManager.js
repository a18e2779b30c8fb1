// The one member of React Native that the stack navigator's cards take from the whole library. Read
// through the library's namespace, it would keep every component of the browser's React Native in
// the start-up scripts, with each module run at start; asked for by name, only this one stays.
import { InteractionManager } from 'react-native';

export { InteractionManager };
