import { createContext, useContext, type Ref } from 'react';
import type { Text, TextProps } from 'react-native';

import { defaultHtmlStyles, type HtmlStyleSheet } from './defaultStyles';
import { readAsText } from './htmlRuns';
import { HtmlRunsText } from './HtmlRunsText';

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

/** A text view whose content is HTML, drawn as nested native text runs. */
export function HtmlText({ children, ...textProps }: HtmlTextProps) {
  const { allowLinks, styles } = useContext(HtmlTextContext);
  return <HtmlRunsText {...textProps} html={readAsText(children)} sheet={styles} allowLinks={allowLinks} />;
}
