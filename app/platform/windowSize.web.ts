import { useEffect, useState } from 'react';

import type { WindowSize } from './windowSize';

/** The layouts are made for a phone: a wider browser window shows the app in a column this wide. */
export const PHONE_WIDTH = 390;

const FRAME_STYLE_ID = 'app-frame';

// The transform makes the column the containing block of fixed elements, so that modals, which
// are drawn straight into the body, stay inside the column too. With the page's own overflow
// hidden, the body clips to the column instead of handing its overflow to the window.
const FRAME_CSS = `
html { height: 100%; overflow: hidden; background-color: #E5E5E5; }
body { height: 100%; max-width: ${PHONE_WIDTH}px; margin: 0 auto; overflow: hidden; transform: translateZ(0); }
`;

/** The size of the app's column, as it is now. */
export function getWindowSize(): WindowSize {
  return { width: Math.min(window.innerWidth, PHONE_WIDTH), height: window.innerHeight };
}

/** The size of the app's column, which follows the browser window. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(getWindowSize);
  useEffect(() => {
    const onResize = () => setSize(getWindowSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** Draws the page as a centred column of phone width. */
export function installAppFrame(): void {
  if (document.getElementById(FRAME_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FRAME_STYLE_ID;
  style.textContent = FRAME_CSS;
  document.head.appendChild(style);
}
