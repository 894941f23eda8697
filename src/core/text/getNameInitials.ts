const ASCII_LETTER_OR_DIGIT = /^[A-Za-z0-9]$/;

function firstCharacter(text: string): string {
  return Array.from(text)[0] ?? '';
}

/**
 * Up to two initials of a name, case kept. Only ASCII letters and digits count as initials;
 * when no word gives one, a multi-word name falls back to its first character.
 */
export function getNameInitials(name: string | null | undefined): string {
  if (!name) return '';
  if (!name.includes(' ')) {
    const first = firstCharacter(name);
    return ASCII_LETTER_OR_DIGIT.test(first) ? first : '';
  }
  const initials = name
    .split(' ')
    .filter((piece) => piece !== '')
    .map(firstCharacter)
    .filter((initial) => ASCII_LETTER_OR_DIGIT.test(initial));
  if (initials.length === 0) return firstCharacter(name);
  return initials.slice(0, 2).join('');
}
