import { cloneElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { captureView, shareCapturedFile } from '../../platform/shareCapture';

/** What the captured page gets from its wrapper. */
export type ShareCaptureChildProps = {
  onCapture?: () => void;
  onShare?: () => void;
  canShare?: string | null;
};

export const SHARED_FILE_NAME = 'KST Screenshot';
const QUALITY = 0.9;

type Props = { children: ReactElement<ShareCaptureChildProps> };

/** Captures its child to a JPEG file on request and shares that file. */
export default function ShareCapture({ children }: Props) {
  const container = useRef<View>(null);
  const mounted = useRef(true);
  const [path, setPath] = useState<string | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A failed capture leaves the path unset, so there is nothing to share for that finish.
  const onCapture = useCallback(() => {
    const view = container.current;
    if (!mounted.current || view === null) return;
    captureView(view, QUALITY).then(
      (captured) => {
        if (mounted.current) setPath(captured);
      },
      () => {},
    );
  }, []);

  // A share that fails or is dismissed leaves the page as it was.
  const onShare = useCallback(() => {
    if (path === null) return;
    shareCapturedFile(path, SHARED_FILE_NAME).catch(() => {});
  }, [path]);

  return (
    <View ref={container} collapsable={false} style={styles.container}>
      {/* eslint-disable-next-line react-hooks/refs -- the handlers read the refs when called, never while drawing */}
      {cloneElement(children, { onCapture, onShare, canShare: path })}
    </View>
  );
}

// The page sets its own width; the container follows the pager's height.
const styles = StyleSheet.create({ container: { height: '100%' } });
