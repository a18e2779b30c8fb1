import { dateTime } from '../../lib/dateTime';

/** One block of a document in the form the renderer draws; `null` stands for a block that draws nothing. */
export type DrawnBlock =
  | { type: 'header'; text: string; level: HeaderLevel }
  | { type: 'paragraph'; text: string }
  | { type: 'list'; ordered: boolean; items: string[] }
  | { type: 'delimiter' }
  | { type: 'image'; url: string }
  | null;

export type HeaderLevel = 1 | 2 | 3 | 4 | 5 | 6;

/** A reader who is not signed in sees this many blocks of content that opens to the public later. */
export const PREVIEW_BLOCKS = 5;

type Fields = { readonly [field: string]: unknown };

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isHeaderLevel(level: unknown): level is HeaderLevel {
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 && level <= 6;
}

function listStyle(style: unknown): boolean | null {
  if (style === 'ordered') return true;
  if (style === 'unordered') return false;
  return null;
}

/** A block as the renderer draws it, or `null` when its type or fields give nothing to draw. */
export function readBlock(entry: unknown): DrawnBlock {
  if (!isFields(entry)) return null;
  const data = isFields(entry.data) ? entry.data : {};
  switch (entry.type) {
    case 'header':
      return typeof data.text === 'string' && isHeaderLevel(data.level)
        ? { type: 'header', text: data.text, level: data.level }
        : null;
    case 'paragraph':
      return typeof data.text === 'string' ? { type: 'paragraph', text: data.text } : null;
    case 'list': {
      const ordered = listStyle(data.style);
      if (ordered === null || !Array.isArray(data.items)) return null;
      const items = data.items.map((item: unknown) => (typeof item === 'string' ? item : ''));
      return { type: 'list', ordered, items };
    }
    case 'delimiter':
      return { type: 'delimiter' };
    case 'image': {
      const url = isFields(data.file) ? data.file.url : undefined;
      return typeof url === 'string' && url !== '' ? { type: 'image', url } : null;
    }
    default:
      return null;
  }
}

/** The `blocks` list of a document text; anything that is no such document has none. */
export function documentBlocks(content: string): readonly unknown[] {
  try {
    const parsed: unknown = JSON.parse(content);
    return isFields(parsed) && Array.isArray(parsed.blocks) ? parsed.blocks : [];
  } catch {
    return [];
  }
}

/** Whole days from now until the content opens, truncated toward zero; 0 when it has no opening time. */
export function daysTillOpen(willOpenAt: string | null | undefined): number {
  if (typeof willOpenAt !== 'string' || willOpenAt === '') return 0;
  const days = dateTime(willOpenAt).diff(dateTime(), 'day');
  return Number.isNaN(days) ? 0 : days;
}

export type DocumentView = { blocks: DrawnBlock[]; daysTillOpen: number; locked: boolean };

/** What a reader sees of a document: every block, or the first few while it is still locked to them. */
export function documentView(
  content: string,
  willOpenAt: string | null | undefined,
  authenticated: boolean,
): DocumentView {
  const days = daysTillOpen(willOpenAt);
  const locked = !authenticated && days > 0;
  const entries = documentBlocks(content);
  const shown = locked ? entries.slice(0, PREVIEW_BLOCKS) : entries;
  return { blocks: shown.map(readBlock), daysTillOpen: days, locked };
}
