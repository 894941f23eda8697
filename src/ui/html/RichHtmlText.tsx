import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { defaultHtmlStyles, type HtmlStyleSheet } from './defaultStyles';
import { HtmlRunsText } from './HtmlRunsText';

export type RichHtmlTextProps = {
  html: string;
  textColor?: string;
};

function richSheet(color: string): HtmlStyleSheet {
  const heading = { fontWeight: '700', backgroundColor: 'transparent', color } as const;
  return {
    ...defaultHtmlStyles,
    a: { color: Colors.textBrand },
    h1: { ...heading, fontSize: 32 },
    h2: { ...heading, fontSize: '1.5em' },
    h3: { ...heading, fontSize: '1.17em' },
    code: { ...defaultHtmlStyles.code, color: Colors.accentPrimary },
  };
}

/** A block of HTML for a message or an introduction, in the app's own tag styles. */
export function RichHtmlText({ html, textColor }: RichHtmlTextProps) {
  const color = textColor ?? Colors.textPrimary;
  const sheet = useMemo(() => richSheet(color), [color]);
  return <HtmlRunsText html={html} sheet={sheet} allowLinks={false} style={[styles.body, { color }]} />;
}

const styles = StyleSheet.create({
  body: { fontSize: 15, fontWeight: '400', marginTop: 4 },
});
