import { createContext, useContext, useMemo, type ReactNode, type Ref } from 'react';
import { Linking, Text, type TextProps, type TextStyle } from 'react-native';

import { defaultHtmlStyles, type HtmlStyleSheet } from './defaultStyles';
import { htmlToRuns, readAsText, type HtmlRun } from './htmlRuns';
import { CONTENT_LINK_SCHEMES, openableLink } from './linkPolicy';

export type HtmlTextContextValue = {
  /** Whether a link's text can be pressed to open it. */
  allowLinks: boolean;
  /** Text styles by lower-case tag name. */
  styles: HtmlStyleSheet;
};

export const defaultContextValues: HtmlTextContextValue = Object.freeze({
  allowLinks: false,
  styles: defaultHtmlStyles,
});

export const HtmlTextContext = createContext<HtmlTextContextValue>(defaultContextValues);

export type HtmlTextProps = Omit<TextProps, 'children'> & {
  /** The HTML; any value is read as text. */
  children?: unknown;
  ref?: Ref<Text>;
};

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
      <Text key={key} style={run.style as TextStyle} onPress={href ? () => openLink(href) : undefined}>
        {renderRuns(run.children, `${key}.`)}
      </Text>
    );
  });
}

/** A text view whose content is HTML, drawn as nested native text runs. */
export function HtmlText({ children, ref, ...textProps }: HtmlTextProps) {
  const { allowLinks, styles } = useContext(HtmlTextContext);
  const html = readAsText(children);
  const runs = useMemo(() => renderRuns(htmlToRuns(html, styles, allowLinks), ''), [html, styles, allowLinks]);
  return (
    <Text ref={ref} {...textProps}>
      {runs}
    </Text>
  );
}
