import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

/** The MaterialCommunityIcons glyphs that the app draws, in that family's font. */
export default createIconSet(
  glyphs['material-community'].glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
