import { StyleSheet } from 'react-native';

import Colors from './Colors';

/** What a form control reports on each change. */
export type FieldChange<V> = { name: string; value: V };

export const FONT = 'Inter';

export const kitStyles = StyleSheet.create({
  buttonBlock: { width: '100%', borderRadius: 10, padding: 15 },
  buttonTitle: {
    fontFamily: FONT,
    fontWeight: 'bold',
    fontSize: 14,
    textAlign: 'center',
    letterSpacing: 1,
  },
  caption: {
    fontFamily: FONT,
    fontSize: 12,
    fontWeight: '500',
    color: Colors.black,
    letterSpacing: 1,
    marginBottom: 5,
  },
  fieldBox: {
    backgroundColor: Colors.border,
    borderColor: Colors.border,
    borderWidth: 2,
    borderRadius: 10,
    padding: 15,
  },
  fieldText: { fontFamily: FONT, color: Colors.black },
  lock: { position: 'absolute', top: 15, right: 15 },
});

/** A caption as shown above a field: upper-cased, with "*" when the field is required. */
export function captionText(label: string, required = false): string {
  return label.toUpperCase() + (required ? '*' : '');
}
