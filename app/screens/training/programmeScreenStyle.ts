import { StyleSheet } from 'react-native';

/** The programme screens run their header to the page's edges; only the bottom inset stays. */
export const programmeScreenStyle = StyleSheet.create({
  edgeToEdge: { paddingLeft: 0, paddingRight: 0, paddingTop: 0 },
}).edgeToEdge;
