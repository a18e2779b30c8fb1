/** A stretch of a paragraph between two tags, with the inline styles the tags around it ask for. */
export type TextRun = { text: string; bold: boolean; italic: boolean };

const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const TAG_NAME = /^<\s*(\/?)\s*([A-Za-z][A-Za-z0-9]*)/;

type Depth = { bold: number; italic: number };

// Only the tag's name is read: attributes, links and anything else in it are dropped with it.
function applyTag(tag: string, depth: Depth): void {
  const match = TAG_NAME.exec(tag);
  if (match === null) return;
  const step = match[1] === '/' ? -1 : 1;
  const name = (match[2] ?? '').toLowerCase();
  if (BOLD.has(name)) depth.bold = Math.max(0, depth.bold + step);
  if (ITALIC.has(name)) depth.italic = Math.max(0, depth.italic + step);
}

/**
 * A paragraph's text cut into plain runs, its tags removed: a "<" followed by anything but ">" starts a
 * tag that runs to the next ">", or to the end when none follows. "<>" and a final "<" stay as text.
 * Entities stay undecoded, so nothing of the text is ever read as markup by the view.
 */
export function markupRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  const depth: Depth = { bold: 0, italic: 0 };
  let plain = '';
  const flush = () => {
    if (plain === '') return;
    runs.push({ text: plain, bold: depth.bold > 0, italic: depth.italic > 0 });
    plain = '';
  };
  let at = 0;
  while (at < text.length) {
    const next = text[at + 1];
    if (text[at] === '<' && next !== undefined && next !== '>') {
      const close = text.indexOf('>', at + 1);
      const end = close === -1 ? text.length : close + 1;
      flush();
      applyTag(text.slice(at, end), depth);
      at = end;
    } else {
      plain += text[at];
      at += 1;
    }
  }
  flush();
  return runs;
}

/** The paragraph's text as shown: its runs joined. */
export function stripTags(text: string): string {
  return markupRuns(text)
    .map((run) => run.text)
    .join('');
}
