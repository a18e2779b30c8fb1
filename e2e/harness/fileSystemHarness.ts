// Browser-only harness: exposes the web file system and the media download on `window`, so a flow
// can drive them before any screen starts a download. Bundled by the flow; never part of the app.
import { fetchFilePromise, FileDownloadError } from '../../app/lib/fetchFile';
import { getFilePath, MEDIA_FOLDER, type ImageSize } from '../../app/lib/mediaPaths';
import { FileSystem } from '../../app/platform/fileSystem.web';

export type FileReport = { name: string; size: number; bytes: number };

export type DownloadReport =
  { outcome: 'stored' | 'already' } | { outcome: 'failed'; status: number | null; error: string };

const harness = {
  mediaFolder: MEDIA_FOLDER,
  pathOf: (url: string, size: ImageSize | null) => getFilePath(url, size),
  async download(url: string, size: ImageSize | null): Promise<DownloadReport> {
    try {
      return { outcome: (await fetchFilePromise(url, size)) === 'Already exists' ? 'already' : 'stored' };
    } catch (error) {
      const status = error instanceof FileDownloadError ? error.status : null;
      return { outcome: 'failed', status, error: String(error) };
    }
  },
  /** Every file of the media folder with its size, and the byte count read back through its address. */
  async files(): Promise<FileReport[] | null> {
    if (!(await FileSystem.getInfo(MEDIA_FOLDER)).exists) return null;
    const names = (await FileSystem.list(MEDIA_FOLDER)).sort();
    return Promise.all(
      names.map(async (name) => {
        const path = `${MEDIA_FOLDER}/${name}`;
        const info = await FileSystem.getInfo(path);
        const blob = await (await fetch(await FileSystem.displayUri(path))).blob();
        return { name, size: info.exists ? info.size : -1, bytes: blob.size };
      }),
    );
  },
  /** Shows every stored picture from its stored file, so a screenshot shows what was kept. */
  async showPictures(): Promise<void> {
    for (const name of await FileSystem.list(MEDIA_FOLDER)) {
      if (!/\.(jpe?g|png)$/i.test(name)) continue;
      const picture = document.createElement('img');
      picture.src = await FileSystem.displayUri(`${MEDIA_FOLDER}/${name}`);
      picture.style.width = '180px';
      document.body.appendChild(picture);
      await picture.decode();
    }
  },
  makeMediaFolder: () => FileSystem.makeDirectory(MEDIA_FOLDER),
  deleteMediaFolder: () => FileSystem.delete(MEDIA_FOLDER),
};

export type FileSystemHarness = typeof harness;

declare global {
  interface Window {
    fileSystemHarness: FileSystemHarness;
  }
}

window.fileSystemHarness = harness;
