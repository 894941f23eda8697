import type { NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

/** Props for a text view that report the texts of its laid-out lines after each layout. */
export function laidOutLinesProps(onLines: (lines: string[]) => void): TextProps {
  return {
    onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      onLines(event.nativeEvent.lines.map((line) => line.text)),
  };
}
