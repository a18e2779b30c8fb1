export type FileInfo = { exists: false } | { exists: true; isDirectory: boolean; size: number };

/**
 * `expectedSize` is the body length the answer announced, when it announced one for the bytes as
 * stored (not for a compressed transfer); null when unknown.
 */
export type DownloadResult = { status: number; expectedSize: number | null };

/** The device file system as the app uses it. Paths are absolute texts below `documentDirectory`. */
export interface FileSystemFacade {
  /** The app's documents directory, without a trailing "/". */
  readonly documentDirectory: string;
  getInfo(path: string): Promise<FileInfo>;
  /** Whether a file or a directory stands at `path`: less work than `getInfo` where no size is wanted. */
  exists(path: string): Promise<boolean>;
  /** Writes the answer's body to `path` whatever its status, and reports the status. */
  download(url: string, path: string): Promise<DownloadResult>;
  move(from: string, to: string): Promise<void>;
  /** Fails when the directory already exists. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file or a directory with everything in it; fails when nothing is there. */
  delete(path: string): Promise<void>;
  /** The names of a directory's entries. */
  list(path: string): Promise<string[]>;
  /** An address that a picture or video view can show for a stored file. */
  displayUri(path: string): Promise<string>;
}

/** The announced body length, from a reader of the answer's headers (names in any case). */
export function expectedSizeOf(header: (name: string) => string | null | undefined): number | null {
  const encoding = header('content-encoding');
  if (encoding && encoding.toLowerCase() !== 'identity') return null;
  const length = header('content-length');
  if (!length || !/^\d+$/.test(length.trim())) return null;
  return Number(length.trim());
}
