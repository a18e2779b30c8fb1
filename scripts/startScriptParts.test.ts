/** @jest-environment node */
import { sliceSourceMap, splitIntoParts } from './startScriptParts.cjs';

// A script as Metro writes it: one statement per module, each starting a line, a module whose
// text holds a line that only looks like the start of one, and the statements that run the entry.
const MODULES = [
  '__d(function(g,r){r(1)},0,[1]);',
  '__d(function(g,r,i,a,m){m.exports=`one\n__d(not a module)\ntwo`},1,[]);',
  '__d(function(g,r,i,a,m){/* a comment\n__d( nor this */m.exports=2},2,[]);',
  '__d(function(g,r,i,a,m){m.exports=3},3,[]);',
  '__r(0);',
];
const SCRIPT = MODULES.join('\n');

describe('splitIntoParts', () => {
  it.each([1, 2, 3, 4, 8])('cuts the script into at most %i parts that join back into it', (count) => {
    const parts = splitIntoParts(SCRIPT, count);
    expect(parts.length).toBeLessThanOrEqual(count);
    expect(parts.map((part) => part.code).join('\n')).toBe(SCRIPT);
  });

  it('cuts only between statements, never inside a text or a comment', () => {
    const statementStarts = MODULES.map((module) => module.split('\n')[0]);
    for (const part of splitIntoParts(SCRIPT, 8)) {
      expect(statementStarts).toContain(part.code.split('\n')[0]);
    }
  });

  it('gives each part the lines it holds, counted from the start of the script', () => {
    const parts = splitIntoParts(SCRIPT, 8);
    const lines = SCRIPT.split('\n');
    for (const part of parts) {
      expect(lines.slice(part.firstLine, part.firstLine + part.lineCount).join('\n')).toBe(part.code);
    }
  });

  it('fails on a script that is no whole program', () => {
    expect(() => splitIntoParts('__d(function(){', 2)).toThrow('whole program');
  });
});

// Three generated lines: line 0 maps into a.js; line 1 into b.js twice, the first segment with a
// name; line 2 into c.js with a name. d.json is named by no mapping, as Metro leaves JSON modules.
const MAP = {
  version: 3,
  sources: ['a.js', 'b.js', 'c.js', 'd.json'],
  sourcesContent: ['A', 'B', 'C', 'D'],
  x_google_ignoreList: [1, 2],
  names: ['x', 'y'],
  mappings: 'AAAA;ACKEA,IACF;ACLCC',
};

// Each source's content is its name's first letter, upper-cased.
const contentOf = (source: string) => source[0]?.toUpperCase();

describe('sliceSourceMap', () => {
  // In the slice of lines 1 and 2, b.js and c.js become sources 0 and 1, each segment keeping its
  // original place and name.
  it.each([
    {
      lines: 'line 0',
      from: 0,
      count: 1,
      sources: ['a.js', 'd.json'],
      ignored: [],
      names: [],
      mappings: 'AAAA',
    },
    {
      lines: 'lines 1 and 2',
      from: 1,
      count: 2,
      sources: ['b.js', 'c.js', 'd.json'],
      ignored: [0, 1],
      names: ['x', 'y'],
      mappings: 'AAKEA,IACF;ACLCC',
    },
    {
      lines: 'line 2',
      from: 2,
      count: 1,
      sources: ['c.js', 'd.json'],
      ignored: [0],
      names: ['y'],
      mappings: 'AACCA',
    },
  ])(
    'the map of $lines names only what they point at',
    ({ from, count, sources, ignored, names, mappings }) => {
      expect(sliceSourceMap(MAP, from, count)).toEqual({
        version: 3,
        sources,
        sourcesContent: sources.map(contentOf),
        x_google_ignoreList: ignored,
        names,
        mappings,
      });
    },
  );

  it('keeps the lists it knows nothing of and leaves out those the map lacks', () => {
    const { sourcesContent: _, x_google_ignoreList: __, ...bare } = MAP;
    const sliced = sliceSourceMap({ ...bare, debugId: 'id' }, 0, 1);
    expect(sliced).toEqual({
      version: 3,
      debugId: 'id',
      sources: ['a.js', 'd.json'],
      names: [],
      mappings: 'AAAA',
    });
  });
});
