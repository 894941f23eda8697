import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SigningWebViewProps = {
  /** The first page. */
  uri: string;
  /** Whether the view may load this address itself; a refused one goes to `onRefused`. */
  mayLoad(address: string): boolean;
  onRefused(address: string): void;
  /** Each address the view has moved to, the first page included. */
  onNavigation(address: string): void;
  style?: StyleProp<ViewStyle>;
};

/** An outside site's pages in the app, with every navigation checked first; no bridge, no script of ours. */
export type SigningWebViewComponent = (props: SigningWebViewProps) => ReactElement;
