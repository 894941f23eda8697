import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AutoHeightWebViewProps = {
  /** The page. Its own scripts never run, and it loads nothing in its place. */
  html: string;
  /** The view's style; its height follows the page's content. */
  style?: StyleProp<ViewStyle>;
  /** A link the user tapped in the page; the page itself stays. */
  onLinkTap(href: string): void;
  /** The page has loaded. */
  onLoad?(): void;
};

/** A web view as tall as its page, which hands tapped links to its owner and blocks every other navigation. */
export type AutoHeightWebViewComponent = (props: AutoHeightWebViewProps) => ReactElement;
