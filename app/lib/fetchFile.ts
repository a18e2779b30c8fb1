import { FileSystem, type DownloadResult } from '../platform/fileSystem';
import { getCacheableFilePath, type ImageSize } from './mediaPaths';

export const ALREADY_EXISTS = 'Already exists';

export type FetchFileResult = typeof ALREADY_EXISTS | DownloadResult;

/** Why a file was not stored: `status` is the answer's, or null when none applies. */
export class FileDownloadError extends Error {
  constructor(
    message: string,
    readonly reason: 'status' | 'incomplete' | 'no file name',
    readonly status: number | null,
  ) {
    super(message);
    this.name = 'FileDownloadError';
  }
}

function temporaryPathOf(path: string): string {
  // Real media names hold one "." only, so this name never meets one.
  return `${path}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}.download`;
}

async function checkedDownload(url: string, temporary: string): Promise<DownloadResult> {
  const result = await FileSystem.download(url, temporary);
  if (result.status < 200 || result.status > 299) {
    throw new FileDownloadError(`The download of ${url} answered ${result.status}`, 'status', result.status);
  }
  if (result.expectedSize !== null) {
    const written = await FileSystem.getInfo(temporary);
    if (!written.exists || written.size !== result.expectedSize) {
      throw new FileDownloadError(`The download of ${url} ended early`, 'incomplete', result.status);
    }
  }
  return result;
}

// The same file asked for again while it downloads is not fetched twice: the asker waits for the
// download under way. Keyed by address and path, since two addresses may name one file.
const underWay = new Map<string, Promise<FetchFileResult>>();

/**
 * Downloads a picture (with its size) or a video (size null) into the media folder, unless its file
 * is there already. The body goes to a temporary name first and is moved into place only when the
 * answer is a complete 2xx one, so an error page or half a file never stands as the media file.
 */
export function fetchFilePromise(url: string, size: ImageSize | null): Promise<FetchFileResult> {
  const path = getCacheableFilePath(url, size);
  if (path === null)
    return Promise.reject(new FileDownloadError(`No file name in "${url}"`, 'no file name', null));
  const key = `${path}\n${url}`;
  const running = underWay.get(key);
  if (running !== undefined) return running;
  const started = fetchInto(url, path).finally(() => underWay.delete(key));
  underWay.set(key, started);
  return started;
}

async function fetchInto(url: string, path: string): Promise<FetchFileResult> {
  try {
    if (await FileSystem.exists(path)) return ALREADY_EXISTS;
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
  const temporary = temporaryPathOf(path);
  try {
    const result = await checkedDownload(url, temporary);
    try {
      await FileSystem.move(temporary, path);
    } catch (error) {
      // Another download of the same file may have moved its copy in first.
      if (!(await FileSystem.exists(path))) throw error;
      await FileSystem.delete(temporary).catch(() => {});
    }
    return result;
  } catch (error) {
    await FileSystem.delete(temporary).catch(() => {});
    throw error;
  }
}
