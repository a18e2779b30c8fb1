import type { CaptureView, ShareCapturedFile } from './shareCapture.types';

// Both libraries load on first use: only the finish page needs them.

export const captureView: CaptureView = async (view, quality) => {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'jpg', quality, result: 'tmpfile' });
};

/** A path as the share sheet takes it; the capture library may already give a file URL. */
export function fileUrlOf(path: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`;
}

export const shareCapturedFile: ShareCapturedFile = async (path, name) => {
  const Sharing = await import('expo-sharing');
  await Sharing.shareAsync(fileUrlOf(path), {
    mimeType: 'image/jpeg',
    UTI: 'public.jpeg',
    dialogTitle: name,
  });
};
