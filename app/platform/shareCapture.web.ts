import type { CaptureView, ShareCapturedFile } from './shareCapture.types';

/**
 * Draws the view into a JPEG kept as a data URL, which serves as its path: a browser has no
 * temporary folder. html2canvas is the capture library's own web renderer, called directly so
 * that its copy of the page gets the app's faces, which are loaded through the font API and so
 * are not copied with the page: without them it places the words by another face's widths.
 */
export const captureView: CaptureView = async (view, quality) => {
  const target: unknown = view;
  if (!(target instanceof HTMLElement)) throw new Error('The view to capture is not in the page');
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(target, {
    useCORS: true,
    logging: false,
    onclone: (copy) => document.fonts.forEach((face) => copy.fonts.add(face)),
  });
  return canvas.toDataURL('image/jpeg', quality);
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
