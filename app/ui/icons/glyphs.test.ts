/*
 * Compares each of the app's reduced icon sets with the complete set of the same family, so that a
 * wrong code or font file in glyphs.json fails here.
 */
import FullFeather from '@expo/vector-icons/Feather';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import Feather from './Feather';
import glyphs from './glyphs.json';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';

type IconSet = { getFontFamily(): string; getRawGlyphMap(): Record<string, number | string> };

test.each<[string, IconSet, IconSet, string]>([
  ['Feather', Feather, FullFeather, 'Feather.ttf'],
  [
    'MaterialCommunityIcons',
    MaterialCommunityIcons,
    FullMaterialCommunityIcons,
    'MaterialCommunityIcons.ttf',
  ],
  ['Ionicons', Ionicons, FullIonicons, 'Ionicons.ttf'],
])('the %s glyphs are those of the family, in its font', (_family, ours, full, font) => {
  // The family name doubles as the key into glyphs.json, so it has to match both there and in the
  // full set.
  const family = ours.getFontFamily();
  expect(family).toBe(full.getFontFamily());
  expect(glyphs[family as keyof typeof glyphs].font).toBe(font);
  const map = ours.getRawGlyphMap();
  // An empty map would let the loop below pass without comparing anything.
  expect(Object.keys(map).length).toBeGreaterThan(0);
  // The name is compared along with its code so that a failure shows which glyph differs.
  for (const [name, code] of Object.entries(map))
    expect([name, code]).toEqual([name, full.getRawGlyphMap()[name]]);
});
