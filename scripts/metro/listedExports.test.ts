/** @jest-environment node */
import { transformSync } from '@babel/core';

import listedExports from './listedExports.cjs';

/**
 * The plugin goes by the path alone, so no such file has to exist; the folder after node_modules
 * must match the name in `packages`.
 */
const LIBRARY = '/project/node_modules/library/dist/index.mjs';

function rewrite(code: string, filename = LIBRARY): string {
  const options = { packages: ['library'] };
  // The project's own Babel configuration is kept out, so no other plugin changes the output.
  const result = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[listedExports, options]],
  });
  return result?.code ?? '';
}

// A library's own code names its exports, here in a call, a self-reference and the list itself.
const SOURCE = `function string(m) { return { reference: string, message: m }; }
function pipe(...items) { return items.map((item) => string(item)); }
const object = { string: 1 };
function undefined_() {}
export { string, pipe, object, undefined_ as undefined };`;

test('a listed export is named by the list alone, under its own name', () => {
  const code = rewrite(SOURCE);
  expect(code).toMatch(
    /export \{ _string as string, _pipe as pipe, _object as object, undefined_ as undefined \}/,
  );
  for (const name of ['string', 'pipe', 'object']) {
    // Skips `_string`, where a word character precedes the name, and the key `string:`; the one
    // match left is the name after `as`.
    const named = code.match(new RegExp(`(?<![\\w$.])${name}(?![\\w$:])`, 'g')) ?? [];
    expect({ name, named: named.length }).toEqual({ name, named: 1 });
  }
});

test('what the library does stays as it was: references, property keys, exports under other names', () => {
  const code = rewrite(SOURCE);
  expect(code).toContain('reference: _string');
  expect(code).toContain('_string(item)');
  // Renaming follows the binding, and a plain key is no reference to it.
  expect(code).toMatch(/\{\s*string: 1\s*\}/);
  // Its local and exported names already differ, so the plugin passes it over.
  expect(code).toContain('function undefined_()');
});

test.each([
  ['a package not named', '/project/node_modules/other/index.mjs'],
  ['the app', '/project/app/store/recordTypes.ts'],
])('%s is left alone', (_, filename) => {
  // With the same source as above, only the path decides.
  expect(rewrite(SOURCE, filename)).not.toContain('_string');
});
