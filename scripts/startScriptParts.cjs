// Cuts the browser build's start-up script into parts that the browser parses side by side, each
// with its own slice of the source map. Metro writes the script as one statement per module, each
// starting a line of its own ("__d(…)"), followed by the statements that run the entry ("__r(…)").
const { Script } = require('node:vm');

const STATEMENT_START = /^__[dr]\(/;

/** Whether `text` is a whole program that ends where a statement ends. */
function isWholeProgram(text) {
  if (!text.trimEnd().endsWith(';')) return false;
  try {
    // Compiled only, never run.
    new Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The script's lines cut into at most `count` parts of about equal size, in order: joined with line
 * breaks they are the script again. A part ends only where a statement of Metro's ends: a line that
 * merely looks like one, inside a text or a comment, leaves the text before it no whole program.
 */
function splitIntoParts(code, count) {
  const lines = code.split('\n');
  const target = code.length / count;
  const parts = [];
  let first = 0;
  let size = 0;
  const textOf = (from, to) => lines.slice(from, to).join('\n');
  for (let line = 0; line < lines.length; line += 1) {
    if (
      parts.length < count - 1 &&
      size >= target &&
      STATEMENT_START.test(lines[line]) &&
      isWholeProgram(textOf(first, line))
    ) {
      parts.push({ firstLine: first, lineCount: line - first, code: textOf(first, line) });
      first = line;
      size = 0;
    }
    size += lines[line].length + 1;
  }
  const last = textOf(first, lines.length);
  if (!isWholeProgram(last)) throw new Error('The start-up script does not end as a whole program');
  parts.push({ firstLine: first, lineCount: lines.length - first, code: last });
  return parts;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`"${char}" is no digit of a source map's mappings`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/**
 * The mappings of each line as absolute fields: generated column, then, where the segment names
 * one, source, original line, original column and name.
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line === ''
      ? []
      : line.split(',').map((segment) => {
          const [columnStep, ...steps] = decodeSegment(segment);
          column += columnStep;
          steps.forEach((step, index) => (state[index] += step));
          return [column, ...state.slice(0, steps.length)];
        });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([segmentColumn, ...fields]) => {
          const text = [segmentColumn - column, ...fields.map((field, index) => field - state[index])]
            .map(encodeValue)
            .join('');
          column = segmentColumn;
          fields.forEach((field, index) => (state[index] = field));
          return text;
        })
        .join(',');
    })
    .join(';');
}

/** Keeps, in their order, the entries of `list` at `indices` (a sorted list). */
const pick = (list, indices) => (list === undefined ? undefined : indices.map((index) => list[index]));

/**
 * The source map of a run of the script's lines: their mappings, and only the sources and names
 * they point at, with every list that runs beside the sources (their contents, Metro's and the
 * browser's own annotations) cut to match.
 */
function sliceSourceMap(map, firstLine, lineCount) {
  const all = decodeMappings(map.mappings);
  const lines = all.slice(firstLine, firstLine + lineCount);
  // A source that no mapping points at (a JSON or asset module) cannot be placed: every part names it.
  const mapped = new Set(all.flatMap((segments) => segments.map(([, source]) => source)));
  const sources = new Set(map.sources.map((_, index) => index).filter((index) => !mapped.has(index)));
  const names = new Set();
  for (const segments of lines) {
    for (const [, source, , , name] of segments) {
      if (source !== undefined) sources.add(source);
      if (name !== undefined) names.add(name);
    }
  }
  const keptSources = [...sources].sort((a, b) => a - b);
  const keptNames = [...names].sort((a, b) => a - b);
  const sourceIndex = new Map(keptSources.map((old, index) => [old, index]));
  const nameIndex = new Map(keptNames.map((old, index) => [old, index]));
  const renumbered = lines.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) =>
      source === undefined
        ? [column]
        : [
            column,
            sourceIndex.get(source),
            line,
            sourceColumn,
            ...(name === undefined ? [] : [nameIndex.get(name)]),
          ],
    ),
  );
  const sliced = {
    ...map,
    sources: pick(map.sources, keptSources),
    sourcesContent: pick(map.sourcesContent, keptSources),
    x_facebook_sources: pick(map.x_facebook_sources, keptSources),
    x_google_ignoreList: map.x_google_ignoreList
      ?.filter((index) => sourceIndex.has(index))
      .map((index) => sourceIndex.get(index)),
    names: pick(map.names, keptNames),
    mappings: encodeMappings(renumbered),
  };
  return Object.fromEntries(Object.entries(sliced).filter(([, value]) => value !== undefined));
}

module.exports = { splitIntoParts, sliceSourceMap };
