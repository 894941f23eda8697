/** The "no search results" sentence breaks its line after every ".", one in the search text too. */
export function breakAfterDots(text: string): string {
  return text.replace(/\./g, '.\n');
}
