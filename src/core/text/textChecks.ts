/** True when the text is empty or holds only whitespace; a composer treats such a text as no text. */
export function hasWhiteSpace(text: string | null | undefined): boolean {
  return (text ?? '').replace(/\s/g, '') === '';
}

const DOUBLE_SPACE_OR_LINE_BREAK = /\s\s|[\n\r\u2028\u2029]/;

/** True when the text holds two whitespace characters in a row or any line terminator. */
export function hasDoubleSpaces(text: string | null | undefined): boolean {
  return DOUBLE_SPACE_OR_LINE_BREAK.test(text ?? '');
}

export const EMAIL_REGEXP = /^\S+@\S+\.\S+$/;
