/*
 * Checks how a document's JSON text becomes drawable blocks, how many of them a reader sees before
 * the opening time, and how tags in a text are stripped or turned into styled runs. The tables for
 * `readBlock` and `documentBlocks` cover the two steps that `documentView` joins: it parses the
 * text, cuts the list while locked, then reads each entry left.
 */
import { documentBlocks, documentView, readBlock } from './blockDocument';
import { markupRuns, stripTags } from './markupRuns';

// The opening times below and the views read the same clock, which stands still: an opening 48 hours
// ahead is two days ahead, however long the test takes to get there.
jest.useFakeTimers({ now: new Date('2027-03-01T09:00:00Z') });

const HOUR = 3600 * 1000;
/**
 * Negative hours give a time in the past.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();
/**
 * Texts run from "p1" up, so a result shows which blocks were kept.
 */
const paragraphs = (count: number) =>
  JSON.stringify({
    blocks: Array.from({ length: count }, (_, at) => ({ type: 'paragraph', data: { text: `p${at + 1}` } })),
  });

describe('stripTags', () => {
  // A `<` followed by something other than `>` is removed up to the next `>`, or to the end if
  // there is none: "Keep 3 < 4 and more" leaves "Keep 3 ".
  test.each([
    ['bold and link tags', 'Small <b>steps</b>, <a href="#">plan</a>.', 'Small steps, plan.'],
    ['an unclosed "<" runs to the end', 'Keep 3 < 4 and more', 'Keep 3 '],
    ['"<>" stays', 'a <> b', 'a <> b'],
    ['a final "<" stays', 'less than <', 'less than <'],
    ['spaces around a removed tag both stay', 'a <br/> b', 'a  b'],
    ['entities stay undecoded', 'fish &amp; <i>chips</i>', 'fish &amp; chips'],
    ['a tag right after "<>" is still removed', '<><b>x</b>', '<>x'],
    ['line breaks stay', 'one\n<b>two</b>', 'one\ntwo'],
  ])('%s', (_, text, shown) => {
    expect(stripTags(text)).toBe(shown);
  });

  test('bold and italic tags style their runs, nested and unbalanced', () => {
    // Each tag ends a run even if the style stays the same: `</strong>` closes nothing, yet splits
    // " " from "d ". The unclosed `<i>` styles the rest.
    expect(markupRuns('a <b>b <em>c</em></b> </strong>d <i>e')).toEqual([
      { text: 'a ', bold: false, italic: false },
      { text: 'b ', bold: true, italic: false },
      { text: 'c', bold: true, italic: true },
      { text: ' ', bold: false, italic: false },
      { text: 'd ', bold: false, italic: false },
      { text: 'e', bold: false, italic: true },
    ]);
  });
});

describe('readBlock', () => {
  // The last column is the drawn form, null for nothing to draw. Values are not converted, so
  // level '2' fails, and tags in a text are kept.
  test.each([
    [
      'a header',
      { type: 'header', data: { text: '<b>x</b>', level: 2 } },
      { type: 'header', text: '<b>x</b>', level: 2 },
    ],
    ['a header of level 7', { type: 'header', data: { text: 'x', level: 7 } }, null],
    ['a header whose level is text', { type: 'header', data: { text: 'x', level: '2' } }, null],
    ['a paragraph without text', { type: 'paragraph', data: {} }, null],
    [
      'an ordered list',
      { type: 'list', data: { style: 'ordered', items: ['a'] } },
      { type: 'list', ordered: true, items: ['a'] },
    ],
    ['a list of another style', { type: 'list', data: { style: 'checklist', items: ['a'] } }, null],
    ['a list without items', { type: 'list', data: { style: 'unordered' } }, null],
    ['a delimiter without data', { type: 'delimiter' }, { type: 'delimiter' }],
    [
      'an image',
      { type: 'image', data: { file: { url: 'http://x/p.jpg' } } },
      { type: 'image', url: 'http://x/p.jpg' },
    ],
    ['an image without a file', { type: 'image', data: {} }, null],
    ['an image without a url', { type: 'image', data: { file: {} } }, null],
    ['an unknown type', { type: 'quote', data: { text: 'x' } }, null],
    ['no object at all', 'header', null],
  ])('%s', (_, entry, drawn) => {
    expect(readBlock(entry)).toEqual(drawn);
  });
});

describe('documentBlocks', () => {
  // "-" is no JSON and the parse error is caught; the others parse but hold no `blocks` list.
  test.each([
    ['the "-" of a missing content', '-'],
    ['a document without blocks', '{"time": 1}'],
    ['blocks that are no list', '{"blocks": {"type": "paragraph"}}'],
    ['a JSON list', '[]'],
  ])('%s has no blocks', (_, content) => {
    expect(documentBlocks(content)).toEqual([]);
  });
});

describe('documentView', () => {
  // Columns after the name: signed in, opening time, blocks in the document, blocks shown, days
  // left, locked. 36 hours truncate to 1 day, so 5 of 8 blocks show; 20 hours truncate to 0, which
  // does not lock.
  test.each([
    ['signed out, 36 hours ahead', false, inHours(36), 8, 5, 1, true],
    ['signed out, 20 hours ahead', false, inHours(20), 8, 8, 0, false],
    ['signed in, a month ahead', true, inHours(24 * 30 + 1), 8, 8, 30, false],
    ['signed out, three blocks', false, inHours(24 * 3 + 1), 3, 3, 3, true],
    ['signed out, opened a day ago', false, inHours(-24), 8, 8, -1, false],
    ['signed out, no opening time', false, null, 8, 8, 0, false],
    ['signed out, an unreadable opening time', false, 'soon', 8, 8, 0, false],
  ])('%s', (_, authenticated, willOpenAt, count, shown, days, locked) => {
    const view = documentView(paragraphs(count), willOpenAt, authenticated);
    expect(view.blocks).toHaveLength(shown);
    expect(view.daysTillOpen).toBe(days);
    expect(view.locked).toBe(locked);
  });

  test('a block that draws nothing still takes one of the preview places', () => {
    const content = JSON.stringify({
      blocks: [{ type: 'quote', data: {} }, ...JSON.parse(paragraphs(6)).blocks],
    });
    const { blocks } = documentView(content, inHours(48), false);
    // The cut to five comes before the blocks are read: of seven entries the quote and p1 to p4
    // remain, and the quote then becomes null.
    expect(blocks).toEqual([null, ...['p1', 'p2', 'p3', 'p4'].map((text) => ({ type: 'paragraph', text }))]);
  });

  test('a missing content is still gated', () => {
    // The lock depends on the days and the sign-in alone, so an empty block list does not lift it.
    expect(documentView('-', inHours(48), false)).toEqual({ blocks: [], daysTillOpen: 2, locked: true });
  });
});
