import { useContext, type ComponentType } from 'react';

import { lazyComponent } from '../ui/lazyComponent';
import { LoadingFrame } from './loadingFrame';

function FrameWhileLoading() {
  return <>{useContext(LoadingFrame)}</>;
}

/**
 * A screen loaded on its first opening, or ahead of it, so that the start-up bundle holds only the
 * shell and "Home". Until its code is there it shows the frame of its guard.
 */
export function lazyScreen<Props extends object>(load: () => Promise<{ default: ComponentType<Props> }>) {
  return lazyComponent(load, { Placeholder: FrameWhileLoading });
}
