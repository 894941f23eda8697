/** The words the date texts put around times; the language runtime hands in its translator. */
export type DateWordKey = 'now_time' | 'ago_time' | 'at_time' | 'today' | 'yesterday' | 'common_label.hours_ago.short';

export type DateWords = (key: DateWordKey, options?: { value: number }) => string;

// Until the language runtime is loaded the keys show as they are.
let words: DateWords = (key) => key;

/** Set once by the language runtime, whose translator follows the current language by itself. */
export function setDateWords(translate: DateWords): void {
  words = translate;
}

export function dateWord(key: DateWordKey, options?: { value: number }): string {
  return words(key, options);
}
