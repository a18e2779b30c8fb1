/** @jest-environment node */
import { readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler tries one extension at a time, platform file first: for "x", x.web.ts, x.ts, x.web.tsx, x.tsx.
// So a browser file x.web.tsx beside a phone file x.ts is never picked for the browser.
function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesBelow(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

test('every browser file is the one the bundler picks for the browser', () => {
  const files = new Set(filesBelow(__dirname));
  const shadowed = [...files]
    .filter((file) => file.endsWith('.web.tsx'))
    .filter((file) => files.has(file.replace(/\.web\.tsx$/, '.ts')));
  expect(shadowed).toEqual([]);
});
