import { useMemo, type ReactNode, type Ref } from 'react';
import { Linking, Platform, Text, type TextProps, type TextStyle } from 'react-native';

import type { HtmlStyleEntry, HtmlStyleSheet } from './defaultStyles';
import { htmlToRuns, runsText, type HtmlBlockBreaks, type HtmlRun } from './htmlRuns';
import { CONTENT_LINK_SCHEMES, openableLink } from './linkPolicy';

const NUMERIC_ENTRIES = ['fontSize', 'lineHeight', 'letterSpacing'] as const;
const TEXT_ENTRIES = [
  'color',
  'backgroundColor',
  'fontFamily',
  'fontStyle',
  'fontWeight',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textAlignVertical',
  'textTransform',
] as const;

/**
 * A nested native text run honours only text entries; margins and boxes would shift the text on
 * the web alone, and a length that is not a number would be refused by the phone.
 */
function textStyleOf(style: HtmlStyleEntry): TextStyle {
  const out: Record<string, unknown> = {};
  for (const key of NUMERIC_ENTRIES) if (typeof style[key] === 'number') out[key] = style[key];
  for (const key of TEXT_ENTRIES) if (typeof style[key] === 'string') out[key] = style[key];
  return out as TextStyle;
}

function openLink(href: string): void {
  const url = openableLink(href, CONTENT_LINK_SCHEMES);
  if (!url) return;
  // A link no app can open fails in the opener; the text stays as it is.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => undefined);
}

function renderRuns(runs: readonly HtmlRun[], keyPrefix: string): ReactNode[] {
  return runs.map((run, index) => {
    if (typeof run === 'string') return run;
    const key = `${keyPrefix}${index}`;
    const { href } = run;
    return (
      <Text key={key} style={textStyleOf(run.style)} onPress={href ? () => openLink(href) : undefined}>
        {renderRuns(run.children, `${key}.`)}
      </Text>
    );
  });
}

export type HtmlRunsTextProps = Omit<TextProps, 'children'> & {
  html: string;
  sheet: HtmlStyleSheet;
  allowLinks: boolean;
  blockBreaks?: HtmlBlockBreaks;
  ref?: Ref<Text>;
};

/** One outer native text holding the runs of the HTML. */
export function HtmlRunsText({ html, sheet, allowLinks, blockBreaks, ref, ...textProps }: HtmlRunsTextProps) {
  const runs = useMemo(() => htmlToRuns(html, sheet, allowLinks, blockBreaks), [html, sheet, allowLinks, blockBreaks]);
  const views = useMemo(() => renderRuns(runs, ''), [runs]);
  // Browsers drop a final line break that the phone shows as an empty line; keep the line there too.
  const keepLastBreak = Platform.OS === 'web' && runsText(runs).endsWith('\n');
  return (
    <Text ref={ref} {...textProps}>
      {views}
      {keepLastBreak ? '\u200b' : null}
    </Text>
  );
}
