import { Image } from 'react-native';

export type PictureSize = { width: number; height: number };

/** The size in pixels of the remote picture at `url`, as the platform's image loader reports it. */
export function pictureSize(url: string): Promise<PictureSize> {
  // The callback form is the one both the phone and the browser layers support.
  return new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });
}
