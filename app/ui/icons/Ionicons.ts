import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

/** The Ionicons glyphs that the app draws, in that family's font. */
export default createIconSet(
  glyphs['ionicons'].glyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
