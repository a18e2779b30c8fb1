/*
 * Guards the dictionaries against drifting apart. Each tree is flattened once, at load, into a map
 * from dotted key to leaf, and the tests compare those maps with the list in keys.txt and with
 * each other.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { translationDictionaries, type DictionaryNode } from '.';

/**
 * Captures the name alone, dropping a leading dash and whatever follows: `{{- count, number}}`
 * gives `count`. `matchAll` throws without the `g` flag.
 */
const PLACEHOLDER = /\{\{\s*-?\s*([A-Za-z0-9_]+)[^}]*\}\}/g;

/** Every key of a tree with its leaf: the texts, and the greetings list as one key. */
function leaves(node: DictionaryNode, path: string[] = []): [string, DictionaryNode][] {
  // Arrays and null end the descent, so a list keeps one key instead of one per index.
  if (typeof node === 'object' && node !== null && !Array.isArray(node)) {
    return Object.entries(node).flatMap(([name, child]) => leaves(child, [...path, name]));
  }
  return [[path.join('.'), node]];
}

/**
 * Sorted, since word order differs between languages; repeats are kept, so a name used twice must
 * appear twice in the twin.
 */
const placeholdersOf = (text: string) => [...text.matchAll(PLACEHOLDER)].map((found) => found[1]).sort();

/**
 * Drops blank lines, such as the one a final newline leaves.
 */
const expectedKeys = readFileSync(join(__dirname, 'keys.txt'), 'utf8').split('\n').filter(Boolean);
const trees = Object.fromEntries(
  Object.entries(translationDictionaries).map(([locale, { translation }]) => [
    locale,
    new Map(leaves(translation)),
  ]),
);

describe('translation dictionaries', () => {
  it('hold English and Spanish', () => {
    expect(Object.keys(trees)).toEqual(['en', 'es']);
  });

  it.each(['en', 'es'])('%s holds exactly the listed keys', (locale) => {
    expect([...(trees[locale]?.keys() ?? [])].sort()).toEqual([...expectedKeys].sort());
  });

  it.each(['en', 'es'])('%s has no empty text and a greeting list with its empty first place', (locale) => {
    const tree = trees[locale] ?? new Map();
    const greetings = tree.get('greeting');
    // Gives false instead of a number when the leaf is no list. The 66 places are one null and 65
    // sentences.
    expect(Array.isArray(greetings) && greetings.length).toBe(66);
    const [first, ...sentences] = Array.isArray(greetings) ? greetings : [];
    expect(first).toBeNull();
    const texts = [...tree.entries()].filter(([key]) => key !== 'greeting').map(([, text]) => text);
    for (const text of [...texts, ...sentences])
      expect(typeof text === 'string' && text.trim() !== '').toBe(true);
  });

  it('gives each Spanish text the placeholders of its English twin', () => {
    // Collects the keys, so a failure names each differing text.
    const differing = expectedKeys.filter((key) => {
      const english = trees.en?.get(key);
      const spanish = trees.es?.get(key);
      return (
        typeof english === 'string' &&
        placeholdersOf(english).join() !== placeholdersOf(String(spanish)).join()
      );
    });
    expect(differing).toEqual([]);
  });
});
