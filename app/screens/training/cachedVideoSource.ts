import { fetchFilePromise, FileDownloadError } from '../../lib/fetchFile';
import { getCacheableFilePath } from '../../lib/mediaPaths';
import { FileSystem } from '../../platform/fileSystem';

/**
 * What a video view plays for an address: its file in the media folder, downloaded there first when
 * missing; the remote address itself when the file system or the network fails with an error; and
 * nothing (the view keeps waiting) when the download is answered with a bad status.
 */
export async function cachedVideoSource(url: string): Promise<string | null> {
  const path = getCacheableFilePath(url);
  if (path === null) return url;
  try {
    if (!(await FileSystem.getInfo(path)).exists) await fetchFilePromise(url, null);
    return await FileSystem.displayUri(path);
  } catch (error) {
    return error instanceof FileDownloadError && error.reason === 'status' ? null : url;
  }
}
