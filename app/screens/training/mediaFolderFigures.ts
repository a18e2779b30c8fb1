import type { FileSystemFacade } from '../../platform/fileSystem';

/** What the media folder holds: its number of entries and their total size in bytes. */
export type FolderFigures = { files: number; size: number };

export const NO_FIGURES: FolderFigures = { files: 0, size: 0 };

/**
 * Counts a folder's entries and adds up their sizes, asking for every entry at once. An entry that
 * cannot be read, or that reports no size, counts as one file of size 0; a folder that cannot be
 * listed gives nothing.
 */
export async function mediaFolderFigures(
  fileSystem: Pick<FileSystemFacade, 'list' | 'getInfo'>,
  folder: string,
): Promise<FolderFigures | null> {
  let names: string[];
  try {
    names = await fileSystem.list(folder);
  } catch {
    return null;
  }
  const sizes = await Promise.all(
    names.map((name) =>
      fileSystem.getInfo(`${folder}/${name}`).then(
        (info) => (info.exists && Number.isFinite(info.size) ? info.size : 0),
        () => 0,
      ),
    ),
  );
  return { files: names.length, size: sizes.reduce((total, size) => total + size, 0) };
}

/** Bytes as megabytes of 1024 × 1024, with exactly two decimals. */
export function megabytes(bytes: number): string {
  return (bytes / 1024 / 1024).toFixed(2);
}
