import type { CaptureView, ShareCapturedFile } from './shareCapture.types';

// A browser has no temporary folder: the capture is kept as a data URL, which serves as its path.
export const captureView: CaptureView = async (view, quality) => {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
};

function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the blob when the download starts, after this turn.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** The browser's share sheet where it takes files, else a download of the picture. */
export const shareCapturedFile: ShareCapturedFile = async (path, name) => {
  const blob = await (await fetch(path)).blob();
  const fileName = `${name}.jpg`;
  const file = new File([blob], fileName, { type: 'image/jpeg' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], title: name });
    return;
  }
  download(blob, fileName);
};
