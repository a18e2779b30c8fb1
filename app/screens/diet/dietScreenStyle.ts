import { StyleSheet } from 'react-native';

/** The day and course screens run their badge strip to the page's edges; other blocks inset themselves. */
export const dietScreenStyle = StyleSheet.create({
  edgeToEdge: { paddingLeft: 0, paddingRight: 0 },
}).edgeToEdge;
