import type { View } from 'react-native';

/** The view whose look is written to a picture file. */
export type CaptureTarget = View;

/** Writes the view's current look to a JPEG file in a temporary place and yields its path. */
export type CaptureView = (view: CaptureTarget, quality: number) => Promise<string>;

/** Offers a captured file to the system share sheet under the given name. */
export type ShareCapturedFile = (path: string, name: string) => Promise<void>;
