const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Typed text as the text itself, never markup: the staff portal and other buyers render it. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character] ?? character);
}

/** Typed text as sent, untrimmed: each line its own paragraph (empty ones too), inside one outer paragraph. */
export function paragraphsHtmlOf(text: string): string {
  const lines = text.split('\n');
  return `<p>${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}</p>`;
}

/** The composer's message body: the typed text trimmed first. */
export function messageHtmlOf(text: string): string {
  return paragraphsHtmlOf(text.trim());
}

/** Something to send: a character that is not white space, or a file. */
export function isSendable(text: string, fileCount: number): boolean {
  return text.trim() !== '' || fileCount > 0;
}
