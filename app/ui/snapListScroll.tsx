// A .tsx like its web layer: Metro tries the platform file and then the plain one for each extension in turn,
// so a plain .ts here would be taken before snapListScroll.web.tsx in the browser build.
import type { ReactElement } from 'react';
import type { CellRendererProps, StyleProp, ViewStyle } from 'react-native';

/** What a snapping list adds on its platform: a style of the list, given its left inset, and its cells. */
export type SnapListScroll = {
  listStyle: (inset: number) => StyleProp<ViewStyle>;
  Cell: ((cell: CellRendererProps<unknown>) => ReactElement) | undefined;
};

/** On a phone the snap interval alone makes the stops. */
export const snapListScroll: SnapListScroll = { listStyle: () => undefined, Cell: undefined };
