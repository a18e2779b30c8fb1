import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type ContentRecord = { uid: string; [field: string]: unknown };

const CONTENT_DIR = path.join(__dirname, '..', 'content');

const loaded = new Map<string, ContentRecord[]>();

/** The demo records of one kind, read once from content/<kind>.json (none when absent). */
export function contentOf(kind: string): ContentRecord[] {
  let records = loaded.get(kind);
  if (records === undefined) {
    const file = path.join(CONTENT_DIR, `${kind}.json`);
    records = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as ContentRecord[]) : [];
    loaded.set(kind, records);
  }
  return records;
}
