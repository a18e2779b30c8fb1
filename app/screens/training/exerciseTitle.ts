/** An exercise's title as shown: the text before its first "#", which marks a suffix never shown. */
export function exerciseTitle(title: string): string {
  return title.split('#')[0] ?? '';
}
