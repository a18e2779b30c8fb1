// The app's palette; every component reads its colours from here by name.
const Colors = {
  white: '#FFF',
  border: '#F5F5F5',
  grey: '#AAA',
  red: '#EE558B',
  pastelRed: '#F2D7E3',
  green: '#43EC9B',
  pastelGreen: '#CFF3E5',
  blue: '#558AF8',
  pastelBlue: '#D3E0F8',
  purple: '#82589F',
  pastelPurple: '#efdaf6',
  orange: '#fa983a',
  pastelOrange: '#fce6c1',
  yellow: '#f5d76e',
  header: '#444',
  black: '#222',
  secondColor: '#8CC63E',
  background: '#F5F5F5',
  tintColor: '#2f95dc',
  tabIconDefault: '#ccc',
  tabIconSelected: '#2f95dc',
  tabBar: '#fefefe',
  errorBackground: '#F2D7E3',
  errorText: '#222',
  noticeBackground: '#CFF3E5',
  noticeText: '#222',
} as const;

/**
 * Follows the keys of the palette, so a colour added there is accepted here at once, and one
 * renamed or removed makes its old uses fail to compile.
 */
export type ColorName = keyof typeof Colors;

/**
 * Read-only to the compiler through "as const"; the object is not frozen at run time.
 */
export default Colors;
