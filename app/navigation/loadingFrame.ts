import { createContext, type ReactNode } from 'react';

/** What a screen shows while its code loads: its guard gives the bare frame. */
export const LoadingFrame = createContext<ReactNode>(null);
