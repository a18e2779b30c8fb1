/**
 * The JSON text of a slice of the state, made once per slice: the store never changes a slice in
 * place, so a slice that is the same object has the same text. A slice read back from the stored
 * copy as it was written there keeps the text it was read from, so the first write after a restore
 * does not make every text again.
 */
const texts = new WeakMap<object, string>();

export function sliceText(slice: unknown): string {
  if (typeof slice !== 'object' || slice === null) return JSON.stringify(slice);
  let text = texts.get(slice);
  if (text === undefined) {
    text = JSON.stringify(slice);
    texts.set(slice, text);
  }
  return text;
}

/** Records `text` as the text of `slice`, which was parsed from it and stands as parsed. */
export function rememberSliceText(slice: object, text: string): void {
  texts.set(slice, text);
}
