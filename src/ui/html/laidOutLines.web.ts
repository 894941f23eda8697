/*
 * Web counterpart of the line reporter: on each layout it rebuilds the lines by measuring the
 * rendered characters one at a time, then hands them to the callback.
 */
import type { LayoutChangeEvent, TextProps } from 'react-native';

// Browsers report no text lines, so the rendered characters are grouped by the line box they land in.
function readLines(element: HTMLElement): string[] {
  const document = element.ownerDocument;
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const lines: string[] = [];
  let line = '';
  let lineTop: number | undefined;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let index = 0; index < text.length; index += 1) {
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const rect = range.getClientRects()[0];
      // A new line starts once a character's top is at least half its height below the line's
      // first one: with a top of 10 and a height of 20, 12 stays and 20 breaks. Characters without
      // a box never break, but join the current line.
      if (rect && rect.height > 0 && lineTop !== undefined && rect.top >= lineTop + rect.height / 2) {
        lines.push(line);
        line = '';
      }
      if (rect && rect.height > 0 && (lineTop === undefined || rect.top >= lineTop + rect.height / 2))
        lineTop = rect.top;
      line += text[index];
    }
  }
  if (line) lines.push(line);
  return lines;
}

export function laidOutLinesProps(onLines: (lines: string[]) => void): TextProps {
  return {
    onLayout: (event: LayoutChangeEvent) => {
      const element = (event.nativeEvent as { target?: unknown }).target;
      if (element instanceof HTMLElement) onLines(readLines(element));
    },
  };
}
