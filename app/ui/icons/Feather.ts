import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

/** The Feather glyphs that the app draws, in that family's font. */
export default createIconSet(
  glyphs['feather'].glyphs,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
