import { removeAllSpecSymbols } from '@/core/text';

/** At least this many characters of the text count once punctuation and outer blanks are gone. */
const MIN_TEXT_LENGTH = 3;
const MIN_SUBJECT_LENGTH = 1;
/** The subject field's limit. */
export const MAX_SUBJECT_LENGTH = 250;

const countedLength = (text: string) => removeAllSpecSymbols(text).trim().length;

/** What a new thread needs before it can be sent: a subject and a message of some words, not only signs. */
export function isValidNewThread(subject: string, messageText: string): boolean {
  return countedLength(messageText) >= MIN_TEXT_LENGTH && countedLength(subject) >= MIN_SUBJECT_LENGTH;
}
